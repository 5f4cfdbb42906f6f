import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';

import { FigureRenderer, IframeRenderer } from './EmbeddedFrame';
import HtmlTable from './HtmlTable';
import { openLink } from './openLink';
import { readingRule as rule, readingText } from './readingText';
import { scaled, useTextScale } from '../settings/readingSettings';
import { maxFontSizeMultiplier, theme } from '../shell/theme';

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

// The reading font must be declared to the engine, which drops font families it does not know.
const systemFonts = [...defaultSystemFonts, 'georgia'];

/** Bodies are read on white panels: dark serif text at a comfortable size and line height. */
function baseStyleAt(scale: number): MixedStyleDeclaration {
  return {
    ...readingText,
    fontSize: scaled(readingText.fontSize, scale),
    lineHeight: scaled(readingText.lineHeight, scale),
  };
}

const headingSizes = { h1: [26, 34], h2: [23, 31], h3: [20, 28] } as const;

function tagsStylesAt(scale: number): MixedStyleRecord {
  const headings = Object.fromEntries(
    Object.entries(headingSizes).map(([tag, [size, line]]) => [
      tag,
      { fontSize: scaled(size, scale), lineHeight: scaled(line, scale) },
    ]),
  );
  return { ...tagsStyles, ...headings };
}

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 14 },
  a: { color: theme.colors.readingLink, textDecorationLine: 'underline' },
  li: { marginBottom: 6 },
  table: { ...rule, borderRightWidth: 0, borderBottomWidth: 0 },
  tr: { flexDirection: 'row' },
  th: {
    ...rule,
    borderLeftWidth: 0,
    borderTopWidth: 0,
    padding: theme.spacing.sm,
    width: 160,
    fontWeight: '700',
    backgroundColor: theme.colors.readingHeadBg,
  },
  td: { ...rule, borderLeftWidth: 0, borderTopWidth: 0, padding: theme.spacing.sm, width: 160 },
  figure: { marginHorizontal: 0 },
};

const renderers: CustomTagRendererRecord = {
  iframe: IframeRenderer,
  figure: FigureRenderer,
  table: HtmlTable,
};

// Text follows the phone's font size up to the app's cap.
const defaultTextProps = { maxFontSizeMultiplier };

/** The HTML render engine: on Android and iOS it wraps the navigation root once (HtmlRenderProvider). */
export default function HtmlEngine({ children }: { children: ReactNode }) {
  // The engine is made again only when the reader picks another text size.
  const scale = useTextScale();
  const baseStyle = useMemo(() => baseStyleAt(scale), [scale]);
  const scaledTags = useMemo(() => tagsStylesAt(scale), [scale]);
  return (
    <TRenderEngineProvider
      ignoredDomTags={ignoredDomTags}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={scaledTags}
    >
      <RenderHTMLConfigProvider
        renderersProps={renderersProps}
        renderers={renderers}
        defaultTextProps={defaultTextProps}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
