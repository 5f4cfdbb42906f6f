import {
  defaultHTMLElementModels,
  HTMLContentModel,
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type RenderersProps,
} from '@native-html/render';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { FigureRenderer, IframeRenderer } from './EmbeddedFrame';
import { linkTarget } from './linkTarget';
import { AppConfig } from '../app/AppConfig';

/**
 * Elements that could run code, load other pages or change how addresses resolve are dropped while
 * parsing. The renderer would not run them either; dropping them also keeps their text off screen.
 * Iframes are kept: they become the app's own video picture or a link (EmbeddedFrame).
 */
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'template',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'form',
];

async function openLink(href: string): Promise<void> {
  const target = linkTarget(href, AppConfig.siteBaseUrl);
  if (target === undefined) return;
  try {
    await Linking.openURL(target);
  } catch {
    // Nothing can handle the address; the press simply does nothing.
  }
}

// Module constants, so the shared engine and its descendants are built once.
const renderersProps: Partial<RenderersProps> = {
  // The raw attribute, not the renderer's resolution, so that our own rules decide what opens.
  a: { onPress: (_event, href, attributes) => void openLink(attributes.href ?? href) },
};

// An iframe is drawn by a renderer of ours, never loaded; its fallback content is not shown.
const customHTMLElementModels: HTMLElementModelRecord = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const renderers: CustomTagRendererRecord = { iframe: IframeRenderer, figure: FigureRenderer };

/** The app's one HTML render engine; wraps the navigation root once. */
export default function HtmlRenderProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      ignoredDomTags={ignoredDomTags}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps} renderers={renderers}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
