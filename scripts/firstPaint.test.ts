/*
 * Holds the build-time first paint to the app it imitates: its colours and storage key must equal
 * those of the theme modules, and its markup must land in the right places of a page. The file
 * addresses are made up, so no export has to exist.
 */
import { colours, readingSettingsKey, tabs, withFirstPaint } from './firstPaint';
import { palettes } from '../src/shell/theme';
import { readingSettingsKey as storedKey } from '../src/shell/themeChoice';

test('the first paint draws in the colours of both themes', () => {
  const { dark, light } = palettes;
  expect(colours).toEqual({
    bar: dark.headerBg,
    screen: dark.background,
    screenLight: light.background,
    tabActive: dark.tabActive,
    tabInactive: dark.tabInactive,
  });
  // The bars are the same in both themes; only the screen behind them changes.
  for (const palette of [dark, light]) {
    expect([palette.tabBarBg, palette.tabActive, palette.tabInactive]).toEqual([
      dark.headerBg,
      dark.tabActive,
      dark.tabInactive,
    ]);
    expect(palette.headerBg).toBe(dark.headerBg);
  }
  // Under a different key the inline script would miss the stored choice and leave a light-theme
  // reader on the dark screen colour.
  expect(readingSettingsKey).toBe(storedKey);
});

test('index.html gets the preloads in its head and the bars before the root', () => {
  const files = {
    banner: '/assets/assets/app-banner.0123.png',
    fonts: { material: '/m.woff2', ionicons: '/i.woff2', regular: '/r.woff2' },
  };
  const html = withFirstPaint(
    '<html><head><title>x</title></head><body><div id="root"></div></body></html>',
    files,
  );
  expect(html).toMatch(
    /<link rel="preload" href="\/m.woff2" as="font" type="font\/woff2" crossorigin\/>.*<\/head>/,
  );
  expect(html).toMatch(/<div id="first-paint" aria-hidden="true">.*<\/div><div id="root"><\/div>/);
  // Labels are compared unescaped, which holds while none contains &, < or a double quote.
  for (const [label] of tabs) expect(html).toContain(`>${label}</span>`);
  // The page keeps its </head>, so the earlier check passes and the missing root is what throws.
  expect(() => withFirstPaint('<html><head></head><body></body></html>', files)).toThrow(
    'no <div id="root"></div>',
  );
});
