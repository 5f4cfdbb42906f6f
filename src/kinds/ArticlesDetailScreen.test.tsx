/*
 * Checks the article screen against a fake site: what it draws, when it offers the way back, and
 * how it behaves when the post or its picture fails. Each test installs its own fake fetch,
 * renders the screen with a post id, and then reads both the screen and the list of requested
 * addresses. Some tests give the fake an answering function; others give none and answer each
 * pending request by hand, so that they can look at the screen in between.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RenderHTMLSource } from '@native-html/render';
import { Dimensions } from 'react-native';

import ArticlesDetailScreen from './ArticlesDetailScreen';
import { columnMaxWidth } from '../components/column';
import HtmlRenderProvider from '../components/HtmlRenderProvider';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { withParams } from '../../testing/routeParams';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';

// These cases are the per-item media look-up; content/contentQueries.test.tsx has the embedded ones.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

/**
 * The link leads to media 55, which the tests answer separately. The marked h2 is where the body
 * must be cut: the keywords after it may not reach the screen.
 */
const article = {
  id: 5,
  slug: 'itc-on-capital-goods',
  _links: { 'wp:featuredmedia': [{ href: 'http://site.test/media/55' }] },
  content: {
    rendered:
      '<p>Credit on capital goods is taken in one go.</p>\n' +
      '<h2 class="hideh2seo">Keywords for search engines</h2>\n<p>itc capital goods rule 43</p>',
  },
};
const picture: Reply = {
  body: { media_details: { sizes: { full: { source_url: 'http://site.test/itc.jpg' } } } },
};

/**
 * Set by each test before it renders, because the hook below restores whatever it holds.
 */
let site: ReturnType<typeof installFakeFetch>;
beforeEach(() => jest.clearAllMocks());
afterEach(() => site.restore());

/**
 * The id goes in as text, the form in which an address carries it.
 */
function renderDetail(postId = 5) {
  return renderWithTheme(
    <HtmlRenderProvider>
      {withParams(<ArticlesDetailScreen />, { postId: String(postId) })}
    </HtmlRenderProvider>,
  );
}

/**
 * A source can be one object or an array of them: wrapping and flattening brings both to an array,
 * whose first address is taken. A picture without a source gives undefined.
 */
const pictureUris = () =>
  screen.queryAllByTestId('article-picture').map((image) => [image.props.source].flat()[0]?.uri);

test('shows the article up to the hidden heading, its picture, and a back arrow to the list', async () => {
  site = installFakeFetch((url) => (url.endsWith('/media/55') ? picture : { body: article }));
  renderDetail();

  expect(await screen.findByText('Credit on capital goods is taken in one go.')).toBeOnTheScreen();
  // The post has to be asked for first, since the picture's address comes from its links.
  expect(site.urls()[0]).toMatch(/\/wp-json\/wp\/v2\/posts\/5$/);
  expect(screen.queryByText(/Keywords for search engines|rule 43/)).toBeNull();
  await waitFor(() => expect(pictureUris()).toContain('http://site.test/itc.jpg'));
  // Its picture is looked up once and drawn once.
  expect(site.urls().filter((url) => url.includes('/media/'))).toEqual([
    'http://site.test/media/55',
  ]);
  // Stricter than the wait above: a second copy of the picture would pass toContain but fails
  // here.
  expect(pictureUris()).toEqual(['http://site.test/itc.jpg']);

  // The navigator's state names the list route, and the arrow is expected to pop to it with no new
  // params, merging into the ones the list already has.
  mockNavigation.getState.mockReturnValue({ routeNames: ['all-articles', 'articles-detail'] });
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    StackActions.popTo('all-articles', undefined, { merge: true }),
  );
});

test('while the post loads: the menu button and no body', async () => {
  site = installFakeFetch();
  renderDetail();
  expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  // Loading is not a failure, so the header holds the drawer button alone until the post is in.
  expect(screen.queryByLabelText('Go back')).toBeNull();
  await site.pending('posts/5').answer({ body: article });
  expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
});

