import { useEffect, useState } from 'react';

import type { FetchState } from './fetchState';

/**
 * Where a list query stands for its owner: on its way, failed with nothing to show, answered with
 * no item, or ready (also when a failure left an earlier answer or a saved copy to show).
 */
export type ListStatus = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * A post query does not count as loading on its owner's first draw, and an answer already in the
 * app's cache never raises the flag at all: from the second draw on the flag is exact, so the first
 * draw shows the indicator rather than an empty list for an instant.
 */
export function useListStatus({ data, isLoading, error }: FetchState): ListStatus {
  const [hasDrawn, setHasDrawn] = useState(false);
  // Only the first draw differs; the flag flips once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setHasDrawn(true), []);

  if (isLoading || (!hasDrawn && data.length === 0 && error === null)) return 'loading';
  if (data.length > 0) return 'ready';
  return error !== null ? 'failed' : 'empty';
}
