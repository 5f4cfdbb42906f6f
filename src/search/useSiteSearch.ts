import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { siteSearch } from '../content/queries';
import type { SiteHit } from '../content/siteHits';

/** How long typing must pause before the site is asked. */
export const siteSearchDelayMs = 300;

export interface SiteResults {
  /** The text the site was asked about; behind the box while typing. */
  asked: string;
  hits: SiteHit[];
  /** Asked and not answered yet. */
  loading: boolean;
  failed: boolean;
  /** The failure, when there is one. */
  error: unknown;
  hasMore: boolean;
  loadingMore: boolean;
  more: () => void;
  retry: () => void;
}

function useDebounced(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}

/**
 * WordPress's results for the text, posts and pages, once typing pauses. A request whose text is
 * no longer wanted is given up: its query loses its last observer, and the query library aborts
 * it through its signal.
 */
export function useSiteSearch(text: string): SiteResults {
  const asked = useDebounced(text.trim(), siteSearchDelayMs);
  const enabled = asked !== '';
  const client = useQueryClient();
  const posts = useInfiniteQuery({ ...siteSearch('posts', asked), enabled }, client);
  const pages = useInfiniteQuery({ ...siteSearch('pages', asked), enabled }, client);
  const both = [posts, pages];
  const failed = both.find((query) => query.isError);
  return {
    asked,
    hits: both.flatMap((query) => query.data?.pages.flatMap((page) => page.hits) ?? []),
    loading: enabled && both.some((query) => query.isPending && query.isFetching),
    failed: failed !== undefined,
    error: failed?.error,
    hasMore: both.some((query) => query.hasNextPage),
    loadingMore: both.some((query) => query.isFetchingNextPage),
    more: () => {
      for (const query of both)
        if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
    },
    retry: () => {
      for (const query of both) if (query.isError) void query.refetch();
    },
  };
}
