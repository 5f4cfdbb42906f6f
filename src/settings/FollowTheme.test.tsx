import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import FollowTheme, { needsRestart } from './FollowTheme';
import {
  readingSettingsKey,
  resetReadingSettingsForTests,
  type ReadingSettings,
  type ThemeChoice,
} from './readingSettings';
import ThemeSection from './ThemeSection';
import { reloadApp } from '../shell/reloadApp';
import { keptUnreadableText, type DocumentState } from '../readerData/readerStore';
import { renderWithTheme } from '../../testing/render';

jest.mock('../shell/reloadApp', () => ({ reloadApp: jest.fn() }));

const state = (
  theme: ThemeChoice,
  extra: Partial<DocumentState<ReadingSettings>> = {},
): DocumentState<ReadingSettings> => ({
  loaded: true,
  unreadable: false,
  writeError: undefined,
  view: { textSize: 0, theme },
  ...extra,
});

// The app under test started in the dark theme (nothing was stored).
describe('whether the app must start again in another palette', () => {
  test.each<[string, DocumentState<ReadingSettings>, string | null, boolean]>([
    ['the light theme kept', state('light'), 'dark', true],
    ['the dark theme kept', state('dark'), 'light', false],
    ['"Follow the device" kept on a light device', state('device'), 'light', true],
    ['"Follow the device" kept on a dark device', state('device'), 'dark', false],
    ['the light theme before the store is read', state('light', { loaded: false }), null, false],
    [
      'the light theme over a value that cannot be read',
      state('light', { unreadable: true }),
      null,
      false,
    ],
    [
      'the light theme that could not be written',
      state('light', { writeError: 'Full' }),
      null,
      false,
    ],
  ])('%s', (_case, settings, device, restart) => {
    expect(needsRestart(settings, device)).toBe(restart);
  });
});

describe('a theme pressed in Settings', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetReadingSettingsForTests();
    jest.mocked(reloadApp).mockClear();
  });

  async function press(name: string) {
    renderWithTheme(
      <>
        <ThemeSection />
        <FollowTheme />
      </>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  }

  test('is kept, then the app starts again in it', async () => {
    await press('Light');
    expect(JSON.parse((await AsyncStorage.getItem(readingSettingsKey)) ?? '{}')).toMatchObject({
      theme: 'light',
    });
    expect(screen.getByRole('button', { name: 'Light' }).props['aria-pressed']).toBe(true);
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
  });

  test('the theme already drawn starts nothing again', async () => {
    await press('Dark');
    expect(reloadApp).not.toHaveBeenCalled();
  });

  test('"Follow the device" starts again only when the device is set otherwise, and as it changes', async () => {
    let device: 'light' | 'dark' = 'dark';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => device);
    const listeners: ((preferences: { colorScheme: 'light' | 'dark' }) => void)[] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return { remove: () => {} };
    });
    await press('Follow the device');
    expect(reloadApp).not.toHaveBeenCalled();
    device = 'light';
    act(() => listeners.forEach((listener) => listener({ colorScheme: 'light' })));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('over a stored value that cannot be read: kept as it is, the reader told, nothing started', async () => {
    await AsyncStorage.setItem(readingSettingsKey, 'not json');
    await press('Light');
    expect(await AsyncStorage.getItem(readingSettingsKey)).toBe('not json');
    expect(reloadApp).not.toHaveBeenCalled();
    expect(screen.getByText(keptUnreadableText)).toBeOnTheScreen();
  });
});
