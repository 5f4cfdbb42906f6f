import { startScheme, type ColourScheme } from './colourScheme';
import { createTheme, darkColors, lightColors } from './kit';
import { Platform, type TextStyle } from 'react-native';

/**
 * Every colour the app draws, by what it is drawn for, in the dark theme (the default) and the
 * light one. Keys they do not set (`white`, `grey4`) come from the kit's palette of the same mode. Text colours reach 4.5 : 1 and controls (outlines, chevrons, arrows) 3 : 1
 * against what they are drawn on; theme.test.tsx holds each pair to it. The bars keep the deeper
 * #424392 under their white content.
 */
const darkPalette = {
  /** Outlines, chevrons and arrows of controls. */
  primary: '#5657B2',
  /** Text and glyphs on a solid control. */
  onPrimary: '#fff',
  background: '#020d1a',
  /** Cards and strips over the screen. */
  secondary: '#021326',
  /** The kit's text colour. */
  black: '#fff',
  textPrimary: '#fff',
  textSecondary: '#ccc',
  textAccent: '#aaa',
  /** Button titles and links on the screen and the cards. */
  accent: '#7A7BD4',
  /** The outline of choices, fields and outlined buttons. */
  controlOutline: '#7A7BD4',
  /** A chosen answer, a toggle that is on. */
  chosenBg: '#424392',
  chosenOutline: '#fff',
  chosenText: '#fff',
  /** A solid control that is off. */
  offBg: '#2a2b55',
  headerBg: '#424392',
  /** Glyphs on the header bar. */
  onBar: '#fff',
  drawerBg: '#08101a',
  tabBarBg: '#424392',
  tabActive: '#fff',
  tabInactive: '#BCBCBC',
  drawerActiveBg: '#001d3e',
  drawerInactiveBg: '#08101a',
  drawerActive: '#7A7BD4',
  drawerInactive: '#fff',
  drawerInactiveDropdown: '#aaa',
  /** A statement whose date has passed, an old snapshot: amber, 12 : 1 on the cards. */
  notice: '#ffcc66',
  /** A due date that has passed. */
  overdue: '#ff9a9a',
  /** Rules between the lines of a table on the screen or a card. */
  tableRule: '#ddd',
  /** Dividers in cards. */
  divider: '#43484d',
  /** The box of a card whose item has no picture. */
  pictureBg: '#0a2340',
  /** The reading panels: site HTML, dark serif text on white. */
  readingBg: '#fff',
  readingText: '#1a1a2e',
  readingMuted: '#4a4a5a',
  readingRule: '#8a8aa0',
  readingHeadBg: '#eeeef6',
  readingLink: '#5657B2',
  readingAction: '#3f4099',
  readingActionOutline: '#5657B2',
  readingActionChosenBg: '#e6e6f7',
  /** A video before it plays: black behind the thumbnail, the red play button. */
  videoBg: '#000',
  playBg: 'rgba(204, 0, 0, 0.9)',
  onPlay: '#fff',
  /** The keyboard focus ring's two bands. */
  focusOuter: '#ffffff',
  focusInner: '#020d1a',
  /** The social links' own colours, their glyphs on them. */
  facebookBg: '#4267B2',
  twitterBg: '#fff',
  twitterGlyph: '#0F9BF1',
  youtubeBg: '#FF0000',
  linkedinBg: '#0a66c2',
  onBrand: '#fff',
} as const;

export type Palette = { readonly [Key in keyof typeof darkPalette]: string };

/**
 * The light theme: dark text on white cards over a pale screen. The bars, the chosen answers and
 * the reading panels keep their colours; the accent and the notices take deeper shades that read
 * on white.
 */
