/**
 * Marks of what a reader has seen, per list: the date of the newest item they had in front of them
 * when they last opened it. Site lists keep the site's own date text ("2026-11-24T10:15:00"),
 * videos YouTube's `publishedAt` (an ISO time in UTC): the phone's clock never enters.
 */

import { isSiteDate } from '../content/postDate';
import { siteNewsKinds, type SiteNewsKind } from '../content/contentKinds';

export type NewsKind = SiteNewsKind | 'videos';

export type Marks = Partial<Record<NewsKind, string>>;

const newsKinds: readonly NewsKind[] = [...siteNewsKinds, 'videos'];

/**
 * The mark a site list starts from when the site has none of its items yet: whatever it
 * publishes later is new.
 */
// Not the epoch itself: WordPress takes a date of time 0 for no date and refuses the request.
export const earliestMark = '2000-01-01T00:00:00';

function isVideoDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** Whether `value` is a date of the form `kind` keeps. */
export function isMarkOf(kind: NewsKind, value: unknown): value is string {
  return kind === 'videos' ? isVideoDate(value) : isSiteDate(value);
}

/** Whether `date` is later than `other`, both of the form `kind` keeps. */
function isLater(kind: NewsKind, date: string, other: string): boolean {
  return kind === 'videos' ? Date.parse(date) > Date.parse(other) : date > other;
}

/** Whether an item dated `date` is new to a reader with `mark`; with no mark nothing is. */
export function isNewSince(kind: NewsKind, date: string | undefined, mark: string | undefined) {
  return mark !== undefined && isMarkOf(kind, date) && isLater(kind, date, mark);
}

/** The latest of `dates` that `kind` can read, if any. */
export function newestDate(
  kind: NewsKind,
  dates: readonly (string | undefined)[],
): string | undefined {
  return dates.reduce<string | undefined>(
    (newest, date) =>
      isMarkOf(kind, date) && (newest === undefined || isLater(kind, date, newest)) ? date : newest,
    undefined,
  );
}

/** How many of `dates` are new to a reader with `mark`; nothing is counted without a mark. */
export function newCount(
  kind: NewsKind,
  mark: string | undefined,
  dates: readonly (string | undefined)[],
): number | undefined {
  if (mark === undefined) return undefined;
  return dates.filter((date) => isNewSince(kind, date, mark)).length;
}

/** The mark after the reader has seen `dates`: it moves forward only, never back. */
export function markAfterSeeing(
  kind: NewsKind,
  mark: string | undefined,
  dates: readonly (string | undefined)[],
): string | undefined {
  const newest = newestDate(kind, dates);
  if (newest === undefined) return mark;
  return mark === undefined || isLater(kind, newest, mark) ? newest : mark;
}

/**
 * The first mark of a list, from the first answer of its newest items: its newest date, so that
 * nothing of it counts as new. A site list with none of its items yet starts at `earliestMark`;
 * a channel with no videos leaves the mark for its first video.
 */
export function firstMark(
  kind: NewsKind,
  dates: readonly (string | undefined)[],
): string | undefined {
  return newestDate(kind, dates) ?? (kind === 'videos' ? undefined : earliestMark);
}

/** Marks as stored: anything that is not a mark of its kind is dropped. */
export function parseMarks(stored: Readonly<Record<string, unknown>>): Marks {
  return Object.fromEntries(
    newsKinds.flatMap((kind) => (isMarkOf(kind, stored[kind]) ? [[kind, stored[kind]]] : [])),
  );
}

/** A list's name with how many of its items are new: "Articles · 3 new". */
export function withNewCount(label: string, count: number | undefined): string {
  return count !== undefined && count > 0 ? `${label} · ${count} new` : label;
}
