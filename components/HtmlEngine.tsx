import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  type RenderersProps,
} from '@native-html/render';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { linkTarget } from './linkTarget';
import { AppConfig } from '../app/AppConfig';

/**
 * Elements that could run code, load other pages or change how addresses resolve are dropped while
 * parsing. The renderer would not run them either; dropping them also keeps their text off screen.
 */
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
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

/** The HTML render engine: on Android and iOS it wraps the navigation root once (HtmlRenderProvider). */
export default function HtmlEngine({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider ignoredDomTags={ignoredDomTags}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
