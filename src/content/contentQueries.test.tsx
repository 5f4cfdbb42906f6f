import { act, waitFor } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import {
  prefetchKindPage,
  useKindPage,
  useNewestOfKind,
  usePost,
  useRcmTable,
  useRecentPosts,
} from './contentHooks';
import { ContentError } from './request';
import { warmPicture } from './warmPicture';
import { AppConfig } from '../shell/AppConfig';
import { installFakeFetch } from '../../testing/fakeFetch';
import { setSettings } from '../../testing/mutableAppConfig';
import { renderHookWithClient } from '../../testing/render';

// These cases are the per-item media look-up; the embedded answers have their own below.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));
jest.mock('./warmPicture', () => ({ warmPicture: jest.fn() }));

const api = `${AppConfig.siteBaseUrl}/wp-json/wp/v2/`;

const media = (id: number) => `${api}media/${id}`;
const post = (id: number, mediaId?: number) => ({
  id,
  slug: `post-${id}`,
  ...(mediaId === undefined ? {} : { _links: { 'wp:featuredmedia': [{ href: media(mediaId) }] } }),
});
const mediaBody = (id: number) => ({
  media_details: { sizes: { full: { source_url: `/${id}.jpg` } } },
});

let site: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  site = installFakeFetch();
});
afterEach(() => site.restore());

/** A post by its id, or a page of the newest posts of every category (Discover's). */
type PostArgs = { page?: number; post?: number };
const usePostQuery = ({ page = 1, post: id }: PostArgs) =>
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the same hook for the whole test
  id === undefined ? useRecentPosts(page) : usePost(id);
const renderPostQuery = (initialProps: PostArgs) =>
  renderHookWithClient((props: PostArgs) => usePostQuery(props), { initialProps });
const recentUrl = (page: number) => `${api}posts?per_page=100&page=${page}`;

describe('requests', () => {
  test.each([
    [
      'the newest articles',
      () => useNewestOfKind('articles', 6),
      `${api}posts?categories=49&per_page=6`,
    ],
    ['a post', () => usePost(42), `${api}posts/42`],
    ['an RCM table', () => useRcmTable('services'), `${api}tablepress_table/12060`],
    ['a page of case laws', () => useKindPage('case-laws', 2), `${api}pages?per_page=100&page=2`],
  ])('%s is one plain GET of %s', (_name, useResource, url) => {
    renderHookWithClient(useResource);
    expect(site.calls).toHaveLength(1);
    expect(site.calls[0].url).toBe(url);
    // Nothing but the signal that gives the request up: no method, headers or body of the app's own.
    expect(site.calls[0].extraArgs).toEqual([{ signal: expect.any(AbortSignal) }]);
  });

  test('a new page asks again; the same page of another kind of site pages does not', () => {
    const { rerender } = renderHookWithClient(
      (p: { page: number; kind: 'case-laws' | 'gst-alerts' }) => useKindPage(p.kind, p.page),
      { initialProps: { page: 1, kind: 'case-laws' } },
    );
    rerender({ page: 1, kind: 'gst-alerts' });
    expect(site.urls()).toEqual([`${api}pages?per_page=100&page=1`]);
    rerender({ page: 2, kind: 'gst-alerts' });
    expect(site.urls()).toEqual([
      `${api}pages?per_page=100&page=1`,
      `${api}pages?per_page=100&page=2`,
    ]);
  });
});

