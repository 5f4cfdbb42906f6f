/**
 * One hook per resource of the site, each over its query options in `queries.ts`: what a screen
 * calls to read the site. Each returns the screen's `FetchState` (or, for a page by its slug, a
 * `SlugPage`), counts its answers as the screen's own and resolves the items' pictures.
 */

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { AppConfig } from '../shell/AppConfig';
import { listKind, sectionKind, type KindId } from './contentKinds';
import { failureText, unreadableText } from './failureText';
import {
  fetchStateOf,
  noItems,
  noPictures,
  queryStatus,
  type DrawnParts,
  type FetchState,
} from './fetchState';
import {
  kindPage,
  newestOfKind,
  newestPost,
  pageBySlug,
  postById,
  rcmTable,
  recentPosts,
  type Embed,
  type RcmTableName,
  type WpQueryOptions,
} from './queries';
import { queryClient } from './queryClient';
import { useScreenQueries } from './screenQueries';
import { firstEmbeddedPictureUrl, usePictures } from './usePictures';
import { warmPicture } from './warmPicture';
import { renderedField } from './wpAnswer';
import type { WpItem } from './wpTypes';
import { isSameSlug } from './wpSlug';

/** What is asked of the site for items drawn with or without their pictures and bodies. */
function embedOf(withImages: boolean, withContent: boolean): Embed {
  return { embedMedia: withImages && AppConfig.wpEmbedMedia, withContent };
}

/** The query of one address, its answers the screen's own, with the items' pictures resolved. */
function useWpItems(
  options: WpQueryOptions,
  withImages: boolean,
  embed: Embed,
  imageWidth: number | undefined,
): FetchState {
  const client = useQueryClient();
  const result = useQuery(options, client);
  useScreenQueries([options.queryKey]);
  const pictures = usePictures(result.data ?? noItems, withImages, embed.embedMedia, imageWidth);
  return fetchStateOf(result, options.queryKey, pictures, client);
}

/** One page of a kind's list: cards with their pictures (articles), or titles alone. */
export function useKindPage(
  id: KindId,
  pageNo: number,
  { imageWidth }: Pick<DrawnParts, 'imageWidth'> = {},
): FetchState {
  const kind = listKind(id);
  const withImages = kind.list.cards === 'picture';
  const embed = embedOf(withImages, false);
  return useWpItems(kindPage(kind, pageNo, embed), withImages, embed, imageWidth);
}

/** A kind's newest items for a strip of the feed. */
export function useNewestOfKind(
  id: KindId,
  count: number,
  { imageWidth }: Pick<DrawnParts, 'imageWidth'> = {},
): FetchState {
  const kind = listKind(id);
  const withImages = kind.list.cards === 'picture';
  const embed = embedOf(withImages, false);
  return useWpItems(newestOfKind(kind, count, embed), withImages, embed, imageWidth);
}

/** One post with its body and picture (an article). */
export function usePost(id: number, { imageWidth }: Pick<DrawnParts, 'imageWidth'> = {}) {
  const embed = embedOf(true, true);
  return useWpItems(postById(id, embed), true, embed, imageWidth);
}

/** A section's page: its newest post, or the post of it the address names. */
export function useSectionPost(id: KindId, postId: number | undefined): FetchState {
  const { category } = sectionKind(id).source;
  const embed = embedOf(true, true);
  const options = postId === undefined ? newestPost(category, embed) : postById(postId, embed);
  return useWpItems(options, true, embed, undefined);
}

/** The newest post of a category, drawn without its body (the RCM chart's heading). */
export function useNewestPostHeading(category: number, drawn: Pick<DrawnParts, 'imageWidth'>) {
  const embed = embedOf(true, false);
  return useWpItems(newestPost(category, embed), true, embed, drawn.imageWidth);
}

/** The site's newest posts of every category, as cards (Discover). */
export function useRecentPosts(pageNo: number): FetchState {
  const embed = embedOf(true, false);
  return useWpItems(recentPosts(pageNo, embed), true, embed, undefined);
}

/** One of the RCM chart's two tables. */
export function useRcmTable(name: RcmTableName): FetchState {
  return useWpItems(rcmTable(name), false, embedOf(false, true), undefined);
}

/**
 * Asks for a page of a kind's list ahead of its screen; an answer still fresh is not asked again.
 * Given the width its pictures are drawn at, the first item's picture is asked for as soon as the
 * answer is in, while the screen is still being drawn: it is the first thing the reader looks for,
 * and it would otherwise wait for the cards.
 */
export function prefetchKindPage(id: KindId, pageNo: number, imageWidth?: number): void {
  const kind = listKind(id);
  const embed = embedOf(kind.list.cards === 'picture', false);
  const options = kindPage(kind, pageNo, embed);
  // An answer already there was drawn, or warmed, when it came.
  const answeredAt = queryClient.getQueryState(options.queryKey)?.dataUpdatedAt;
  void queryClient.prefetchQuery(options).then(() => {
    if (!embed.embedMedia || imageWidth === undefined) return;
    if (queryClient.getQueryState(options.queryKey)?.dataUpdatedAt === answeredAt) return;
    const items = queryClient.getQueryData(options.queryKey);
    const url = items === undefined ? undefined : firstEmbeddedPictureUrl(items, imageWidth);
    if (url !== undefined) warmPicture(url);
  });
}

export interface SlugPage {
  state: 'loading' | 'failed' | 'ready';
  /** The page asked for, once it is in with the fields asked for. */
  page?: WpItem;
  failureMessage?: string;
  /** Set when the page shown is the copy saved on the device. */
  savedAt?: number;
  retry: () => void;
}

/**
 * One site page found by its slug, checked to be that page with the fields the screen draws. The
 * slug is asked for on page 1 whatever list page it was found on: the site has a single page of
 * results for a slug and rejects any other page number.
 */
export function useSlugPage(
  slug: string,
  fields: readonly ('title' | 'content')[],
  missingText: string,
): SlugPage {
  const client = useQueryClient();
  const options = pageBySlug(slug);
  const query = fetchStateOf(useQuery(options, client), options.queryKey, noPictures, client);
  useScreenQueries([options.queryKey]);
  const status = queryStatus(query);
  const { data, error, savedAt, retry } = query;

  if (status === 'loading') return { state: 'loading', retry };
  if (status === 'failed') {
    const failureMessage = error !== null ? failureText(error) : missingText;
    return { state: 'failed', failureMessage, retry };
  }
  const page = data.find((item) => isSameSlug(item.slug, slug));
  if (page === undefined || fields.some((field) => renderedField(page, field) === undefined)) {
    // Another page, or this one without what is drawn: not what the app reads.
    return { state: 'failed', failureMessage: unreadableText, retry };
  }
  return { state: 'ready', page, savedAt, retry };
}
