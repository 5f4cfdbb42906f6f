import { loadReadingSettings, type ThemeChoice } from '../settings/readingSettings';

let stored: ThemeChoice = 'dark';

/**
 * Android and iOS read the device's store only asynchronously: the entry waits for this before it
 * loads the app, whose styles take the theme's colours as they load.
 */
export async function readThemeChoiceAtStart(): Promise<void> {
  try {
    stored = (await loadReadingSettings()).view.theme;
  } catch {
    // The dark theme stands: a setting that cannot be read is not guessed at.
  }
}

/** The theme chosen on this device, as read by `readThemeChoiceAtStart` (dark before that). */
export function themeChoiceAtStart(): ThemeChoice {
  return stored;
}
