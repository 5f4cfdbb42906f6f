import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  videoSettingsMissing,
  type ChannelVideo,
  type ChannelVideosState,
  type VideosPage,
} from '../content/channelVideos';
import { videosPages } from '../content/queries';

const noPages: VideosPage[] = [];

/** The videos of the pages in order, each once: a video published between two pages repeats one. */
function videosOf(pages: readonly VideosPage[]): ChannelVideo[] {
  const known = new Set<string>();
  return pages
    .flatMap((page) => page.videos)
    .filter((video) => !known.has(video.videoId) && known.add(video.videoId));
}

/**
 * The newest videos of a channel, `pageSize` a page. In append mode (`append`) pages add up and
 * `loadMoreVideos` asks for the next one; otherwise the list is the first page. Nothing is sent
 * while the name or the key is empty.
 */
export function useChannelVideos(
  userName: string,
  apiKey: string,
  append = false,
  pageSize = 50,
): ChannelVideosState {
  const missing = videoSettingsMissing(userName, apiKey);
  const result = useInfiniteQuery(
    { ...videosPages(userName, apiKey, pageSize), enabled: !missing },
    useQueryClient(),
  );
  const pages = result.data ?? noPages;
  const videos = useMemo(() => videosOf(append ? pages : pages.slice(0, 1)), [pages, append]);
  const { hasNextPage, isFetching, fetchNextPage, refetch } = result;
  const loading = result.isPending || result.isFetchingNextPage;

  // Only one request at a time: the list waits for the answer it has asked for.
  const loadMoreVideos = () => {
    if (append && hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  };
  // Whatever failed last runs again: the first page when none has arrived, else the next one.
  const retry = () => {
    if (missing || isFetching) return;
    if (result.isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
    else void refetch({ cancelRefetch: false });
  };
  // Each fetch starts without the failure of the one before.
  return { videos, loading, error: loading ? null : result.error, loadMoreVideos, retry };
}
