/**
 * A copy of the app's settings that a test may change, for `jest.mock('../app/AppConfig', …)`:
 *
 *   jest.mock('../app/AppConfig', () => jest.requireActual('../testing/mutableAppConfig').mocked);
 *
 * then `setSettings({ wpEmbedMedia: false })`. The copy starts with the built-in values.
 */
import type { AppSettings } from '../app/AppConfig';

const actual: { AppConfig: AppSettings } = jest.requireActual('../app/AppConfig');
const AppConfig: AppSettings = { ...actual.AppConfig };

export const mocked = { AppConfig };

export function setSettings(settings: Partial<AppSettings>): void {
  Object.assign(AppConfig, actual.AppConfig, settings);
}
