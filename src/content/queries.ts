/**
 * Every resource the app reads, as the query library's options: each with its address, its
 * answer check and its failure, a `ContentError`. Screens reach them through one hook each
 * (`contentHooks.ts`, `useChannelVideos`, `useSiteSearch`, the new-item counts); the query
 * function is the request.
 */

import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';

import { AppConfig } from '../shell/AppConfig';
import {
  channelIdOf,
  channelLookupUrl,
  lookupFallback,
  searchFallback,
  searchPageOf,
  videoFailure,
  videoSearchUrl,
  type VideosPage,
} from './channelVideos';
import type { ListKind, SiteNewsKind } from './contentKinds';
import { checkNewItems, newItemsUrl, type NewItem } from './newItems';
import { readPicture, type Picture } from './pictureSize';
import { memoryKeepMs } from './queryClient';
import { ContentError, failureKind, requestJson } from './request';
import {
  siteHits,
  siteSearchPageSize,
  siteSearchQuery,
  type SiteResource,
  type SiteSearchPage,
} from './siteHits';
import { checkAnswer, checkItem, checkList } from './wpAnswer';
import { embeddedMediaQuery, slugPageQuery, wpRequestUrl } from './wpAddress';
import type { WpItem } from './wpTypes';

/** What is asked of the site besides the items: their pictures embedded, their bodies. */
export interface Embed {
  /** Ask the site to embed each item's featured media. */
  embedMedia: boolean;
  /** The screen draws the items' bodies (`content`); lists of cards do not. */
  withContent: boolean;
}

/**
 * One address of the site's REST API. Screens that read the same address share its answer; a new
 * address shows the answer of the one before until its own is in.
 */
function wpQuery(
  resource: string,
  query: string | undefined,
  embed: Embed | undefined,
  check: (body: unknown) => WpItem[],
  keep?: (items: WpItem[]) => WpItem[],
) {
  const url = embed?.embedMedia
    ? wpRequestUrl(resource, embeddedMediaQuery(query, embed.withContent))
    : wpRequestUrl(resource, query);
  return queryOptions<WpItem[], ContentError, WpItem[], readonly ['wp', string]>({
    queryKey: ['wp', url] as const,
    queryFn: async ({ signal }) => check(await requestJson(url, signal)),
    placeholderData: keepPreviousData,
    select: keep,
  });
}

/** The options of one address of the site, as every reader of the site's items takes them. */
export type WpQueryOptions = ReturnType<typeof wpQuery>;

/** Only the items whose slug begins with `slugPrefix`, in the order they came. */
function slugsFrom(slugPrefix: string) {
  return (items: WpItem[]) => items.filter((item) => item.slug.startsWith(slugPrefix));
}

/** Site pages are read a hundred at a time; a kind of them keeps those whose slug is its own. */
const sitePagesPerPage = 100;

/**
 * One page of a kind's list: posts of its category, or the site pages of its slug, a hundred
 * at a time (owners of one address with different kinds share its request).
 */
export function kindPage(kind: ListKind, pageNo: number, embed?: Embed) {
  const { source } = kind;
  if (source.resource === 'pages') {
    const query = `per_page=${sitePagesPerPage}&page=${pageNo}`;
    return wpQuery('pages', query, embed, checkList, slugsFrom(source.slugPrefix));
  }
  if (!('perPage' in source)) throw new RangeError(`${kind.id} has no list of its own`);
  const query = `categories=${source.category}&per_page=${source.perPage}&page=${pageNo}`;
  return wpQuery('posts', query, embed, checkList);
}

/**
 * A kind's newest items, `count` of them where the site can be asked for so few (posts); site
 * pages come as the list's first page, whose answer the list then shares.
 */
export function newestOfKind(kind: ListKind, count: number, embed?: Embed) {
  const { source } = kind;
  if (source.resource === 'pages' || !('perPage' in source)) return kindPage(kind, 1, embed);
  return wpQuery('posts', `categories=${source.category}&per_page=${count}`, embed, checkList);
}

/** The newest posts of every category, a hundred a page (Discover). */
export function recentPosts(pageNo: number, embed?: Embed) {
  return wpQuery('posts', `per_page=100&page=${pageNo}`, embed, checkList);
}

/** The newest post of a category (a section's page, the RCM chart's heading). */
export function newestPost(category: number, embed?: Embed) {
  return wpQuery('posts', `categories=${category}`, embed, checkList);
}

/** One post by its id: the answer must be that post. */
export function postById(id: number, embed?: Embed) {
  // The id comes from an address or the site; encoding keeps an odd value from reaching another path.
  const path = `posts/${encodeURIComponent(String(id))}`;
  return wpQuery(path, undefined, embed, (body) => checkItem(String(id), body));
}

