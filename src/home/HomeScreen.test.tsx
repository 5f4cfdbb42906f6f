/*
 * Renders the whole home feed against a scripted site and checks what each strip shows, where
 * presses lead and how the strips load, fail and retry apart from one another. Each test installs
 * a fake fetch before rendering, and its script answers a request by address. A request for which
 * the script returns undefined stays open until the test answers it through `site.pending`, which
 * is how the loading and retry states are held still long enough to look at. Presses are read from
 * the recorded calls of the mocked `linkTo`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import HomeScreen from './HomeScreen';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';

// These cases are the per-item media look-up; the embedded pictures have tests of their own.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

// The factory requires its module itself because Jest lifts `jest.mock` above the imports, where
// an imported name would not be set yet.
jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

/**
 * The cards' titles come from the slugs, so `gst-note-number-12` is looked for as "GST Note Number
 * 12". The id at the end of each media address ties a picture to its article.
 */
const articles = [12, 11, 10].map((id) => ({
  id,
  slug: `gst-note-number-${id}`,
  categories: [49],
  _links: { 'wp:featuredmedia': [{ href: `http://site.test/media/${id}` }] },
}));
// Seven case laws among other pages: the strip shows the first six, in the site's order.
const pages = [
  { id: 1, slug: 'about-us' },
  ...Array.from({ length: 7 }, (_, i) => ({ id: 10 + i, slug: `case-of-party-${i}-vs-state` })),
  { id: 30, slug: 'case-of-abc-traders-vs-state-xy' },
];
// Index 3 lies between party 1 and party 2, so the strip has to pick case laws out from among
// other pages instead of taking a run of neighbours.
pages.splice(3, 0, { id: 2, slug: 'gst-alert-new-rates' });

/**
 * Answers by address: `/media/12` gives the picture `/12.jpg`, and the two lists give the fixtures
 * above. Undefined for any other address leaves that request open, so it neither fails nor changes
 * what the tests look at.
 */
function demoSite(url: string): Reply | undefined {
  const media = /\/media\/(\d+)$/.exec(url);
  if (media)
    return { body: { media_details: { sizes: { full: { source_url: `/${media[1]}.jpg` } } } } };
  if (url.includes('/posts?')) return { body: articles };
  if (url.includes('/pages?')) return { body: pages };
  return undefined;
}

let site: ReturnType<typeof installFakeFetch>;
// Drops the calls recorded by the previous test, since `linkTo` is one shared mock.
beforeEach(() => jest.clearAllMocks());
afterEach(() => site.restore());

/**
 * Looks pictures up by component, because the cards mark them as decorative and give them an empty
 * label. An image without a source yet counts as undefined in the list.
 */
const pictureUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

test('the two strips: articles with their pictures, the first six case laws, each leading on', async () => {
  site = installFakeFetch(demoSite);
  renderWithTheme(<HomeScreen />);

  expect(await screen.findByText('GST Note Number 12')).toBeOnTheScreen();
  // `arrayContaining` allows for other requests, such as the picture look-ups. The site picks the
  // articles by category, six at most, while the case laws are picked in the app from a page of up
  // to 100 site pages.
  expect(site.urls()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/wp-json\/wp\/v2\/posts\?categories=49&per_page=6$/),
      expect.stringMatching(/\/wp-json\/wp\/v2\/pages\?per_page=100&page=1$/),
    ]),
  );
  // The addresses come from look-ups of their own after the list is in, hence the wait. Exactly
  // three are expected because case-law cards have no picture slot.
  await waitFor(() => expect(pictureUris()).toEqual(['/12.jpg', '/11.jpg', '/10.jpg']));
  expect(screen.getByRole('heading', { name: 'Articles' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Case Laws' })).toBeOnTheScreen();
  for (let i = 0; i < 6; i++)
    expect(screen.getByText(`Case Of Party ${i} Vs State`)).toBeOnTheScreen();
  // Party 6 is the seventh case law, one past the six that the strip keeps.
  expect(screen.queryByText('Case Of Party 6 Vs State')).toBeNull();
  expect(screen.queryByText(/About Us|Alert/)).toBeNull();

  fireEvent.press(screen.getByText('GST Note Number 11'));
  expect(mockNavigation.linkTo).toHaveBeenLastCalledWith('/articles/11');
  fireEvent.press(screen.getByText('Case Of Party 2 Vs State'));
  expect(mockNavigation.linkTo).toHaveBeenLastCalledWith(
    '/case-laws/case-of-party-2-vs-state?pageNo=1',
  );
  fireEvent.press(screen.getByLabelText('View All Articles'));
  expect(mockNavigation.linkTo).toHaveBeenLastCalledWith('/articles');
  fireEvent.press(screen.getByLabelText('View All Case Laws'));
  expect(mockNavigation.linkTo).toHaveBeenLastCalledWith('/case-laws');
});

test.each([
  ['RCM Chart', '/rcm-chart'],
  ['GST At 6', '/gst-6'],
  ['Compliance Calendar', '/compliance-calendar'],
  ['FAQs', '/faqs'],
])('the shortcut %s leads to %s', async (label, target) => {
  site = installFakeFetch(demoSite);
  renderWithTheme(<HomeScreen />);
  // Pressed straight after rendering, before any list has answered: the shortcuts do not depend on
  // the strips. The name is the label with its line break turned into a space, so "RCM\nChart" is
  // found as "RCM Chart".
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockNavigation.linkTo).toHaveBeenCalledWith(target);
  // Lets the article list arrive before the fake fetch is taken away.
  await screen.findByText('GST Note Number 12');
});

test('each strip shows an indicator while it loads, and the other strip does not wait for it', async () => {
  site = installFakeFetch((url) => (url.includes('/pages?') ? undefined : demoSite(url)));
  renderWithTheme(<HomeScreen />);
  expect(await screen.findByText('GST Note Number 12')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading Case Laws')).toBeOnTheScreen();
  // The title row is left out while loading; the strip's name is then found just in the
  // indicator's label.
  expect(screen.queryByText('Case Laws')).toBeNull();
  await site.pending('page=1').answer({ body: pages });
  expect(screen.getByText('Case Of Party 0 Vs State')).toBeOnTheScreen();
});

test('a failed strip says so under its title row and tries again; the other strip stays', async () => {
  site = installFakeFetch((url) => (url.includes('/posts?') ? undefined : demoSite(url)));
  renderWithTheme(<HomeScreen />);
  // `per_page=6` singles out the article request, as the case-law one asks for `per_page=100`.
  await site.pending('per_page=6').answer({ status: 500 });

  expect(screen.getByRole('heading', { name: 'Articles' })).toBeOnTheScreen();
  expect(screen.getByText('Could not load the articles.')).toBeOnTheScreen();
  expect(await screen.findByText('Case Of Party 0 Vs State')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Try again'));
  // Trying again puts the strip back to loading at once, so the message goes before the new answer
  // is in. The script leaves the second request open too, and the test answers it below.
  expect(screen.queryByText('Could not load the articles.')).toBeNull();
  await site.pending('per_page=6').answer({ body: articles });
  expect(screen.getByText('GST Note Number 12')).toBeOnTheScreen();
});

test('a first page of site pages without a case law says so', async () => {
  // The request succeeds but holds no case law, which must read as empty and not as failed.
  site = installFakeFetch((url) =>
    url.includes('/pages?') ? { body: [{ id: 1, slug: 'about-us' }] } : demoSite(url),
  );
  renderWithTheme(<HomeScreen />);
  expect(await screen.findByText('No case laws to show.')).toBeOnTheScreen();
  expect(screen.queryByText('Could not load the case laws.')).toBeNull();
});
