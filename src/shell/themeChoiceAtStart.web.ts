import { readingSettingsKey, readThemeChoice, type ThemeChoice } from './themeChoice';
import { isJsonObject } from '../readerData/readerStore';

/** Nothing to wait for in a browser: its store is read at once. */
export async function readThemeChoiceAtStart(): Promise<void> {}

/**
 * The theme chosen in this browser, read at once from the same stored value (and in the same way)
 * as the reader's store reads it, before the styles are made.
 */
export function themeChoiceAtStart(): ThemeChoice {
  try {
    const text = window.localStorage.getItem(readingSettingsKey);
    const value: unknown = text === null ? {} : JSON.parse(text);
    return isJsonObject(value) ? readThemeChoice(value) : 'dark';
  } catch {
    return 'dark';
  }
}
