/**
 * What the site has published since a given moment, per kind of item a reader follows: one small
 * request each (`after=`, a few fields). The "new" counts and markers and the background check
 * both read it.
 */

import { requestJson } from './request';
import { wpRequestUrl } from './wpAddress';
import { checkList, renderedField } from './wpAnswer';
import { isSiteDate } from './postDate';
import { kindOfNews, type SiteNewsKind } from './contentKinds';

export type { SiteNewsKind } from './contentKinds';
export { siteNewsKinds } from './contentKinds';

/** Where a list's items are asked for: its resource, and its narrowing as its screen asks. */
function sourceOf(kind: SiteNewsKind): {
  resource: 'posts' | 'pages';
  filter?: string;
  slugPrefix?: string;
} {
  const { source } = kindOfNews(kind);
  if (source.resource === 'pages') return { resource: 'pages', slugPrefix: source.slugPrefix };
  return {
    resource: 'posts',
    filter: 'category' in source ? `categories=${source.category}` : undefined,
  };
}

/** At most this many new items are asked for; a reader away longer sees "100 new". */
export const newItemsPageSize = 100;

export interface NewItem {
  id: number;
  slug: string;
  /** The title as the site renders it: HTML-escaped, decoded where it is drawn. */
  title: string;
  /** The item's `date`, in the site's own form. */
  date: string;
}

export function newItemsUrl(kind: SiteNewsKind, after: string): string {
  if (!isSiteDate(after)) throw new RangeError(`Not a site date: ${after}`);
  const { resource, filter } = sourceOf(kind);
  const query = [
    filter,
    `after=${encodeURIComponent(after)}`,
    `per_page=${newItemsPageSize}`,
    '_fields=id,date,title,slug',
  ].filter((part) => part !== undefined);
  return wpRequestUrl(resource, query.join('&'));
}

/**
 * The answer's items of `kind` dated after `after`, newest first. An item without a readable date
 * is not counted; a list that is not a list of items is unreadable (`checkList`).
 */
export function checkNewItems(kind: SiteNewsKind, after: string, body: unknown): NewItem[] {
  const { slugPrefix } = sourceOf(kind);
  return checkList(body)
    .filter((item) => slugPrefix === undefined || item.slug.startsWith(slugPrefix))
    .flatMap((item): NewItem[] =>
      isSiteDate(item.date) && item.date > after
        ? [
            {
              id: item.id,
              slug: item.slug,
              title: renderedField(item, 'title') ?? '',
              date: item.date,
            },
          ]
        : [],
    )
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The same request outside React (the background check), with the app's time-out. */
export async function fetchNewItems(
  kind: SiteNewsKind,
  after: string,
  signal?: AbortSignal,
): Promise<NewItem[]> {
  return checkNewItems(kind, after, await requestJson(newItemsUrl(kind, after), signal));
}
