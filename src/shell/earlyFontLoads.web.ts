import { cacheFonts, firstDrawFontMaps } from './cacheFonts';

/**
 * In a browser the fonts come over the network. Their requests leave as soon as this module runs,
 * which index.ts makes the first thing the start-up script does, so that they download while the
 * rest of the script is still being set up instead of after it (this module imports nothing more,
 * for that reason). Only the fonts of the bars and the feed are waited for; on a slow connection
 * every file more is time before the first screen.
 */
export const earlyFontLoads: Promise<void>[] | undefined = cacheFonts(firstDrawFontMaps);

let settled = false;
void Promise.allSettled(earlyFontLoads).then(() => {
  settled = true;
});

/** Whether every early load has finished: then App draws the screen in its very first pass. */
export function earlyFontsSettled(): boolean {
  return settled;
}
