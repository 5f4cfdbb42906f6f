// The check the background task runs: for each kind the reader follows, one small request for
// what the site has published since this check's own mark, and a notice of it. The marks are the
// newest item's `date` seen so far, per kind, kept on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { isSiteDate } from '../content/postDate';
import { fetchNewItems, siteNewsKinds, type SiteNewsKind } from '../content/newItems';
import { noticeFor, type Notice } from './newsLinks';
import { loadNoticeSettings } from './noticeSettings';

export const noticeMarksKey = 'tarvex-notice-marks-v1';

export type NoticeMarks = Partial<Record<SiteNewsKind, string>>;

/** Before anything the site holds: a first check asks for the newest items to set its mark. */
const beforeEverything = '2000-01-01T00:00:00';

export async function loadNoticeMarks(): Promise<NoticeMarks> {
  const text = await AsyncStorage.getItem(noticeMarksKey).catch(() => null);
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const marks: NoticeMarks = {};
  for (const kind of siteNewsKinds) {
    const mark = record[kind];
    if (isSiteDate(mark)) marks[kind] = mark;
  }
  return marks;
}

async function saveNoticeMarks(marks: NoticeMarks): Promise<void> {
  await AsyncStorage.setItem(noticeMarksKey, JSON.stringify(marks)).catch(() => {});
}

/** Marks are read and written one change at a time, so that two checks cannot undo each other. */
let queue: Promise<unknown> = Promise.resolve();

function withMarks<T>(change: (marks: NoticeMarks) => Promise<{ marks: NoticeMarks; result: T }>) {
  const run = queue.then(async () => {
    const { marks, result } = await change(await loadNoticeMarks());
    await saveNoticeMarks(marks);
    return result;
  });
  queue = run.catch(() => {});
  return run;
}

const channelId = 'site-news';

async function post(notice: Notice): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channelId, {
      name: 'New from the firm',
      importance: AndroidImportance.DEFAULT,
    });
  }
  await Notifications.scheduleNotificationAsync({
    identifier: notice.id,
    content: { title: notice.title, body: notice.body, data: { url: notice.url } },
    // Shown at once.
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

export type CheckResult = 'success' | 'failed';

/**
 * One kind: on its first check the mark is set from the newest item and nothing is shown; after
 * that, the items since the mark are shown and the mark moves to the newest. A request that fails
 * or times out leaves the mark as it was and shows nothing.
 */
async function checkKind(kind: SiteNewsKind, mark: string | undefined) {
  const items = await fetchNewItems(kind, mark ?? beforeEverything);
  const newest = items[0]?.date;
  const notice = mark === undefined ? undefined : noticeFor(kind, items);
  return { mark: newest ?? mark, notice };
}

/**
 * Checks every kind the reader has turned on, each with its own request (side by side, each with
 * the app's time-out), and posts a notice for each kind with new items. Fails when any request
 * failed: the platform may then try sooner.
 */
export async function checkForNews(): Promise<CheckResult> {
  const { settings } = await loadNoticeSettings();
  const kinds = siteNewsKinds.filter((kind) => settings[kind]);
  if (kinds.length === 0) return 'success';
  return withMarks(async (marks) => {
    const results = await Promise.allSettled(kinds.map((kind) => checkKind(kind, marks[kind])));
    const next: NoticeMarks = { ...marks };
    const notices: Notice[] = [];
    results.forEach((result, index) => {
      if (result.status !== 'fulfilled') return;
      const kind = kinds[index];
      if (result.value.mark !== undefined) next[kind] = result.value.mark;
      if (result.value.notice !== undefined) notices.push(result.value.notice);
    });
    const permission = await Notifications.getPermissionsAsync().catch(() => undefined);
    let posted = true;
    if (permission?.granted === true) {
      for (const notice of notices) {
        await post(notice).catch(() => {
          posted = false;
        });
      }
    }
    const failed = !posted || results.some((result) => result.status === 'rejected');
    return { marks: next, result: failed ? 'failed' : 'success' };
  });
}

/**
 * A kind just turned on: its first check at once, so that what is published from now on is news
 * (if it fails, the first background check sets the mark instead). A kind turned off forgets its
 * mark: turned on again later, it starts afresh rather than with all it missed.
 */
export function markKind(kind: SiteNewsKind, on: boolean): Promise<void> {
  return withMarks(async (marks) => {
    const next: NoticeMarks = { ...marks };
    if (!on) {
      delete next[kind];
    } else if (next[kind] === undefined) {
      const result = await checkKind(kind, undefined).catch(() => undefined);
      if (result?.mark !== undefined) next[kind] = result.mark;
    }
    return { marks: next, result: undefined };
  }).catch(() => {});
}

/** For tests. */
export function resetNewsCheckForTests(): void {
  queue = Promise.resolve();
}
