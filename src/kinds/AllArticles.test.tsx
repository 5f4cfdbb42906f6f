/*
 * Drives the paged article list through a scripted site of 23 articles, ten to a page. The cases
 * cover moving between pages, the step back at the end of the list, failures that keep the
 * reader's page, empty answers, missing pictures and a saved copy read offline. Most of them
 * compare the exact sequence of page requests, which shows whether a page came from the site or
 * from memory. Each test installs its fake fetch before rendering, and `site` is restored after
 * it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AllArticles from './AllArticles';
import { showAlert } from '../shell/showAlert';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';

// These cases are the per-item media look-up; content/contentQueries.test.tsx has the embedded ones.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

// Required inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());
jest.mock('../shell/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Ten words for ten places on a page, with a letter for the page, so each title tells where its
 * article belongs. Article 12 (from zero) has id 112, word 2 and letter "b": "GST Note Gamma B".
 */
const words = [
  'alpha',
  'beta',
  'gamma',
  'delta',
  'epsilon',
  'zeta',
  'eta',
  'theta',
  'iota',
  'kappa',
];
// 23 articles: pages 1 and 2 are full, page 3 holds three.
const articles = Array.from({ length: 23 }, (_, i) => ({
  id: 100 + i,
  slug: `gst-note-${words[i % 10]}-${String.fromCharCode(97 + Math.floor(i / 10))}`,
  categories: [49],
  _links: { 'wp:featuredmedia': [{ href: `http://site.test/media/${100 + i}` }] },
}));

/**
 * Plays the site's paging. Page 3 is `slice(20, 30)`, which holds three articles; page 4 is
 * `slice(30, 40)`, which is empty and gets the 400 with the code that the list takes for its end.
 */
function demoSite(url: string): Reply {
  // Media addresses are dealt with first, since they carry no page number and would otherwise fall
  // through to the 400.
  const media = /\/media\/(\d+)$/.exec(url);
  if (media)
    return { body: { media_details: { sizes: { full: { source_url: `/${media[1]}.jpg` } } } } };
  // The `[?&]` before `page=` keeps `per_page=10` from being read as the page number.
  const page = Number(/[?&]page=(\d+)/.exec(url)?.[1]);
  const items = articles.slice((page - 1) * 10, page * 10);
  return items.length > 0
    ? { body: items }
    : { status: 400, body: { code: 'rest_post_invalid_page_number' } };
}

let site: ReturnType<typeof installFakeFetch>;
// Clears the calls counted on `showAlert` and `linkTo`, which the tests share.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => site.restore());

/**
 * Leaves out the picture look-ups, so the sequences below count list requests alone.
 */
const pageRequests = () => site.urls().filter((url) => url.includes('/posts?'));
const pageOf = (url: string) => Number(/[?&]page=(\d+)/.exec(url)?.[1]);
/**
 * Searches inside the pager, so that a bare "2" is matched as the page number and not as some text
 * elsewhere.
 */
const pager = () => within(screen.getByTestId('pager'));
// The cached picture holds its source as a list of one.
const imageSources = () =>
  screen.getAllByTestId('RNE__Image').map((image) => [image.props.source].flat()[0]);

test('page 1: heading, one card per article with its picture, the pager with previous disabled', async () => {
  site = installFakeFetch(demoSite);
  renderWithTheme(<AllArticles />);
  expect(await screen.findByText('GST Note Alpha A')).toBeOnTheScreen();

  // An exact list of one: opening page 1 does not fetch page 2 ahead.
  expect(pageRequests()).toEqual([
    expect.stringMatching(/\/wp-json\/wp\/v2\/posts\?categories=49&per_page=10&page=1$/),
  ]);
  expect(screen.getByText('Articles')).toBeOnTheScreen();
  expect(screen.getByText('GST Note Kappa A')).toBeOnTheScreen();
  await waitFor(() =>
    expect(imageSources()).toEqual(articles.slice(0, 10).map(({ id }) => ({ uri: `/${id}.jpg` }))),
  );
  expect(screen.getByLabelText('Previous page')).toBeDisabled();
  expect(screen.getByLabelText('Next page')).toBeEnabled();
  expect(pager().getByText('1')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('GST Note Gamma A'));
  // Gamma is the third word, so its article has id 100 + 2.
  expect(mockNavigation.linkTo).toHaveBeenCalledWith('/articles/102');
});

