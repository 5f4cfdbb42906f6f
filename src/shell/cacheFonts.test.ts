import PackageEntypo from '@expo/vector-icons/Entypo';
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import PackageSimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import fs from 'node:fs';
import path from 'node:path';

import {
  firstDrawFamilies,
  firstDrawFontMaps,
  fontMaps,
  idleFontMaps,
  laterFontMaps,
  unnamedFamilies,
} from './cacheFonts';
import firstDrawFonts from './firstDrawFonts.json';
import { FontAwesome, FontAwesome5, Ionicons, MaterialIcons } from './icons';

test('the six icon fonts load the package files under the families their icon sets draw with', () => {
  expect(fontMaps.slice(0, 6)).toEqual([
    PackageFontAwesome.font,
    PackageIonicons.font,
    PackageEntypo.font,
    PackageSimpleLineIcons.font,
    PackageMaterialIcons.font,
    PackageMaterialCommunityIcons.font,
  ]);
});

test("the app's own icon sets draw with the very families and files loaded at start-up", () => {
  // A set whose family or file differs would load a font of its own on first draw.
  expect([fontMaps[0], fontMaps[1], fontMaps[4]]).toEqual([
    FontAwesome.font,
    Ionicons.font,
    MaterialIcons.font,
  ]);
});

test("the seven text fonts follow, one family each, then Font Awesome 5's solid style", () => {
  expect(fontMaps.slice(6).map((map) => Object.keys(map))).toEqual([
    ['georgia'],
    ['regular'],
    ['light'],
    ['bold'],
    ['UbuntuLight'],
    ['UbuntuBold'],
    ['UbuntuLightItalic'],
    ['FontAwesome5Free-Solid'],
  ]);
});

test('the solid style loads under the family and file its set draws with', () => {
  // Else the set would load it again on first draw and draw nothing until then.
  const solid = Object.entries(FontAwesome5.font).filter(([family]) => family.endsWith('-Solid'));
  expect(fontMaps[13]).toEqual(Object.fromEntries(solid));
});

test('the first draw waits for the fonts of the bars and the feed; the others come after it', () => {
  const families = (maps: readonly object[]) => maps.map((map) => Object.keys(map)[0]);
  expect(families(firstDrawFontMaps)).toEqual([
    'ionicons',
    'material',
    'regular',
    'bold',
    'FontAwesome5Free-Solid',
  ]);
  expect(families(idleFontMaps)).toEqual([...unnamedFamilies]);
  expect(families(laterFontMaps)).toEqual([
    'FontAwesome',
    'entypo',
    'simple-line-icons',
    'material-community',
    'georgia',
    'light',
  ]);
  expect([...firstDrawFamilies].sort()).toEqual(families(firstDrawFontMaps).sort());
});

test('the files the web build preloads are the web files of the first draw', () => {
  // scripts/build-web.js links these names in index.html; fontFiles.web.ts loads them.
  const source = fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
  const fileOf = (key: string) =>
    new RegExp(
      `['"]?${key}['"]?: require\\('\\.\\./\\.\\./assets/fonts/web/([^']+)\\.woff2'\\)`,
    ).exec(source)?.[1];
  const keys: Record<string, string> = { 'FontAwesome5Free-Solid': 'solid' };
  for (const [family, file] of Object.entries(firstDrawFonts)) {
    expect([family, fileOf(keys[family] ?? family)]).toEqual([family, file]);
  }
});

test('no source outside the font lists names a family that comes only when the browser is idle', () => {
  // A screen drawing with one of them could show the platform's font until it came.
  const root = path.join(__dirname, '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  const fontLists = ['cacheFonts.ts', 'fontFiles.ts', 'fontFiles.web.ts'].map((name) =>
    path.join(__dirname, name),
  );
  const naming = sources(root)
    .filter((file) => !fontLists.includes(file))
    .filter((file) =>
      unnamedFamilies.some((family) => fs.readFileSync(file, 'utf8').includes(family)),
    );
  expect(naming).toEqual([]);
});
