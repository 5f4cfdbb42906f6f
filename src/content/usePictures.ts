import { useQueries, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import type { Pictures, PictureState } from './fetchState';
import { choosePicture, pictureOrUndefined, type Picture } from './pictureSize';
import { mediaSizes } from './queries';
import { useScreenQueries } from './screenQueries';
import type { ContentError } from './request';
import type { WpItem } from './wpTypes';
import { featuredMediaHref } from './featuredPicture';
import { useColumnWidth } from '../components/column';

/** The featured picture the site embedded in the item, when it did and it can be drawn. */
function embeddedPicture(item: WpItem): Picture | undefined {
  const embedded = item._embedded?.['wp:featuredmedia'];
  return Array.isArray(embedded) ? pictureOrUndefined(embedded[0]) : undefined;
}

/**
 * The address `usePictures` will draw for the first item that came with its picture embedded, at
 * that width on this screen; undefined when the first picture needs a look-up or there is none.
 */
export function firstEmbeddedPictureUrl(
  items: readonly WpItem[],
  drawnWidth: number,
): string | undefined {
  const picture = items.length > 0 ? embeddedPicture(items[0]) : undefined;
  return picture === undefined ? undefined : choosePicture(picture, drawnWidth, PixelRatio.get());
}

const stateOf: Record<UseQueryResult['status'], PictureState> = {
  pending: 'pending',
  error: 'failed',
  success: 'ready',
};

/** What each item needs: its embedded picture, or the address to look up. */
interface Plan {
  items: readonly WpItem[];
  inline: (Picture | undefined)[];
  hrefs: (string | undefined)[];
  /** One look-up per distinct address: items that share a picture share it. */
  lookups: string[];
}

function planOf(items: readonly WpItem[], withImages: boolean, embedded: boolean): Plan {
  const inline = withImages
    ? items.map((item) => (embedded ? embeddedPicture(item) : undefined))
    : [];
  const hrefs = withImages
    ? items.map((item, index) =>
        inline[index] === undefined ? featuredMediaHref(item) : undefined,
      )
    : [];
  const lookups = [...new Set(hrefs.filter((href) => href !== undefined))];
  return { items, inline, hrefs, lookups };
}

function picturesOf(
  { items, inline, hrefs, lookups }: Plan,
  results: UseQueryResult<Picture, ContentError>[],
  drawnWidth: number,
): Pictures {
  const pixelRatio = PixelRatio.get();
  const found = new Map(lookups.map((href, index) => [href, results[index]]));
  const each = items.map((_item, index) => {
    const href = hrefs[index];
    const lookup = href === undefined ? undefined : found.get(href);
    const picture = inline[index] ?? lookup?.data;
    const state: PictureState =
      inline[index] !== undefined
        ? 'ready'
        : lookup === undefined
          ? 'none'
          : stateOf[lookup.status];
    const url = picture === undefined ? undefined : choosePicture(picture, drawnWidth, pixelRatio);
    return { url, state };
  });
  return { imageUrls: each.map((entry) => entry.url), states: each.map((entry) => entry.state) };
}

/**
 * The items' featured pictures. An item the site sent with its picture needs no look-up; any
 * other looks its link up (a site that ignores embedding, a picture it could not embed), once per
 * address for the whole app. The result keeps its identity while nothing in it changes.
 */
export function usePictures(
  items: readonly WpItem[],
  withImages: boolean,
  embedded: boolean,
  imageWidth: number | undefined,
): Pictures {
  // Unless told otherwise, a picture is drawn across the content column.
  const columnWidth = useColumnWidth();
  const drawnWidth = imageWidth ?? columnWidth;
  const plan = useMemo(() => planOf(items, withImages, embedded), [items, withImages, embedded]);
  const combine = useCallback(
    (results: UseQueryResult<Picture, ContentError>[]) => picturesOf(plan, results, drawnWidth),
    [plan, drawnWidth],
  );
  const lookups = plan.lookups.map(mediaSizes);
  useScreenQueries(lookups.map((lookup) => lookup.queryKey));
  return useQueries({ queries: lookups, combine }, useQueryClient());
}
