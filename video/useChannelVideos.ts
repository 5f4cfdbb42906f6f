import { useCallback, useEffect, useRef, useState } from 'react';

import {
  channelIdOf,
  channelLookupUrl,
  failureText,
  lookupFallback,
  searchFallback,
  searchPageOf,
  videoSearchUrl,
  videoSettingsMissing,
  type ChannelVideo,
  type ChannelVideosState,
} from './channelVideos';
import { requestJson } from '../content/request';

function withoutRepeats(shown: ChannelVideo[], arrived: ChannelVideo[]): ChannelVideo[] {
  // A video published between two pages moves the rest down by one: the next page then repeats
  // the last video of the one before.
  const known = new Set(shown.map((video) => video.videoId));
  return [...shown, ...arrived.filter((video) => !known.has(video.videoId))];
}

/**
 * The newest videos of a channel. Every fetch looks the channel id up by its user name, then asks
 * for one page of its videos. In append mode (`append`) pages add up and `loadMoreVideos` asks for
 * the next one; otherwise each fetch replaces the list. Nothing is sent while the name or the key
 * is empty.
 */
export function useChannelVideos(
  userName: string,
  apiKey: string,
  append = false,
  pageSize = 50,
): ChannelVideosState {
  const [videos, setVideos] = useState<ChannelVideo[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const settings = useRef({ userName, apiKey, append, pageSize });
  const nextPageToken = useRef<string | null>(null);
  // `loading` as of now, for calls that arrive before the next draw.
  const busy = useRef(false);
  const pagesArrived = useRef(0);
  // A new set of settings or the end of the owner makes every answer still on its way stale.
  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const fetchPage = useCallback(async (pageToken: string) => {
    const { userName: name, apiKey: key, append: appending, pageSize: size } = settings.current;
    const started = generation.current;
    const signal = controller.current?.signal;
    const stale = () => started !== generation.current;
    const fail = (caught: unknown, fallback: string) => {
      if (stale()) return;
      busy.current = false;
      setError(failureText(caught, key, fallback));
      setLoading(false);
    };

    busy.current = true;
    setLoading(true);
    setError(null);

    let channelId: string;
    try {
      channelId = channelIdOf(await requestJson(channelLookupUrl(name, key), signal));
    } catch (caught) {
      fail(caught, lookupFallback);
      return;
    }
    if (stale()) return;

    let page: ReturnType<typeof searchPageOf>;
    try {
      page = searchPageOf(
        await requestJson(videoSearchUrl(channelId, key, size, pageToken), signal),
        channelId,
      );
    } catch (caught) {
      fail(caught, searchFallback);
      return;
    }
    if (stale()) return;

    const first = pagesArrived.current === 0;
    pagesArrived.current += 1;
    if (appending) {
      nextPageToken.current = page.nextPageToken;
      setVideos((shown) => (first ? page.videos : withoutRepeats(shown, page.videos)));
    } else {
      nextPageToken.current = null;
      setVideos(page.videos);
    }
    busy.current = false;
    setLoading(false);
  }, []);

  useEffect(() => {
    settings.current = { userName, apiKey, append, pageSize };
    generation.current += 1;
    const current = new AbortController();
    controller.current = current;
    nextPageToken.current = null;
    pagesArrived.current = 0;
    busy.current = false;
    if (!videoSettingsMissing(userName, apiKey)) {
      // Starting the first fetch is the point of this effect.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void fetchPage('');
    }
    return () => {
      generation.current += 1;
      current.abort();
    };
  }, [userName, apiKey, append, pageSize, fetchPage]);

  const loadMoreVideos = useCallback(() => {
    const token = nextPageToken.current;
    if (token === null || !settings.current.append || busy.current) return;
    void fetchPage(token);
  }, [fetchPage]);

  const retry = useCallback(() => {
    const { userName: name, apiKey: key } = settings.current;
    if (busy.current || videoSettingsMissing(name, key)) return;
    if (pagesArrived.current === 0) void fetchPage('');
    else loadMoreVideos();
  }, [fetchPage, loadMoreVideos]);

  return { videos, loading, error, loadMoreVideos, retry };
}
