import * as Font from 'expo-font';

import { fontAwesome5Files, iconFontFiles, textFontFiles } from './fontFiles';
import firstDrawFonts from './firstDrawFonts.json';

/** Family names mapped to their font files, loaded together in one request. */
export type FontMap = Record<string, Font.FontSource>;

/** One map per family, in the order given. */
function mapsOf(files: FontMap): FontMap[] {
  return Object.entries(files).map(([family, file]) => ({ [family]: file }));
}

// The icon fonts are named by the family each icon set draws with. The files come from
// fontFiles.ts: complete on Android and iOS, cut to what the app draws on the web. Font Awesome 5's
// solid style is loaded under the family its set draws with, so that the feed's shortcuts have it
// at their first draw instead of drawing empty until the set has loaded it itself.
export const fontMaps: readonly FontMap[] = [
  ...mapsOf(iconFontFiles),
  ...mapsOf(textFontFiles),
  { 'FontAwesome5Free-Solid': fontAwesome5Files.solid },
];

/**
 * Families that no screen draws with. They are loaded like the rest, but nothing needs to wait
 * for them: in a browser they come after the first screen, when the network is idle.
 */
export const unnamedFamilies: readonly string[] = [
  'UbuntuLight',
  'UbuntuBold',
  'UbuntuLightItalic',
];

/**
 * What the bars and the feed draw with (firstDrawFonts.json, which also names their files for the
 * web build's preload links). In a browser the first draw waits for these only; the other screens'
 * fonts are asked for as soon as it is drawn.
 */
export const firstDrawFamilies: readonly string[] = Object.keys(firstDrawFonts);

const namesOnly = (families: readonly string[]) => (map: FontMap) =>
  Object.keys(map).every((family) => families.includes(family));

/** The maps the first draw waits for, the ones right after it and the idle ones, in map order. */
export const firstDrawFontMaps = fontMaps.filter(namesOnly(firstDrawFamilies));
export const laterFontMaps = fontMaps.filter(
  (map) => !namesOnly(firstDrawFamilies)(map) && !namesOnly(unnamedFamilies)(map),
);
export const idleFontMaps = fontMaps.filter(namesOnly(unnamedFamilies));

/** Starts one load per map, all at once, and returns the pending loads in map order. */
export function cacheFonts(maps: readonly FontMap[]): Promise<void>[] {
  return maps.map((map) => Font.loadAsync(map));
}
