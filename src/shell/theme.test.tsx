import { Text } from '@rneui/themed';
import { screen } from '@testing-library/react-native';

import { maxFontSizeMultiplier, palettes, theme, type Palette } from './theme';
import { renderWithTheme } from '../../testing/render';

/** WCAG contrast ratio of two "#rgb" or "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const digits = hex.slice(1);
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    const [r, g, b] = [0, 2, 4].map((i) => {
      const c = parseInt(full.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const text = 4.5;
const control = 3;

type Key = keyof Palette;

// Where each colour is drawn, against what, and how much it must stand out.
const drawn: [Key, Key[], number][] = [
  ['textPrimary', ['background', 'secondary', 'drawerActiveBg'], text],
  ['textSecondary', ['background', 'secondary'], text],
  ['textAccent', ['background', 'secondary', 'offBg'], text],
  ['black', ['background', 'secondary', 'drawerBg'], text],
  ['accent', ['background', 'secondary'], text],
  ['notice', ['background', 'secondary'], text],
  ['overdue', ['background', 'secondary'], text],
  ['primary', ['background', 'secondary'], control],
  ['controlOutline', ['background', 'secondary'], control],
  ['onPrimary', ['primary'], text],
  ['chosenText', ['chosenBg'], text],
  ['chosenOutline', ['background', 'secondary'], control],
  ['onBar', ['headerBg'], text],
  ['tabActive', ['tabBarBg'], text],
  ['tabInactive', ['tabBarBg'], text],
  ['drawerActive', ['drawerActiveBg'], text],
  ['drawerInactive', ['drawerInactiveBg', 'drawerBg'], text],
  ['drawerInactiveDropdown', ['drawerInactiveBg', 'drawerBg'], text],
  ['readingText', ['readingBg', 'readingHeadBg'], text],
  ['readingMuted', ['readingBg'], text],
  ['readingLink', ['readingBg'], text],
  ['readingAction', ['readingBg', 'readingActionChosenBg'], text],
  ['readingActionOutline', ['readingBg'], control],
  ['focusOuter', ['focusInner'], control],
  ['twitterGlyph', ['twitterBg'], control],
  ['onBrand', ['facebookBg', 'youtubeBg', 'linkedinBg'], control],
];

const pairs = (['dark', 'light'] as const).flatMap((scheme) =>
  drawn.flatMap(([fg, backgrounds, least]) =>
    backgrounds.map((bg) => [scheme, fg, bg, least] as const),
  ),
);

test.each(pairs)('%s theme: %s on %s reaches %d : 1', (scheme, fg, bg, least) => {
  const palette = palettes[scheme];
  expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(least);
});

test('the ring keeps one of its bands at 3 : 1 on every background, in both themes', () => {
  for (const palette of Object.values(palettes)) {
    for (const bg of [palette.background, palette.secondary, palette.readingBg, palette.headerBg]) {
      const best = Math.max(contrast(palette.focusOuter, bg), contrast(palette.focusInner, bg));
      expect(best).toBeGreaterThanOrEqual(control);
    }
  }
});

test('the app starts in the dark theme where none has been chosen', () => {
  expect(theme.mode).toBe('dark');
  expect(theme.colors.background).toBe(palettes.dark.background);
});

test('text follows the phone font size only up to the cap', () => {
  renderWithTheme(<Text>Input tax credit</Text>);
  expect(screen.getByText('Input tax credit').props.maxFontSizeMultiplier).toBe(
    maxFontSizeMultiplier,
  );
});
