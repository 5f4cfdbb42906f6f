import type AsyncStorage from '@react-native-async-storage/async-storage';

import type { ColourScheme } from './colourScheme';

type ThemeModule = typeof import('./theme');
type StartModule = typeof import('./themeChoiceAtStart');
type Storage = typeof AsyncStorage;

const key = 'tarvex-reading-v1';

/**
 * A fresh start of the app on Android and iOS with `stored` on the device: what the entry does
 * (read the stored theme), then the theme module loaded, as the app's modules are only after that.
 * The device is set to `device`. Gives the theme and what is stored afterwards.
 */
async function start(stored: string | null, device: 'light' | 'dark' | null = null) {
  let theme: ThemeModule['theme'] | undefined;
  let after: string | null = null;
  await jest.isolateModulesAsync(async () => {
    const loaded = require('@react-native-async-storage/async-storage') as
      Storage | { default: Storage };
    const storage = 'default' in loaded ? loaded.default : loaded;
    await storage.clear();
    const { Appearance } = require('react-native') as typeof import('react-native');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device);
    if (stored !== null) await storage.setItem(key, stored);
    const { readThemeChoiceAtStart } = require('./themeChoiceAtStart') as StartModule;
    await readThemeChoiceAtStart();
    theme = (require('./theme') as ThemeModule).theme;
    after = await storage.getItem(key);
  });
  if (theme === undefined) throw new Error('the theme did not load');
  return { theme, after };
}

test.each<[string, string | null, 'light' | 'dark' | null, ColourScheme]>([
  ['nothing stored', null, 'light', 'dark'],
  ['the light theme chosen', JSON.stringify({ version: 1, theme: 'light' }), 'dark', 'light'],
  ['the dark theme chosen', JSON.stringify({ version: 1, theme: 'dark' }), 'light', 'dark'],
  [
    '"Follow the device" chosen on a light device',
    JSON.stringify({ theme: 'device' }),
    'light',
    'light',
  ],
  [
    '"Follow the device" chosen on a dark device',
    JSON.stringify({ theme: 'device' }),
    'dark',
    'dark',
  ],
  [
    '"Follow the device" on a device that says nothing',
    JSON.stringify({ theme: 'device' }),
    null,
    'dark',
  ],
  [
    'a theme this version does not know stored',
    JSON.stringify({ theme: 'sepia' }),
    'light',
    'dark',
  ],
  ['a value that cannot be read stored', '{"theme": "light"', 'light', 'dark'],
])('with %s, the app starts in its palette', async (_case, stored, device, scheme) => {
  const { theme } = await start(stored, device);
  expect(theme.mode).toBe(scheme);
  const { palettes } = jest.requireActual<ThemeModule>('./theme');
  expect(theme.colors.background).toBe(palettes[scheme].background);
  expect(theme.colors.textPrimary).toBe(palettes[scheme].textPrimary);
});

test('a value that cannot be read stays as it was stored', async () => {
  const { after } = await start('{"theme": "light"');
  expect(after).toBe('{"theme": "light"');
});
