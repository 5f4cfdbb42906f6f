import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { followSettledSettings, type ReadingSettings } from './readingSettings';
import { schemeOf, startScheme } from '../shell/colourScheme';
import { reloadApp } from '../shell/reloadApp';
import type { DocumentState } from '../readerData/readerStore';

/**
 * Whether the app, drawn in the theme it started with, must start again to draw the one now
 * chosen: only once the choice is kept, so that the new start reads it, and never on a stored
 * value that could not be read (its default is not the reader's choice).
 */
export function needsRestart(
  state: DocumentState<ReadingSettings>,
  device: string | null | undefined,
): boolean {
  if (!state.loaded || state.unreadable || state.writeError !== undefined) return false;
  return schemeOf(state.view.theme, device) !== startScheme();
}

/**
 * Applies a change of theme at once, this tab's or another's, and follows the device's light or
 * dark setting while "Follow the device" is chosen: the styles are made as the app loads, so the
 * app starts again in the new palette, at the same address on the web.
 */
export default function FollowTheme() {
  useEffect(() => {
    let latest: DocumentState<ReadingSettings> | undefined;
    let restarting = false;
    const check = () => {
      if (restarting || latest === undefined) return;
      if (!needsRestart(latest, Appearance.getColorScheme())) return;
      restarting = true;
      reloadApp();
    };
    const stopSettings = followSettledSettings((state) => {
      latest = state;
      check();
    });
    const device = Appearance.addChangeListener(check);
    return () => {
      stopSettings();
      device.remove();
    };
  }, []);
  return null;
}
