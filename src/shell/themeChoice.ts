import type { JsonObject } from '../readerData/readerStore';

/** Where the reader's reading settings (text size, theme) are kept on the device. */
export const readingSettingsKey = 'tarvex-reading-v1';

/** The dark theme, the default; the light one; or whichever the device is set to. */
export type ThemeChoice = 'dark' | 'light' | 'device';

/** The theme of the stored reading settings; anything this version does not know reads as dark. */
export function readThemeChoice(stored: Readonly<JsonObject>): ThemeChoice {
  const theme = stored.theme;
  return theme === 'light' || theme === 'device' ? theme : 'dark';
}
