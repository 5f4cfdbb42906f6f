import { useState } from 'react';

import type { FetchState } from '../content/fetchState';

/** Where a content query stands for an owner that cannot draw without its items. */
export type QueryStatus = 'loading' | 'failed' | 'ready';

/**
 * `ready` once items have arrived; `failed` when the request failed or was answered with nothing,
 * so that the owner can offer to try again instead of waiting for ever. A post query is not yet
 * loading on its first draw, so an empty list only counts as an answer once a request has run.
 */
export function useQueryStatus({ data, isLoading, error }: FetchState): QueryStatus {
  const [hasRun, setHasRun] = useState(false);
  if (isLoading && !hasRun) setHasRun(true);

  if (isLoading) return 'loading';
  if (data.length > 0) return 'ready';
  if (error !== null || hasRun) return 'failed';
  return 'loading';
}