/** The site page of one slug, asked for on page 1: the site rejects any other page of a slug. */
export function pageBySlug(slug: string) {
  return wpQuery('pages', slugPageQuery(1, slug), undefined, checkList);
}

/** The two TablePress tables of the reverse-charge chart. */
export type RcmTableName = 'goods' | 'services';

/** One of the chart's tables, by the id the settings give it. */
export function rcmTable(name: RcmTableName) {
  const id = String(AppConfig.siteIds.rcmTables[name]);
  return wpQuery(`tablepress_table/${id}`, undefined, undefined, (body) => checkItem(id, body));
}

/** The address of one page of WordPress's results for `text`. */
export function siteSearchUrl(resource: SiteResource, text: string, page: number): string {
  return wpRequestUrl(resource, siteSearchQuery(resource, text, page));
}

/**
 * WordPress's results for `text` from posts or pages, page by page. A page past the last (when the
 * results fill the pages exactly) is an empty page, not a failure.
 */
export function siteSearch(resource: SiteResource, text: string) {
  return infiniteQueryOptions<
    SiteSearchPage,
    ContentError,
    { pages: SiteSearchPage[]; pageParams: number[] },
    readonly ['wp-search', SiteResource, string],
    number
  >({
    queryKey: ['wp-search', resource, text] as const,
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }) => {
      try {
        const body = await requestJson(siteSearchUrl(resource, text, pageParam), signal);
        const items = checkAnswer(resource, body);
        return { count: items.length, hits: siteHits(resource, items) };
      } catch (caught) {
        if (failureKind(caught) === 'beyond-last-page') return { count: 0, hits: [] };
        throw caught;
      }
    },
    getNextPageParam: (last, _all, lastParam) =>
      last.count === siteSearchPageSize ? lastParam + 1 : undefined,
  });
}

/** The new items of `kind` since `after`. Counts are not kept on the device: they are asked afresh. */
export function newItemsSince(kind: SiteNewsKind, after: string) {
  const url = newItemsUrl(kind, after);
  // Case laws and alerts share one address: the kind keeps their answers apart.
  return queryOptions<NewItem[], ContentError, NewItem[], readonly ['news', SiteNewsKind, string]>({
    queryKey: ['news', kind, url] as const,
    queryFn: async ({ signal }) => checkNewItems(kind, after, await requestJson(url, signal)),
    meta: { saved: false },
  });
}

/** A picture's files, looked up once for the whole app. */
export function mediaSizes(href: string) {
  return queryOptions<Picture, ContentError, Picture, readonly ['media-sizes', string]>({
    queryKey: ['media-sizes', href] as const,
    queryFn: async ({ signal }) => readPicture(await requestJson(href, signal)),
    staleTime: memoryKeepMs,
  });
}

/** Channel answers are not saved on the device; each video screen shows what it asked for. */
const notSaved = { saved: false } as const;

/**
 * Whether a query's answer is kept on the device: every address with an answer, also one whose
 * newest request failed (its copy still reads), but not the channel's.
 */
export function isSavedOnDevice(query: {
  state: { data: unknown };
  meta?: Record<string, unknown>;
}): boolean {
  return query.state.data !== undefined && query.meta?.saved !== false;
}

/** The id of a channel by its user name; it does not change, so it is looked up once. */
export function channelId(userName: string, apiKey: string) {
  return queryOptions<string, ContentError, string, readonly ['channel-id', string]>({
    queryKey: ['channel-id', userName] as const,
    queryFn: async ({ signal }) => {
      try {
        return channelIdOf(await requestJson(channelLookupUrl(userName, apiKey), signal));
      } catch (caught) {
        throw videoFailure(caught, apiKey, lookupFallback);
      }
    },
    staleTime: Infinity,
    meta: notSaved,
  });
}

/**
 * A channel's videos, newest first, `pageSize` a page: the channel id comes from its cached
 * look-up, then each page is one search. A list lives as long as the screens that show it.
 */
export function videosPages(userName: string, apiKey: string, pageSize: number) {
  return infiniteQueryOptions<
    VideosPage,
    ContentError,
    VideosPage[],
    readonly ['channel-videos', string, number],
    string
  >({
    queryKey: ['channel-videos', userName, pageSize] as const,
    queryFn: async ({ pageParam, signal, client }) => {
      const id = await client.fetchQuery(channelId(userName, apiKey));
      try {
        const url = videoSearchUrl(id, apiKey, pageSize, pageParam);
        return searchPageOf(await requestJson(url, signal), id);
      } catch (caught) {
        throw videoFailure(caught, apiKey, searchFallback);
      }
    },
    initialPageParam: '',
    getNextPageParam: (last) => last.nextPageToken ?? undefined,
    select: (data) => data.pages,
    gcTime: 0,
    // Every search costs the channel's quota: the list is asked for when a screen opens and when
    // the user asks, never behind the scenes.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: notSaved,
  });
}
