import { readingSettingsKey, readThemeChoice, type ThemeChoice } from './themeChoice';
import { deviceStore, readStored } from '../readerData/readerStore';

let stored: ThemeChoice = 'dark';

/**
 * Android and iOS read the device's store only asynchronously: the entry waits for this before it
 * loads the app, whose styles take the theme's colours as they load. A value that cannot be read
 * leaves the dark theme, and stays as it is.
 */
export async function readThemeChoiceAtStart(): Promise<void> {
  const value = await readStored(deviceStore, readingSettingsKey);
  if (value.kind === 'read') stored = readThemeChoice(value.value);
}

/** The theme chosen on this device, as read by `readThemeChoiceAtStart` (dark before that). */
export function themeChoiceAtStart(): ThemeChoice {
  return stored;
}