describe('answers', () => {
  test('a post query and a pages query are both loading from the first draw', () => {
    const firstDraws: boolean[] = [];
    renderHookWithClient(() => {
      const state = useRecentPosts(1);
      if (firstDraws.length === 0) firstDraws.push(state.isLoading);
      return state;
    });
    renderHookWithClient(() => {
      const state = useKindPage('case-laws', 1);
      if (firstDraws.length === 1) firstDraws.push(state.isLoading);
      return state;
    });
    expect(firstDraws).toEqual([true, true]);
  });

  test('a list is kept as it came; loading clears once it has arrived', async () => {
    const { result } = renderPostQuery({ page: 1 });
    expect(result.current.isLoading).toBe(true);
    await site.calls[0].answer({ body: [post(1), post(2)] });
    expect(result.current).toMatchObject({
      data: [post(1), post(2)],
      isLoading: false,
      error: null,
    });
  });

  test('a single object becomes a list of one', async () => {
    const { result } = renderPostQuery({ post: 5 });
    await site.calls[0].answer({ body: post(5) });
    expect(result.current.data).toEqual([post(5)]);
  });

  test('a pages query keeps only the slugs that begin with the prefix, in order and case-sensitively', async () => {
    const { result } = renderHookWithClient(() => useKindPage('case-laws', 1));
    const pages = ['case-of-a', 'about-us', 'Case-of-b', 'case-of-c', 'my-case-of-d'].map(
      (slug, id) => ({ id, slug }),
    );
    await site.calls[0].answer({ body: pages });
    expect(result.current.data.map((item) => item.slug)).toEqual(['case-of-a', 'case-of-c']);
  });

  test('a pages answer without a match is an empty list, not a failure', async () => {
    const { result } = renderHookWithClient(() => useKindPage('case-laws', 3));
    await site.calls[0].answer({ body: [{ id: 1, slug: 'about-us' }] });
    expect(result.current).toMatchObject({ data: [], isLoading: false, error: null });
  });

  test('coming back to a page already answered shows it at once, without asking again', async () => {
    const { result, rerender } = renderHookWithClient(
      (p: { page: number }) => useKindPage('case-laws', p.page),
      { initialProps: { page: 1 } },
    );
    await site.pending('page=1').answer({ body: [{ id: 1, slug: 'case-of-a' }] });
    rerender({ page: 2 });
    // The page before stays shown while the next one is on its way.
    expect(result.current).toMatchObject({ isLoading: true, data: [{ slug: 'case-of-a' }] });
    await site.pending('page=2').answer({ body: [] });
    rerender({ page: 1 });
    expect(result.current).toMatchObject({ isLoading: false, data: [{ slug: 'case-of-a' }] });
    expect(site.urls()).toHaveLength(2);
  });
});

describe('failures', () => {
  const failures: [string, Parameters<(typeof site.calls)[0]['answer']>[0]][] = [
    [
      'status 400 (page beyond the last)',
      { status: 400, body: { code: 'rest_post_invalid_page_number' } },
    ],
    ['status 404', { status: 404, body: {} }],
    ['status 500', { status: 500, body: [] }],
    ['status 304', { status: 304, body: [] }],
    ['no answer', { networkError: true }],
    ['a body that is not JSON', { notJson: true }],
    ['a body that is not an item', { body: 'hello' }],
    ['a list with null in it', { body: [post(9), null] }],
  ];

  test.each(failures)(
    '%s sets error and clears loading; the page before is not taken for this one',
    async (_case, reply) => {
      const { result, rerender } = renderPostQuery({ page: 1 });
      await site.calls[0].answer({ body: [post(1)] });
      rerender({ page: 2 });
      await site.calls[1].answer(reply);
      expect(result.current.error).toBeInstanceOf(ContentError);
      expect(result.current).toMatchObject({ data: [], isLoading: false });
    },
  );

  test('a pages item without a slug fails the answer', async () => {
    const { result } = renderHookWithClient(() => useKindPage('case-laws', 1));
    await site.calls[0].answer({ body: [{ id: 1, slug: 'case-of-a' }, { id: 2 }] });
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current).toMatchObject({ data: [], isLoading: false });
  });

  test('"Try again" shows loading, not the failure, until the new answer is in', async () => {
    const { result } = renderPostQuery({ page: 1 });
    await site.calls[0].answer({ status: 500 });
    expect(result.current.error).toMatchObject({ kind: 'site-failed' });

    await act(async () => {
      result.current.retry();
    });
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    await site.calls[1].answer({ body: [post(1)] });
    expect(result.current).toMatchObject({ data: [post(1)], error: null, isLoading: false });
  });

  test('a failure after an answer keeps that answer, with when it came', async () => {
    const { result } = renderPostQuery({ page: 1 });
    await site.calls[0].answer({ body: [post(1)] });
    await act(async () => {
      result.current.refresh();
    });
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await site.calls[1].answer({ networkError: true });
    expect(result.current).toMatchObject({
      data: [post(1)],
      error: { kind: 'cannot-connect' },
      savedAt: expect.any(Number),
      isLoading: false,
    });
  });
});

describe('answers that arrive too late', () => {
  test('an answer to a query that has changed since is dropped, and loading waits for the newest', async () => {
    const { result, rerender } = renderPostQuery({ page: 1 });
    rerender({ page: 2 });

    await site.pending('page=1').answer({ body: [post(1)] });
    expect(result.current).toMatchObject({ data: [], isLoading: true });

    await site.pending('page=2').answer({ body: [post(2)] });
    expect(result.current).toMatchObject({ data: [post(2)], isLoading: false });
  });

  test('an old answer arriving after the newest one does not overwrite it', async () => {
    const { result, rerender } = renderPostQuery({ page: 1 });
    rerender({ page: 2 });
    await site.pending('page=2').answer({ body: [post(2)] });
    await site.pending('page=1').answer({ body: [post(1)] });
    expect(result.current.data).toEqual([post(2)]);
  });

  test('a failure of a superseded request sets no error', async () => {
    const { result, rerender } = renderPostQuery({ post: 1 });
    rerender({ post: 2 });
    await site.pending('posts/1').answer({ status: 404 });
    await site.pending('posts/2').answer({ body: post(2) });
    expect(result.current).toMatchObject({ data: [post(2)], error: null, isLoading: false });
  });

  test('a refetch supersedes the request still out for the same query', async () => {
    const { result } = renderPostQuery({ page: 1 });
    act(() => result.current.retry());
    const [first, second] = site.calls;
    await first.answer({ body: [post(1)] });
    expect(result.current).toMatchObject({ data: [], isLoading: true });
    await second.answer({ body: [post(2)] });
    expect(result.current).toMatchObject({ data: [post(2)], isLoading: false });
  });

  test('an answer after the owner is gone is dropped: it starts no image requests', async () => {
    const { unmount } = renderPostQuery({ page: 1 });
    unmount();
    await site.calls[0].answer({ body: [post(1, 11)] });
    expect(site.urls()).toEqual([recentUrl(1)]);
  });
});

