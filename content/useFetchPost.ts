import type { DrawnParts, FetchState } from './fetchState';
import { useWpQuery } from './useWpQuery';

/** A content query that keeps every item of the answer. */
export function useFetchPost(
  resource: string,
  withImages: boolean,
  query?: string,
  drawn: DrawnParts = {},
): FetchState {
  // A post query's owner does not set the loading flag.
  const { setIsLoading, ...state } = useWpQuery({
    resource,
    withImages,
    query,
    startsLoading: false,
    ...drawn,
  });
  return state;
}
