import type { QueryClient, QueryKey, UseQueryResult } from '@tanstack/react-query';

import type { ContentError } from './request';
import type { WpItem } from './wpTypes';

/** Why an item has no picture address yet: it has no picture, or the look-up is on its way or failed. */
export type PictureState = 'none' | 'pending' | 'failed' | 'ready';

/** The items' pictures, in item order. */
export interface Pictures {
  /**
   * The address of each item's featured image, in the smallest of the site's sizes that is sharp
   * at the width drawn, or undefined while it is on its way or when the item has none.
   */
  imageUrls: readonly (string | undefined)[];
  /** Where each item's picture stands. */
  states: readonly PictureState[];
}

/** For a query whose items are drawn without pictures. */
export const noPictures: Pictures = { imageUrls: [], states: [] };

/** The state of one content query, as its owner draws from it. */
export interface FetchState {
  /** Items of the newest answer (after the slug filter of a pages query). */
  data: WpItem[];
  /** Nothing to show for this address yet, or the user asked again after a failure. */
  isLoading: boolean;
  /** The newest request failed; `savedAt` says whether an earlier answer stands in. */
  error: ContentError | null;
  /** One entry per item of `data`, in the same order (`Pictures.imageUrls`). */
  imageUrls: readonly (string | undefined)[];
  /** One entry per item of `data`, in the same order (`Pictures.states`). */
  pictures: readonly PictureState[];
  /**
   * Set when the newest request failed and `data` is an earlier answer (the copy saved on the
   * device): when it was saved (milliseconds since the epoch).
   */
  savedAt?: number;
  /** A refresh behind the scenes is under way (a pull, coming back online or to the app). */
  isRefreshing: boolean;
  /** "Try again": asks again for this address, the request still out given up. */
  retry: () => void;
  /** Asks again without taking what is on screen away (pull to refresh). */
  refresh: () => void;
  /**
   * Drops the answer kept for the current address, so that the next look at that address asks the
   * site again instead of reading it.
   */
  forget: () => void;
}

/** What a screen draws of the items, which trims what is asked of the site. */
export interface DrawnParts {
  /** The screen draws the items' bodies (`content`); lists of cards do not. Default true. */
  withContent?: boolean;
  /** The width the pictures are drawn at, so that a file of about that size is fetched. */
  imageWidth?: number;
}

/** The items of a query with no answer yet: one list, so that memos downstream hold. */
export const noItems: WpItem[] = [];

/**
 * A query's result as its owner draws it. An address with no answer yet is loading (the one
 * before stays in `data` meanwhile); asking again after a failure is loading too; any other
 * request is a refresh that leaves what is shown in place.
 */
export function fetchStateOf(
  result: UseQueryResult<WpItem[], ContentError>,
  queryKey: QueryKey,
  pictures: Pictures,
  queryClient: QueryClient,
): FetchState {
  const isLoading =
    result.isPending || result.isPlaceholderData || (result.isError && result.isFetching);
  const error = isLoading ? null : result.error;
  return {
    data: result.data ?? noItems,
    isLoading,
    error,
    imageUrls: pictures.imageUrls,
    pictures: pictures.states,
    savedAt: error !== null && result.data !== undefined ? result.dataUpdatedAt : undefined,
    isRefreshing: result.isFetching && !isLoading,
    retry: () => {
      // The answer to a request still out would be older than the one asked for now.
      void queryClient.cancelQueries({ queryKey, exact: true }, { silent: true });
      // After a failure the earlier answer (a saved copy) stays until the next is in; an answer
      // the owner could not use goes, so that the new request shows as loading.
      if (result.isError) void result.refetch();
      else void queryClient.resetQueries({ queryKey, exact: true });
    },
    refresh: result.refetch,
    // Reset rather than removed: the screen still observes the address until it draws the next
    // one, and a removed query would be built again and asked for at once.
    forget: () => queryClient.getQueryCache().find({ queryKey, exact: true })?.reset(),
  };
}

/**
 * Where a list query stands for its owner: on its way, failed with nothing to show, answered with
 * no item, or ready (also when a failure left an earlier answer or a saved copy to show).
 */
export type ListStatus = 'loading' | 'failed' | 'empty' | 'ready';

export function listStatus({ data, isLoading, error }: FetchState): ListStatus {
  if (isLoading) return 'loading';
  if (data.length > 0) return 'ready';
  return error !== null ? 'failed' : 'empty';
}

/** Where a content query stands for an owner that cannot draw without its items. */
export type QueryStatus = 'loading' | 'failed' | 'ready';

/** `failed` also when the answer holds nothing, so that the owner offers to try again. */
export function queryStatus(state: FetchState): QueryStatus {
  const status = listStatus(state);
  return status === 'empty' ? 'failed' : status;
}
