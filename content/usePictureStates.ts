import { useQueries } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { featuredMediaHref, mediaQueryOptions } from './useWpQuery';
import type { WpItem } from './wpTypes';

/** Why an item has no picture address yet: it has no picture, or the look-up is on its way or failed. */
export type PictureState = 'none' | 'pending' | 'failed' | 'ready';

/**
 * The state of each item's featured-image look-up, in item order. It only watches the look-ups
 * that the item's content query has started; it never sends a request of its own.
 */
export function usePictureStates(data: readonly WpItem[]): PictureState[] {
  const hrefs = data.map(featuredMediaHref);
  // One watch per distinct address, as the look-ups themselves are.
  const distinct = [...new Set(hrefs.filter((href) => href !== undefined))];
  const lookups = useQueries(
    { queries: distinct.map((href) => ({ ...mediaQueryOptions(href), enabled: false })) },
    queryClient,
  );
  return hrefs.map((href): PictureState => {
    if (href === undefined) return 'none';
    const { status } = lookups[distinct.indexOf(href)];
    return status === 'success' ? 'ready' : status === 'error' ? 'failed' : 'pending';
  });
}
