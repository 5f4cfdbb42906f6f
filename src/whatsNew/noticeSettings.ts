// Which kinds of the firm's new items the reader wants a notice of on this phone: read from the
// device once, shared by Settings and the background check, written back on every
// change through the reader's store. All are off until the reader turns one on (only then is
// permission asked).
import { useSyncExternalStore } from 'react';

import { siteNewsKinds, type SiteNewsKind } from '../content/newItems';
import { createReaderDocument, type JsonObject } from '../readerData/readerStore';

export const noticeSettingsKey = 'tarvex-notices-v1';

export type NoticeSettings = Readonly<Record<SiteNewsKind, boolean>>;

export const noNotices = Object.fromEntries(
  siteNewsKinds.map((kind) => [kind, false]),
) as NoticeSettings;

export interface NoticeState {
  /** False until the stored settings have been read. */
  loaded: boolean;
  settings: NoticeSettings;
  /** The last change could not be kept on the device: why. */
  writeError: string | undefined;
}

/** What was stored, where it can be read; anything else counts as off. */
export function readNoticeSettings(stored: JsonObject): NoticeSettings {
  return Object.fromEntries(siteNewsKinds.map((kind) => [kind, stored[kind] === true])) as Record<
    SiteNewsKind,
    boolean
  >;
}

export function anyNoticeOn(settings: NoticeSettings): boolean {
  return siteNewsKinds.some((kind) => settings[kind]);
}

type ChangeListener = (next: NoticeSettings, previous: NoticeSettings) => void;

const document = createReaderDocument({ key: noticeSettingsKey, read: readNoticeSettings });
const changeListeners = new Set<ChangeListener>();

const noticeState = (): NoticeState => {
  const { loaded, view, writeError } = document.state();
  return { loaded, settings: view, writeError };
};

/** Reads the stored settings once; storage that cannot be read leaves every kind off. */
export async function loadNoticeSettings(): Promise<NoticeState> {
  await document.load();
  return noticeState();
}

/**
 * Turns one kind on or off, saves the settings and tells `onNoticeSettingsChange`; a change that
 * could not be kept on the device is in `writeError`.
 */
export function setNoticeKind(kind: SiteNewsKind, on: boolean): void {
  const { loaded, view: previous } = document.state();
  if (previous[kind] === on && loaded) return;
  void document.change((stored) => ({ ...stored, version: 1, [kind]: on }));
  const settings = document.state().view;
  changeListeners.forEach((listener) => listener(settings, previous));
}

/** Called after every change the reader makes (not on the first read). */
export function onNoticeSettingsChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

let snapshot = noticeState();

function subscribe(listener: () => void): () => void {
  const unsubscribe = document.subscribe(() => {
    snapshot = noticeState();
    listener();
  });
  void document.load();
  return unsubscribe;
}

export function useNoticeSettings(): NoticeState {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
}

/** For tests: forget what was read, as a fresh start of the app would. */
export function resetNoticeSettingsForTests(): void {
  document.reset();
  snapshot = noticeState();
  changeListeners.clear();
}
