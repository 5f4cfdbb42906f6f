import { Appearance } from 'react-native';

import { themeChoiceAtStart } from './themeChoiceAtStart';
import type { ThemeChoice } from './themeChoice';

export type ColourScheme = 'dark' | 'light';

/** The palette a choice draws in, given the device's own setting ("light", "dark" or none). */
export function schemeOf(choice: ThemeChoice, device: string | null | undefined): ColourScheme {
  if (choice === 'device') return device === 'light' ? 'light' : 'dark';
  return choice;
}

let fixed: ColourScheme | undefined;

/**
 * The palette this run of the app draws in, fixed when the theme is first read: the styles take
 * their colours as their modules load, so a change of theme reloads the app.
 */
export function startScheme(): ColourScheme {
  fixed ??= schemeOf(themeChoiceAtStart(), Appearance.getColorScheme());
  return fixed;
}
