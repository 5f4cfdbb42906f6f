// How the reader likes to read, kept on the device through the reader's store: the text size of
// article bodies, FAQ answers, the RCM notes and the cards, and the theme.
import { useSyncExternalStore } from 'react';

import {
  createReaderDocument,
  type DocumentState,
  type JsonObject,
  type WriteOutcome,
} from '../readerData/readerStore';
import { readingSettingsKey, readThemeChoice, type ThemeChoice } from '../shell/themeChoice';

export { readingSettingsKey, type ThemeChoice };

/** The four text sizes, smallest first, as parts of the size each text is drawn at by default. */
export const textSizes = [
  { label: 'Default', scale: 1 },
  { label: 'Large', scale: 1.15 },
  { label: 'Larger', scale: 1.3 },
  { label: 'Largest', scale: 1.5 },
] as const;

export type TextSizeStep = 0 | 1 | 2 | 3;

export const themeChoices: readonly { label: string; choice: ThemeChoice }[] = [
  { label: 'Dark', choice: 'dark' },
  { label: 'Light', choice: 'light' },
  { label: 'Follow the device', choice: 'device' },
];

export interface ReadingSettings {
  textSize: TextSizeStep;
  theme: ThemeChoice;
}

/** What is stored, as this version reads it; anything it does not know reads as the default. */
export function readSettings(stored: Readonly<JsonObject>): ReadingSettings {
  const step = stored.textSize;
  return {
    textSize: step === 1 || step === 2 || step === 3 ? step : 0,
    theme: readThemeChoice(stored),
  };
}

const document = createReaderDocument({ key: readingSettingsKey, read: readSettings });
const state = () => document.state();

function subscribe(listener: () => void) {
  const unsubscribe = document.subscribe(listener);
  void document.load();
  return unsubscribe;
}

/** The settings, what is wrong with the last change if anything, drawn again on every change. */
export function useReadingSettings() {
  return useSyncExternalStore(subscribe, state, state);
}

/** The factor the reader's text size sets: 1 until the settings are read. */
export function useTextScale(): number {
  return textSizes[useReadingSettings().view.textSize].scale;
}

export function setTextSize(step: TextSizeStep): Promise<WriteOutcome> {
  return document.change((stored) => ({ ...stored, version: 1, textSize: step }));
}

export function setThemeChoice(choice: ThemeChoice): Promise<WriteOutcome> {
  return document.change((stored) => ({ ...stored, version: 1, theme: choice }));
}

/**
 * Calls back with the settings once every change asked for so far has been written or has failed,
 * so that what is acted on (a reload in another theme) is what is stored, never a change on its
 * way. Another tab's change comes the same way.
 */
export function followSettledSettings(
  onSettled: (state: DocumentState<ReadingSettings>) => void,
): () => void {
  let live = true;
  // A change tells its listeners before it joins the queue of writes: wait a turn, so that the
  // queue waited for holds it.
  const settle = () => {
    void Promise.resolve()
      .then(() => document.settled())
      .then(() => {
        if (live) onSettled(document.state());
      });
  };
  const unsubscribe = document.subscribe(settle);
  void document.load().then(settle);
  return () => {
    live = false;
    unsubscribe();
  };
}

/** A font size and line height at the reader's text size, whole pixels. */
export function scaled(size: number, scale: number): number {
  return Math.round(size * scale);
}

/** Tests: forget what was read, as a fresh start of the app would. */
export function resetReadingSettingsForTests(): void {
  document.reset();
}