describe('featured images', () => {
  test('each item gets its own picture; one that cannot be had leaves only its entry empty', async () => {
    const { result } = renderPostQuery({ page: 1 });
    const items = [
      post(1, 11),
      post(2), // no featured-media link
      post(3, 13), // media request fails
      post(4, 14), // media object without a full size
      post(5, 15),
    ];
    await site.calls[0].answer({ body: items });
    expect(result.current.imageUrls).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(site.urls().slice(1)).toEqual([media(11), media(13), media(14), media(15)]);

    // Answers in reverse order still land at their item's place.
    await site.pending('media/15').answer({ body: mediaBody(15) });
    await site.pending('media/14').answer({ body: { media_details: { sizes: {} } } });
    await site.pending('media/13').answer({ status: 404 });
    expect(result.current.imageUrls).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '/15.jpg',
    ]);
    await site.pending('media/11').answer({ body: mediaBody(11) });

    expect(result.current).toMatchObject({
      imageUrls: ['/11.jpg', undefined, undefined, undefined, '/15.jpg'],
      error: null,
      data: items,
    });
  });

  test('new items come with no pictures, and pictures of the items they replaced are dropped', async () => {
    const { result, rerender } = renderPostQuery({ page: 1 });
    await site.pending('page=1').answer({ body: [post(1, 11), post(2, 12)] });
    await site.pending('media/11').answer({ body: mediaBody(11) });
    expect(result.current.imageUrls).toEqual(['/11.jpg', undefined]);

    rerender({ page: 2 });
    await site.pending('page=2').answer({ body: [post(3, 13), post(4, 14), post(5)] });
    expect(result.current.imageUrls).toEqual([undefined, undefined, undefined]);

    await site.pending('media/12').answer({ body: mediaBody(12) });
    expect(result.current.imageUrls).toEqual([undefined, undefined, undefined]);

    await site.pending('media/14').answer({ body: mediaBody(14) });
    expect(result.current.imageUrls).toEqual([undefined, '/14.jpg', undefined]);
  });

  test('items and pictures keep their identity from draw to draw while nothing in them changes', async () => {
    const { result, rerender } = renderPostQuery({ page: 1 });
    await site.calls[0].answer({ body: [post(1, 11), post(2)] });
    await site.pending('media/11').answer({ body: mediaBody(11) });
    const { data, imageUrls, pictures } = result.current;
    expect(pictures).toEqual(['ready', 'none']);
    rerender({ page: 1 });
    expect(result.current.data).toBe(data);
    expect(result.current.imageUrls).toBe(imageUrls);
    expect(result.current.pictures).toBe(pictures);
  });

  test('the media address is requested exactly as the site gave it', async () => {
    renderPostQuery({ page: 1 });
    const href = 'https://cdn.example.com/wp-json/wp/v2/media/7?x=%20y';
    await site.calls[0].answer({
      body: [{ id: 1, slug: 'a', _links: { 'wp:featuredmedia': [{ href }] } }],
    });
    expect(site.urls()[1]).toBe(href);
  });

  test('without images no media is requested and every entry stays empty', async () => {
    const { result } = renderHookWithClient(() => useKindPage('case-laws', 1));
    const pages = [post(1, 11), post(2, 12)].map((page) => ({
      ...page,
      slug: `case-of-${page.id}`,
    }));
    await site.calls[0].answer({ body: pages });
    expect(site.calls).toHaveLength(1);
    expect(result.current.imageUrls).toEqual([undefined, undefined]);
  });
});

