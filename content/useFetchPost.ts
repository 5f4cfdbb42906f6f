import type { FetchState } from './fetchState';
import { useWpQuery } from './useWpQuery';

/** A content query that keeps every item of the answer. */
export function useFetchPost(resource: string, withImages: boolean, query?: string): FetchState {
  const { data, imageUrls, isLoading, error, setError, refetch } = useWpQuery({
    resource,
    withImages,
    query,
    startsLoading: false,
  });
  return { data, imageUrls, isLoading, error, setError, refetch };
}
