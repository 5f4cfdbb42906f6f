// Where a notice of new items leads, as a path of the app's links (the part after
// "tarvexgst://", the same as the web address without its leading "/"), and what it says.

import { itemPathOf, kindOfNews } from '../content/contentKinds';
import type { NewItem, SiteNewsKind } from '../content/newItems';
import { plainTitle } from '../content/htmlCleanup';

/** The link of one new item: its own screen in the app. */
export function itemLink(kind: SiteNewsKind, item: NewItem): string {
  // The app's address without its leading "/".
  return itemPathOf(kindOfNews(kind), item).slice(1);
}

/** The link of several new items: the kind's list. */
export function listLink(kind: SiteNewsKind): string {
  return kindOfNews(kind).list.stack;
}

/** An item's title as a line of plain text. */
export function noticeTitle(kind: SiteNewsKind, item: NewItem): string {
  return plainTitle(item.title) || (kindOfNews(kind).titleFromSlug?.(item.slug) ?? '');
}

export interface Notice {
  /** Stable per item (or newest item), so that a check run twice replaces rather than repeats. */
  id: string;
  title: string;
  body: string;
  /** The path the tap opens. */
  url: string;
}

/** Titles a summary lists, newest first. */
const summaryTitles = 3;

/**
 * One notice for the new items of a kind (newest first): the item itself when there is one, else
 * a count ("3 new GST alerts") that opens the list. None for none.
 */
export function noticeFor(kind: SiteNewsKind, items: readonly NewItem[]): Notice | undefined {
  const newest = items[0];
  if (newest === undefined) return undefined;
  const { one, many } = kindOfNews(kind).news;
  if (items.length === 1) {
    return {
      id: `news-${kind}-${newest.id}`,
      title: `New ${one}`,
      body: noticeTitle(kind, newest),
      url: itemLink(kind, newest),
    };
  }
  const titles = items.slice(0, summaryTitles).map((item) => noticeTitle(kind, item));
  return {
    id: `news-${kind}-${newest.id}`,
    title: `${items.length} new ${many}`,
    body: titles.join('\n') + (items.length > summaryTitles ? '\n…' : ''),
    url: listLink(kind),
  };
}