describe('featured images embedded in the answer', () => {
  beforeEach(() => {
    setSettings({ wpEmbedMedia: true });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  const sized = (id: number) => ({
    id,
    media_details: {
      sizes: {
        thumbnail: { width: 150, source_url: `/${id}-150.jpg` },
        medium: { width: 300, source_url: `/${id}-300.jpg` },
        medium_large: { width: 768, source_url: `/${id}-768.jpg` },
        full: { width: 1200, source_url: `/${id}.jpg` },
      },
    },
  });
  const withEmbedded = (id: number, mediaId: number, embedded: unknown = sized(mediaId)) => ({
    ...post(id, mediaId),
    _embedded: { 'wp:featuredmedia': [embedded] },
  });
  const cardFields = 'id,slug,categories,title,date,_links.wp:featuredmedia,_embedded';

  test.each([
    [
      'a list of cards',
      () => useKindPage('articles', 2),
      `${api}posts?categories=49&per_page=10&page=2&_embed=wp:featuredmedia&_fields=${cardFields}`,
    ],
    [
      'a post with its body',
      () => usePost(42),
      `${api}posts/42?_embed=wp:featuredmedia&_fields=id,slug,categories,title,date,content,link,_links.wp:featuredmedia,_embedded`,
    ],
  ])('%s asks for its media embedded and only the fields drawn', (_name, useResource, url) => {
    renderHookWithClient(useResource);
    expect(site.urls()).toEqual([url]);
  });

  test('without pictures the address is the plain one', () => {
    renderHookWithClient(() => useRcmTable('services'));
    expect(site.urls()).toEqual([`${api}tablepress_table/12060`]);
  });

  test('a page of cards is one request, each picture at the size it is drawn', async () => {
    const { result } = renderHookWithClient(() => useKindPage('articles', 1, { imageWidth: 350 }));
    await site.calls[0].answer({ body: [withEmbedded(1, 11), withEmbedded(2, 12)] });
    expect(site.calls).toHaveLength(1);
    // 350 wide at a pixel ratio of 2 needs 700 pixels: the 768 copy.
    expect(result.current.imageUrls).toEqual(['/11-768.jpg', '/12-768.jpg']);
  });

  describe('a prefetch given the drawn width', () => {
    const prefetch = () => prefetchKindPage('articles', 1, 350);
    beforeEach(() => jest.mocked(warmPicture).mockClear());

    test('asks for the first picture as the answer comes in: the one the screen then draws', async () => {
      prefetch();
      expect(warmPicture).not.toHaveBeenCalled();
      await site.calls[0].answer({ body: [withEmbedded(1, 11), withEmbedded(2, 12)] });
      await waitFor(() => expect(warmPicture).toHaveBeenCalledTimes(1));
      const { result } = renderHookWithClient(() =>
        useKindPage('articles', 1, { imageWidth: 350 }),
      );
      expect(site.calls).toHaveLength(1);
      expect(jest.mocked(warmPicture).mock.calls).toEqual([[result.current.imageUrls[0]]]);
      expect(result.current.imageUrls[0]).toBe('/11-768.jpg');

      // A second press while that answer is fresh asks for neither the page nor the picture.
      prefetch();
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect([site.calls.length, jest.mocked(warmPicture).mock.calls.length]).toEqual([1, 1]);
    });

    test.each([
      ['the first item needs a look-up', { body: [post(1, 11), withEmbedded(2, 12)] }],
      ['the first item has no picture', { body: [post(1), withEmbedded(2, 12)] }],
      ['the page is empty', { body: [] }],
    ])('asks for no picture when %s', async (_case, answer) => {
      prefetch();
      await site.calls[0].answer(answer);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(warmPicture).not.toHaveBeenCalled();
    });
  });

  test('pictures follow the window width unless the screen gives its own', async () => {
    const { result } = renderHookWithClient(() => useRecentPosts(1));
    await site.calls[0].answer({ body: [withEmbedded(1, 11)] });
    const { width } = Dimensions.get('window');
    expect(result.current.imageUrls).toEqual([width * 2 <= 768 ? '/11-768.jpg' : '/11.jpg']);
  });

  test('an item without its embedded picture looks its link up, once per picture', async () => {
    const { result } = renderHookWithClient(() => useKindPage('articles', 1, { imageWidth: 100 }));
    await site.calls[0].answer({
      body: [
        withEmbedded(1, 11),
        post(2, 12), // a site that ignores _embed
        withEmbedded(3, 13, { code: 'rest_forbidden', data: { status: 401 } }),
        post(4, 12), // shares its picture with the second
        post(5), // no picture at all
      ],
    });
    expect(site.urls().slice(1)).toEqual([media(12), media(13)]);
    await site.pending('media/12').answer({ body: sized(12) });
    await site.pending('media/13').answer({ body: mediaBody(13) });
    expect(result.current.imageUrls).toEqual([
      '/11-300.jpg',
      '/12-300.jpg',
      '/13.jpg',
      '/12-300.jpg',
      undefined,
    ]);
  });
});
