import { act, waitFor } from '@testing-library/react-native';

import type { ChannelVideosState } from '../content/channelVideos';
import { useChannelVideos } from './useChannelVideos';
import { failureText } from '../content/failureText';
import { isSavedOnDevice, recentPosts } from '../content/queries';
import { queryClient } from '../content/queryClient';
import { ContentError, requestTimeoutMs } from '../content/request';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { demoKey, installFakeYoutube, type FailureRule } from '../../testing/fakeYoutube';
import { renderHookWithClient } from '../../testing/render';

const { videos: demoVideos } = require('../../demo-site/content/videos') as {
  videos: { videoId: string }[];
};

type Site = ReturnType<typeof installFakeFetch>;
let site: Site | undefined;
afterEach(() => {
  site?.restore();
  site = undefined;
  jest.useRealTimers();
});

/** What each address asked for, in order: "channels" or "search" with its page token. */
function asked(): string[] {
  return (site?.urls() ?? []).map((url) => {
    const parsed = new URL(url);
    const resource = parsed.pathname.replace('/youtube/v3/', '');
    return resource === 'search'
      ? `search ${parsed.searchParams.get('pageToken') || '-'}`
      : resource;
  });
}

function renderVideos(append: boolean, pageSize: number, rules: FailureRule[] = []) {
  site = installFakeYoutube(rules);
  return renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, append, pageSize));
}

/** The failure as the screens show it. */
function shownError(result: { current: ChannelVideosState }): string | null {
  return result.current.error === null ? null : failureText(result.current.error);
}

async function settled(result: { current: ChannelVideosState }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
}

describe('the requests', () => {
  test('a lookup, then a search of that channel, with the parameters in order', async () => {
    const { result } = renderVideos(false, 5);
    await settled(result);
    const [lookup, search] = site!.urls();
    expect(lookup).toBe(
      `http://127.0.0.1:8642/youtube/v3/channels?part=id&forUsername=tarvexgst&key=${demoKey}`,
    );
    expect(search).toBe(
      `http://127.0.0.1:8642/youtube/v3/search?part=snippet&channelId=UCdemoTarvexGstChannel01&maxResults=5&type=video&order=date&key=${demoKey}&pageToken=`,
    );
    expect(result.current.videos.map((video) => video.videoId)).toEqual(
      demoVideos.slice(0, 5).map((video) => video.videoId),
    );
    expect(result.current.videos[0].title).toBe(
      'GST Q&amp;A: your December 2026 questions answered',
    );
  });

  test.each([
    ['an empty name', '', demoKey],
    ['an empty key', 'tarvexgst', ''],
  ])('%s: nothing is sent and the query stays loading', async (_, name, key) => {
    site = installFakeYoutube();
    const { result } = renderHookWithClient(() => useChannelVideos(name, key, true, 10));
    await act(async () => {});
    act(() => result.current.loadMoreVideos());
    act(() => result.current.retry());
    expect(site.urls()).toEqual([]);
    expect(result.current.loading).toBe(true);
  });

  test('replace mode: one page, and loadMoreVideos sends nothing', async () => {
    const { result } = renderVideos(false, 5);
    await settled(result);
    act(() => result.current.loadMoreVideos());
    expect(asked()).toEqual(['channels', 'search -']);
    expect(result.current.videos).toHaveLength(5);
  });
});

test('the feed strip and the full list of one channel look it up once between them', async () => {
  site = installFakeYoutube();
  const strip = renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, false, 5));
  await settled(strip.result);
  const list = renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, true, 10));
  await settled(list.result);
  expect(asked()).toEqual(['channels', 'search -', 'search -']);
  expect([strip.result.current.videos.length, list.result.current.videos.length]).toEqual([5, 10]);
});

test("the channel's answers are not saved on the device; the site's are", async () => {
  const { result } = renderVideos(true, 10);
  await settled(result);
  const cache = queryClient.getQueryCache();
  expect(cache.getAll().map((query) => query.queryKey[0])).toEqual([
    'channel-videos',
    'channel-id',
  ]);
  expect(cache.getAll().filter(isSavedOnDevice)).toEqual([]);
  queryClient.setQueryData(recentPosts(1).queryKey, []);
  expect(cache.getAll().filter(isSavedOnDevice)).toHaveLength(1);
});

