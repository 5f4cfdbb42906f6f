import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import App from './App';
import { fontMaps } from './cacheFonts';

jest.mock('../navigation/MainNavigation', () => {
  const { Text: MockText } = require('react-native');
  return () => <MockText>navigation root</MockText>;
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// Loads a browser build starts before App mounts; none on Android and iOS.
let mockEarlyFontLoads: Promise<void>[] | undefined;
let mockEarlySettled = false;
jest.mock('./earlyFontLoads', () => ({
  get earlyFontLoads() {
    return mockEarlyFontLoads;
  },
  earlyFontsSettled: () => mockEarlySettled,
}));
const mockLoadLaterFonts = jest.fn();
jest.mock('./laterFonts', () => ({ loadLaterFonts: () => mockLoadLaterFonts() }));

const loadAsync = Font.loadAsync as jest.Mock;

/** Holds every font load open until the test settles it. */
function holdFontLoads() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  loadAsync.mockImplementation(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

const layOut = () =>
  act(() => {
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function',
    )[0].props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });

beforeEach(() => jest.clearAllMocks());

test('the splash is held at load time, before anything is drawn', () => {
  // Recorded when App's module was first imported above, before any test cleared mocks.
  jest.isolateModules(() => {
    require('./App');
  });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

test('nothing is drawn until all fourteen font loads have finished', async () => {
  const pending = holdFontLoads();
  render(<App />);

  expect(loadAsync).toHaveBeenCalledTimes(14);
  expect(loadAsync.mock.calls.map(([map]) => map)).toEqual(fontMaps);
  expect(screen.toJSON()).toBeNull();

  await act(async () => pending.slice(0, 13).forEach(({ resolve }) => resolve()));
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(async () => pending[13].resolve());
  expect(screen.getByText('navigation root')).toBeTruthy();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  layOut();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a font that fails to load is logged and the app starts with the platform font', async () => {
  const pending = holdFontLoads();
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);

  await act(async () => {
    pending.forEach(({ resolve, reject }, index) =>
      index === 3 ? reject(new Error('bad font file')) : resolve(),
    );
  });

  expect(screen.getByText('navigation root')).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0])).toContain('bad font file');
  log.mockRestore();
});

describe.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
] as const)('on %s', (os, calls) => {
  const realOS = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  });

  test(`the navigation bar is set ${calls ? 'on every draw' : 'never'}`, async () => {
    const pending = holdFontLoads();
    render(<App />);
    expect(NavigationBar.setStyle).toHaveBeenCalledTimes(calls);

    await act(async () => pending.forEach(({ resolve }) => resolve()));
    expect(NavigationBar.setStyle).toHaveBeenCalledTimes(calls * 2);
  });
});

test("in a browser the loads of the first draw start as the script begins, the other screens' fonts once it is drawn, the rest when the browser is idle", async () => {
  holdFontLoads();
  const idle: (() => void)[] = [];
  let later!: typeof import('./laterFonts.web');
  jest.isolateModules(() => {
    require('./earlyFontLoads.web');
    later = require('./laterFonts.web');
    require('../navigation/lazyScreen').prefetchWhenIdle((run: () => void) => idle.push(run));
  });
  const loaded = () => loadAsync.mock.calls.map(([map]) => Object.keys(map)[0]);
  const firstDraw = ['ionicons', 'material', 'regular', 'bold', 'FontAwesome5Free-Solid'];
  expect(loaded()).toEqual(firstDraw);

  later.loadLaterFonts();
  const screens = [
    'FontAwesome',
    'entypo',
    'simple-line-icons',
    'material-community',
    'georgia',
    'light',
  ];
  expect(loaded()).toEqual([...firstDraw, ...screens]);
  await act(async () => {
    while (idle.length > 0) idle.shift()?.();
  });
  expect(loaded()).toEqual([
    ...firstDraw,
    ...screens,
    'UbuntuLight',
    'UbuntuBold',
    'UbuntuLightItalic',
  ]);
});

test('the module that starts them imports only the font list, so that nothing is set up before their requests leave', () => {
  const source = require('node:fs').readFileSync(require.resolve('./earlyFontLoads.web'), 'utf8');
  const modules = /(?:\bfrom|\bimport|\brequire\(|\bimport\()\s*['"]([^'"]+)['"]/g;
  expect([...source.matchAll(modules)].map((match) => match[1])).toEqual(['./cacheFonts']);
});

test('loads that finished before App mounts let it draw the screen in its first pass', () => {
  mockEarlyFontLoads = fontMaps.map(() => Promise.resolve());
  mockEarlySettled = true;
  try {
    render(<App />);
    expect(screen.getByText('navigation root')).toBeTruthy();
  } finally {
    mockEarlyFontLoads = undefined;
    mockEarlySettled = false;
  }
});

test('App waits on loads already started instead of starting its own', async () => {
  const pending: (() => void)[] = [];
  mockEarlyFontLoads = fontMaps.map(() => new Promise<void>((resolve) => pending.push(resolve)));
  try {
    render(<App />);
    expect(loadAsync).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(mockLoadLaterFonts).not.toHaveBeenCalled();

    await act(async () => pending.forEach((resolve) => resolve()));
    expect(screen.getByText('navigation root')).toBeTruthy();
    // The fonts nothing waited for are asked for once the first screen is there.
    expect(mockLoadLaterFonts).toHaveBeenCalledTimes(1);
  } finally {
    mockEarlyFontLoads = undefined;
  }
});