test('a failed post request offers Try again instead of loading for ever', async () => {
  site = installFakeFetch();
  renderDetail();
  await site.pending('posts/5').answer({ status: 500 });

  expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Try again'));
  // Looked at before the second request is answered: the press alone must clear the failure.
  expect(screen.queryByText('Could not load this page.')).toBeNull();

  await site.pending('posts/5').answer({ body: article });
  expect(screen.getByText('Credit on capital goods is taken in one go.')).toBeOnTheScreen();
});

test('a failed picture leaves the box empty and the body shown', async () => {
  site = installFakeFetch((url) =>
    url.endsWith('/media/55') ? { status: 404 } : { body: article },
  );
  renderDetail();
  expect(await screen.findByText('Credit on capital goods is taken in one go.')).toBeOnTheScreen();
  // Two requests are the post and its picture. Waiting for both makes sure the look-up was really
  // sent before the missing picture is checked.
  await waitFor(() => expect(site.urls()).toHaveLength(2));
  expect(pictureUris()).not.toContain('http://site.test/itc.jpg');
  expect(screen.queryByText('Could not load this page.')).toBeNull();
});

test('the body is laid out at the reading panel’s inner width, not past its edge', async () => {
  site = installFakeFetch((url) => (url.endsWith('/media/55') ? picture : { body: article }));
  renderDetail();
  await screen.findByText('Credit on capital goods is taken in one go.');

  // The panel takes 16 of margin and 16 of padding on each side, inside the content column.
  const { width } = Dimensions.get('window');
  // The width is not visible in the drawn text, so it is read from the props of the HTML renderer.
  expect(screen.UNSAFE_getByType(RenderHTMLSource).props.contentWidth).toBe(
    Math.min(width, columnMaxWidth) - 64,
  );
});

test('shown again with another post, it never draws the last one: loading, then the new post or a failure', async () => {
  site = installFakeFetch();
  // Both trees carry no key, so what is tested is the screen's own comparison of the held post's
  // id with the one asked for.
  const shown = (postId: number) =>
    withParams(<ArticlesDetailScreen />, { postId: String(postId) });
  const view = renderWithTheme(<HtmlRenderProvider>{shown(5)}</HtmlRenderProvider>);
  await site.pending('posts/5').answer({ body: article });
  expect(screen.getByText('Credit on capital goods is taken in one go.')).toBeOnTheScreen();

  view.rerender(<HtmlRenderProvider>{shown(9)}</HtmlRenderProvider>);
  // Post 9 is still unanswered here, the moment at which post 5 could linger.
  expect(screen.queryByText('Credit on capital goods is taken in one go.')).toBeNull();
  await site.pending('posts/9').answer({ status: 500 });
  expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
  expect(screen.queryByText('Credit on capital goods is taken in one go.')).toBeNull();
});

test('the decoded title and the date stand above the picture', async () => {
  // The title mixes tags, a numeric entity and named ones. The date has no zone: a reading that
  // moved 21:30 on by 5 hours 30 would show 13 March.
  const dated = {
    ...article,
    title: { rendered: 'ITC on <em>capital</em> goods &#8211; Rule&nbsp;43 &amp; you' },
    date: '2026-03-12T21:30:00',
  };
  site = installFakeFetch((url) => (url.endsWith('/media/55') ? picture : { body: dated }));
  renderDetail();

  const title = await screen.findByText('ITC on capital goods \u2013 Rule\u00a043 & you');
  expect(title.props.role).toBe('heading');
  const date = screen.getByText('12 March 2026');
  // Without this wait the picture could be absent, findIndex would give -1 and the order check
  // would fail.
  await waitFor(() => expect(pictureUris()).toHaveLength(1));
  // The tree is walked from the top down, parents before children, so a lower index means an
  // earlier place on the screen. The filter drops a node listed twice.
  const order = screen.UNSAFE_root.findAll(
    (node) => node === title || node === date || node.props.testID === 'article-picture',
    { deep: true },
  ).filter((node, index, all) => all.indexOf(node) === index);
  expect(order[0]).toBe(title);
  expect(order).toContain(date);
  expect(order.indexOf(date)).toBeLessThan(
    order.findIndex((node) => node.props.testID === 'article-picture'),
  );
});