describe('paging in append mode', () => {
  test('each further page appends ten, the channel looked up once; the last page stops paging', async () => {
    const { result } = renderVideos(true, 10);
    await settled(result);
    expect(result.current.videos).toHaveLength(10);

    act(() => {
      result.current.loadMoreVideos();
      result.current.loadMoreVideos(); // while loading: ignored
    });
    await settled(result);
    act(() => result.current.loadMoreVideos());
    await settled(result);
    expect(result.current.videos.map((video) => video.videoId)).toEqual(
      demoVideos.map((video) => video.videoId),
    );

    act(() => result.current.loadMoreVideos());
    expect(asked()).toEqual([
      'channels',
      'search -',
      expect.stringMatching(/^search \S+$/),
      expect.stringMatching(/^search \S+$/),
    ]);
    expect(new Set(asked()).size).toBe(4); // two different tokens
  });

  test('a first page that holds everything leaves nothing to load', async () => {
    const { result } = renderVideos(true, 50);
    await settled(result);
    act(() => result.current.loadMoreVideos());
    expect(asked()).toEqual(['channels', 'search -']);
    expect(result.current.videos).toHaveLength(demoVideos.length);
  });

  test('a failing further page keeps the videos and the token; asking again continues', async () => {
    const { result } = renderVideos(true, 10, [
      {
        resource: 'search',
        query: 'pageToken=ZG',
        failure: { mode: 'status', status: 500 },
        times: 1,
      },
    ]);
    await settled(result);
    act(() => result.current.loadMoreVideos());
    await settled(result);
    expect(shownError(result)).toBe('HTTP 500');
    expect(result.current.videos).toHaveLength(10);

    act(() => result.current.retry());
    await settled(result);
    expect(result.current.error).toBeNull();
    expect(result.current.videos).toHaveLength(20);
    const searches = asked().filter((entry) => entry.startsWith('search '));
    expect(searches[1]).toBe(searches[2]); // the same token, sent again
  });
});

describe('failures', () => {
  const key = `key=${demoKey}`;
  test.each<[string, FailureRule[], string, string[]]>([
    ['a name YouTube does not know (no items)', [], 'Channel ID not found', ['channels']],
    [
      'a wrong key: YouTube explains',
      [{ resource: 'channels', failure: { mode: 'wrong-key' } }],
      'API key not valid. Please pass a valid API key.',
      ['channels'],
    ],
    [
      'a failing lookup sends no search',
      [{ resource: 'channels', failure: { mode: 'status', status: 503 } }],
      'HTTP 503',
      ['channels'],
    ],
    [
      'a lookup that is not JSON',
      [{ resource: 'channels', failure: { mode: 'not-json' } }],
      'The answer is not JSON',
      ['channels'],
    ],
    [
      'a failing search',
      [{ resource: 'search', failure: { mode: 'status', status: 403 } }],
      'HTTP 403',
      ['channels', 'search -'],
    ],
    [
      'a search with a wrong key',
      [{ resource: 'search', failure: { mode: 'wrong-key' } }],
      'API key not valid. Please pass a valid API key.',
      ['channels', 'search -'],
    ],
  ])('%s', async (_, rules, error, requests) => {
    site = installFakeYoutube(rules);
    const name = rules.length === 0 ? 'someone-else' : 'tarvexgst';
    const { result } = renderHookWithClient(() => useChannelVideos(name, demoKey, true, 10));
    await settled(result);
    expect(shownError(result)).toBe(error);
    expect(shownError(result)).not.toContain(key);
    expect(result.current.error).toBeInstanceOf(ContentError);
    expect(result.current.videos).toEqual([]);
    expect(asked()).toEqual(requests);
  });

  test.each<[string, Reply, string]>([
    [
      'an item list whose first id is empty',
      { body: { items: [{ id: '' }] } },
      'Channel ID not found',
    ],
    [
      'an answer without items',
      { body: { kind: 'youtube#channelListResponse' } },
      'Channel ID not found',
    ],
    ['an error status without a body', { status: 500 }, 'HTTP 500'],
  ])('lookup: %s', async (_, reply, error) => {
    site = installFakeFetch(() => reply);
    const { result } = renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, true, 10));
    await settled(result);
    expect(shownError(result)).toBe(error);
    expect(site.urls()).toHaveLength(1);
  });

  test('search items that are not videos of this channel are a failure, not blank cards', async () => {
    site = installFakeFetch((url) =>
      url.includes('/channels')
        ? { body: { items: [{ id: 'UCdemoTarvexGstChannel01' }] } }
        : {
            body: {
              items: [
                { id: { kind: 'youtube#channel', channelId: 'UCx' }, snippet: { title: 'x' } },
              ],
            },
          },
    );
    const { result } = renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, false, 5));
    await settled(result);
    expect(shownError(result)).toBe('The channel answered with something other than its videos');
    expect(result.current.videos).toEqual([]);
  });

  test('a request that never answers ends in a time-out, not in loading for ever', async () => {
    jest.useFakeTimers();
    site = installFakeYoutube([{ resource: 'channels', failure: { mode: 'hang' } }]);
    const { result } = renderHookWithClient(() => useChannelVideos('tarvexgst', demoKey, true, 10));
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(requestTimeoutMs + 1);
    });
    expect(result.current.loading).toBe(false);
    expect(shownError(result)).toBe('The site took too long to answer');
    expect(asked()).toEqual(['channels']);
  });
});
