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

import { FigureRenderer, IframeRenderer } from './EmbeddedFrame';
import { openLink } from './openLink';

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

// Module constants, so the shared engine and its descendants are built once.
const renderersProps: Partial<RenderersProps> = {
  // The raw attribute, not the renderer's resolution, so that our own rules decide what opens.
  // A link nothing can open simply does nothing.
  a: { onPress: (_event, href, attributes) => openLink(attributes.href ?? href, { quiet: true }) },
};

// An iframe is drawn by a renderer of ours, never loaded; its fallback content is not shown.
const customHTMLElementModels: HTMLElementModelRecord = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const renderers: CustomTagRendererRecord = { iframe: IframeRenderer, figure: FigureRenderer };

/** The HTML render engine: on Android and iOS it wraps the navigation root once (HtmlRenderProvider). */
export default function HtmlEngine({ children }: { children: ReactNode }) {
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
