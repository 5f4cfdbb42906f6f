// The background task that checks for the firm's new items (Android and iOS). The platform starts
// it with no screen up, so it is defined when this module loads, before the app draws anything.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { checkForNews, markKind } from './newsCheck';
import { siteNewsKinds } from '../content/newItems';
import { anyNoticeOn, loadNoticeSettings, onNoticeSettingsChange } from './noticeSettings';

export const newsTaskName = 'tarvex-site-news';

/**
 * The least time between two checks, in minutes. The platform decides when the task runs (Android
 * at 15 minutes at the least, iOS when the phone is idle and charging, often overnight); an hour
 * keeps an alert's notice within the day without waking the phone more than that.
 */
export const newsCheckMinutes = 60;

export async function runNewsTask(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    const result = await checkForNews();
    return result === 'success'
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

TaskManager.defineTask(newsTaskName, runNewsTask);

/** The task is registered while the reader follows any kind, and removed when they follow none. */
async function follow(on: boolean): Promise<void> {
  try {
    const registered = await TaskManager.isTaskRegisteredAsync(newsTaskName);
    if (on && !registered) {
      const status = await BackgroundTask.getStatusAsync();
      if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
      await BackgroundTask.registerTaskAsync(newsTaskName, { minimumInterval: newsCheckMinutes });
    } else if (!on && registered) {
      await BackgroundTask.unregisterTaskAsync(newsTaskName);
    }
  } catch {
    // Without the task the app works as before; the next start tries again.
  }
}

let started = false;

/** At start: the task as the stored settings call for it, and again on every change. */
export function startNewsChecks(): void {
  if (started) return;
  started = true;
  void loadNoticeSettings().then(({ settings }) => follow(anyNoticeOn(settings)));
  onNoticeSettingsChange((next, previous) => {
    for (const kind of siteNewsKinds) {
      if (next[kind] !== previous[kind]) void markKind(kind, next[kind]);
    }
    void follow(anyNoticeOn(next));
  });
}

/** For tests. */
export function resetNewsChecksForTests(): void {
  started = false;
}
