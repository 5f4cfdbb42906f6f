import type { DrawnParts, PagesFetchState } from './fetchState';
import { useWpQuery } from './useWpQuery';

/**
 * A content query that keeps only the items whose slug begins with `slugPrefix`. It is loading from
 * the first draw, so that its owner can read an empty `data` while not loading as the end of a list.
 */
export function useFetchPages(
  resource: string,
  withImages: boolean,
  query: string | undefined,
  slugPrefix: string,
  drawn: DrawnParts = {},
): PagesFetchState {
  return useWpQuery({ resource, withImages, query, slugPrefix, startsLoading: true, ...drawn });
}
