import { cacheFonts, idleFontMaps, laterFontMaps } from './cacheFonts';
import { prefetchModule } from '../navigation/lazyScreen';

/**
 * Once the first screen is drawn: the fonts other screens draw with, at once (a reader's next
 * screen should have them), and the ones no screen names with the split-off screens while the
 * browser is idle.
 */
export function loadLaterFonts(): void {
  void Promise.allSettled(cacheFonts(laterFontMaps));
  prefetchModule(() => Promise.allSettled(cacheFonts(idleFontMaps)));
}