const lightPalette: Palette = {
  ...darkPalette,
  onPrimary: '#fff',
  background: '#f3f4f9',
  secondary: '#ffffff',
  black: '#1a1a2e',
  textPrimary: '#1a1a2e',
  textSecondary: '#45485a',
  textAccent: '#5b5e70',
  accent: '#3f4099',
  controlOutline: '#5657B2',
  chosenOutline: '#1a1a2e',
  offBg: '#dcdeea',
  drawerBg: '#ffffff',
  drawerActiveBg: '#e6e6f7',
  drawerInactiveBg: '#ffffff',
  drawerActive: '#3f4099',
  drawerInactive: '#1a1a2e',
  drawerInactiveDropdown: '#45485a',
  notice: '#8a4600',
  overdue: '#b3261e',
  tableRule: '#5b5e70',
  divider: '#c5c8d6',
  pictureBg: '#dfe3f0',
  focusInner: '#1a1a2e',
};

export const palettes: Readonly<Record<ColourScheme, Palette>> = {
  dark: darkPalette,
  light: lightPalette,
};

const scheme = startScheme();
const appColors = palettes[scheme];

const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  mgXs: 2,
  mgSm: 4,
  mgMd: 8,
  mgLg: 12,
  mgXl: 16,
  mgXxl: 24,
} as const;

/** The least height and width of anything pressed, for fingers and pointers alike. */
export const minTarget = 44;

const bodyText: TextStyle = { fontSize: 14, fontFamily: 'regular', fontWeight: '400' };

/**
 * Text follows the phone's font size, up to this much: beyond it the bars, cards and table cells,
 * which are sized for the text, would break.
 */
export const maxFontSizeMultiplier = 1.6;

const components = {
  Text: {
    maxFontSizeMultiplier,
    style: bodyText,
    h1Style: { fontSize: 24, fontFamily: 'regular', fontWeight: '600' },
    h2Style: { fontSize: 22, fontFamily: 'regular', fontWeight: '400' },
    h3Style: { fontSize: 20, fontFamily: 'regular', fontWeight: '400' },
    h4Style: { fontSize: 18, fontFamily: 'regular', fontWeight: '400' },
  },
  CardTitle: {
    maxFontSizeMultiplier,
    style: {
      fontSize: 16,
      color: appColors.textPrimary,
      fontFamily: 'regular',
      fontWeight: '400',
      marginBottom: 0,
    },
  },
  CardImage: {
    resizeMode: 'contain',
    containerStyle: { marginBottom: 12 },
  },
  Header: {
    centerComponent: { style: { fontSize: 18, fontFamily: 'bold', fontWeight: '600' } },
  },
} as const satisfies Record<string, object>;

/**
 * The design tokens every screen reads, in the theme chosen when the app started. Built once;
 * a change of theme starts the app again.
 */
export const theme = {
  mode: scheme,
  colors: { ...(scheme === 'dark' ? darkColors : lightColors), ...appColors },
  spacing,
  iconSizing: { xs: 12, sm: 16, md: 24, lg: 32, xl: 48, xxl: 64 },
  labelSizing: { xxs: 10, xs: 12, sm: 14 },
  fontSize: { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, xxl: 24 },
  cardSize: { xs: 100, sm: 150, md: 200, lg: 250, xl: 300, xxl: 350 },
  radius: { xs: 4, sm: 6, md: 8, lg: 12, xl: 16, xxl: 24, full: 999 },
  tabHeight: { android: 65, ios: 95 },
  components,
} as const;

export type AppTheme = typeof theme;

/** Height of the bottom tab bar on this platform (the web uses the Android size). */
export const tabBarHeight = Platform.OS === 'ios' ? theme.tabHeight.ios : theme.tabHeight.android;

/**
 * The kit's copy of the theme. Both of its palettes get the app's, so that the kit never switches
 * palettes by itself: the app's own choice, made at start, is what is drawn.
 */
type KitThemeInput = NonNullable<Parameters<typeof createTheme>[0]>;

export const kitTheme = createTheme({
  ...theme,
  mode: scheme,
  lightColors: appColors,
  darkColors: appColors,
  // The kit types only its own spacing keys and element props; the extra keys ride along.
  spacing: spacing as unknown as KitThemeInput['spacing'],
  components: components as unknown as KitThemeInput['components'],
});
