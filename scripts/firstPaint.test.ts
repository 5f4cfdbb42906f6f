import { colours, tabs, withFirstPaint } from './firstPaint';
import { theme } from '../src/shell/theme';

test('the first paint draws in the colours of the theme', () => {
  expect(colours).toEqual({
    bar: theme.colors.headerBg,
    screen: theme.colors.background,
    tabActive: theme.colors.tabActive,
    tabInactive: theme.colors.tabInactive,
  });
  expect(theme.colors.tabBarBg).toBe(theme.colors.headerBg);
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
  for (const [label] of tabs) expect(html).toContain(`>${label}</span>`);
  expect(() => withFirstPaint('<html><head></head><body></body></html>', files)).toThrow(
    'no <div id="root"></div>',
  );
});