test('next and previous move one page; previous is enabled from page 2', async () => {
  site = installFakeFetch(demoSite);
  renderWithTheme(<AllArticles />);
  await screen.findByText('GST Note Alpha A');

  fireEvent.press(screen.getByLabelText('Next page'));
  expect(await screen.findByText('GST Note Alpha B')).toBeOnTheScreen();
  expect(screen.queryByText('GST Note Alpha A')).toBeNull();
  expect(pager().getByText('2')).toBeOnTheScreen();
  expect(screen.getByLabelText('Previous page')).toBeEnabled();

  fireEvent.press(screen.getByLabelText('Previous page'));
  expect(await screen.findByText('GST Note Alpha A')).toBeOnTheScreen();
  // Page 1 was fetched a moment ago: it shows again from memory, without a request.
  expect(pageRequests().map(pageOf)).toEqual([1, 2]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('while a page loads only the header and an indicator show', async () => {
  // With no script at all, each request stays open, which holds the screen in its loading state.
  site = installFakeFetch();
  renderWithTheme(<AllArticles />);
  expect(screen.queryByText('Articles')).toBeNull();
  expect(screen.queryByTestId('pager')).toBeNull();
  expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  // Answers the open request so that the test does not end with it still waiting.
  await site.pending('page=1').answer({ body: [] });
});

test('next on the last page alerts, steps back one page and shows it again', async () => {
  site = installFakeFetch(demoSite);
  renderWithTheme(<AllArticles />);
  await screen.findByText('GST Note Alpha A');
  fireEvent.press(screen.getByLabelText('Next page'));
  await screen.findByText('GST Note Alpha B');
  fireEvent.press(screen.getByLabelText('Next page'));
  expect(await screen.findByText('GST Note Alpha C')).toBeOnTheScreen(); // the short last page
  // Delta C would be the 24th article, one more than there are.
  expect(screen.queryByText('GST Note Delta C')).toBeNull();

  fireEvent.press(screen.getByLabelText('Next page'));
  // Page 4 has to be asked for, because a page's length is not what ends the list here: the site's
  // 400 does. The screen then returns to page 3.
  await waitFor(() => expect(pageRequests().map(pageOf)).toEqual([1, 2, 3, 4]));
  expect(await screen.findByText('GST Note Alpha C')).toBeOnTheScreen();

  // Once only: stepping back must not raise the alert again.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('No more news to show');
  expect(pager().getByText('3')).toBeOnTheScreen();
});

describe('failures other than the end of the list keep the page and offer to try again', () => {
  // Each row is a failure that must not be taken for the end of the list. "Another 400" differs
  // from the real end just in its code, and the last three rows answer without an error status but
  // with a body that cannot be used as a list.
  test.each<[string, Reply]>([
    ['no answer', { networkError: true }],
    ['a site failure', { status: 500, body: { code: 'internal_server_error' } }],
    ['another 400', { status: 400, body: { code: 'rest_invalid_param' } }],
    ['a 404', { status: 404, body: { code: 'rest_no_route' } }],
    ['an answer that is not JSON', { notJson: true }],
    ['a lone object', { body: articles[0] }],
    ['items without slugs', { body: [{ id: 1 }] }],
  ])('%s on page 1 and on page 3', async (_case, failure) => {
    // The script reads this at each request, so changing it decides how later requests are
    // answered. Zero matches no page and lets everything through.
    let failing = 1;
    site = installFakeFetch((url) =>
      url.includes('/posts?') && pageOf(url) === failing ? failure : demoSite(url),
    );
    renderWithTheme(<AllArticles />);
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('GST Note Alpha A')).toBeNull();

    failing = 0;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('GST Note Alpha A')).toBeOnTheScreen();
    // One request for the opening and one for the press: the failed page was not asked for again
    // by itself.
    expect(pageRequests().map(pageOf)).toEqual([1, 1]);

    // Set while page 1 is showing; page 2 still loads, and the failure waits for page 3.
    failing = 3;
    fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByText('GST Note Alpha B');
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    // The cards of page 2 must not stay under a message about page 3.
    expect(screen.queryByText('GST Note Alpha B')).toBeNull();

    failing = 0;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('GST Note Alpha C')).toBeOnTheScreen();
    // Still page 3: unlike the end of the list, a failure does not step back.
    expect(pager().getByText('3')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an empty page above the first ends the list and is not kept: next asks the site again', async () => {
    // Held in a variable so that the same address can first answer empty and later with articles.
    let secondPage: Reply = { body: [] };
    site = installFakeFetch((url) =>
      url.includes('/posts?') && pageOf(url) === 2 ? secondPage : demoSite(url),
    );
    renderWithTheme(<AllArticles />);
    await screen.findByText('GST Note Alpha A');
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No more news to show'));
    expect(await screen.findByText('GST Note Alpha A')).toBeOnTheScreen();
    expect(pager().getByText('1')).toBeOnTheScreen();

    // The site has published meanwhile: the empty answer must not stand for page 2.
    secondPage = { body: articles.slice(10, 20) };
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(await screen.findByText('GST Note Alpha B')).toBeOnTheScreen();
    expect(pager().getByText('2')).toBeOnTheScreen();
    // Page 2 is there twice because its empty answer was not reused, and page 1 once because
    // stepping back showed it from memory.
    expect(pageRequests().map(pageOf)).toEqual([1, 2, 2]);
    // The count is still that of the first, empty answer; the second visit to page 2 adds no
    // alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // On page 1 there is no earlier page to step back to, so an empty answer gets a message in place
  // of the alert and the pager.
  test('an empty first page says there are no articles yet, with Try again that asks again', async () => {
    let answer: Reply = { body: [] };
    site = installFakeFetch((url) => (url.includes('/posts?') ? answer : demoSite(url)));
    renderWithTheme(<AllArticles />);
    expect(await screen.findByText('No articles to show yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    answer = { body: articles.slice(0, 10) };
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('GST Note Alpha A')).toBeOnTheScreen();
    expect(screen.queryByText('No articles to show yet.')).toBeNull();
  });
});

test('a post without a picture gets no picture box and no alert: the others show theirs', async () => {
  const [first, ...rest] = articles.slice(0, 3);
  // Copies the first article without its `_links`, the part that leads to a picture.
  const { _links: _none, ...withoutPicture } = first;
  site = installFakeFetch((url) =>
    url.includes('/posts?') ? { body: [withoutPicture, ...rest] } : demoSite(url),
  );
  renderWithTheme(<AllArticles />);
  // Two sources for three posts: had the first post kept an empty picture box, the list would have
  // a third entry.
  await waitFor(() => expect(imageSources()).toEqual([{ uri: '/101.jpg' }, { uri: '/102.jpg' }]));
  expect(showAlert).not.toHaveBeenCalled();
});

test('a page seen once reads offline as a saved copy with its note; a failed refresh keeps it', async () => {
  const { dehydrate, hydrate } = require('@tanstack/react-query');
  const { queryClient } = require('../content/queryClient');
  site = installFakeFetch(demoSite);
  renderWithTheme(<AllArticles />);
  await screen.findByText('GST Note Alpha A');
  // Unmounted before the cache is copied and replaced, so that no mounted screen is watching it
  // meanwhile.
  screen.unmount();

  // The app starts again a day later, offline, with the copies it saved.
  const saved = dehydrate(queryClient);
  // Moves each saved answer back by 24 hours, so the copies carry the age they would have a day
  // later without faking the clock.
  for (const query of saved.queries) query.state.dataUpdatedAt -= 24 * 60 * 60_000;
  // The cache has to be emptied first, because `hydrate` keeps an entry already there when its
  // data is newer than the incoming copy, and the saved ones have just been made older.
  queryClient.clear();
  hydrate(queryClient, saved);
  site.restore();
  // A new fake starts its own list of requests, so the count below covers the offline part alone.
  site = installFakeFetch(() => ({ networkError: true }));

  renderWithTheme(<AllArticles />);
  expect(
    await screen.findByText(/^Saved copy from \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d$/),
  ).toBeOnTheScreen();
  expect(screen.getByText('GST Note Alpha A')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Try again'));
  // Two requests: the refresh on opening and the one from the press. Both fail, and the saved
  // articles and their note must outlast them.
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  expect(await screen.findByText(/^Saved copy from/)).toBeOnTheScreen();
  expect(screen.getByText('GST Note Alpha A')).toBeOnTheScreen();
});
