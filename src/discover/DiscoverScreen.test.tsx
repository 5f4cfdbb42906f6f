import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import DiscoverScreen from './DiscoverScreen';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';

// These cases are the per-item media look-up; the embedded pictures have tests of their own.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

const withPicture = (id: number) => ({
  _links: { 'wp:featuredmedia': [{ href: `http://site.test/media/${id}` }] },
});
const posts = [
  { id: 1, slug: 'input-tax-credit-on-cars', categories: [49], ...withPicture(1) },
  { id: 2, slug: 'gst-at-6-week-one', categories: [62], ...withPicture(2) },
  { id: 3, slug: 'office-hours-notice', categories: [1] },
  { id: 4, slug: 'gst-calendar-december', categories: [64], ...withPicture(4) },
];
const picture = (id: string): Reply => ({
  body: { media_details: { sizes: { full: { source_url: `/${id}.jpg` } } } },
});

let site: ReturnType<typeof installFakeFetch>;
beforeEach(() => jest.clearAllMocks());
afterEach(() => site.restore());

const search = () => screen.getByLabelText('Search posts');
const pictureUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
/** The labels of the cards shown (the clear button is not a card). */
const shownTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    // The header's search button is not a card.
    .filter((label) => label !== 'Clear search' && label !== 'Search');

test('every recent post as a card; the search narrows by slug, white space matching hyphens', async () => {
  site = installFakeFetch((url) => {
    const media = /\/media\/(\d+)$/.exec(url);
    return media ? picture(media[1]) : { body: posts };
  });
  renderWithTheme(<DiscoverScreen />);
  expect(search().props.placeholder).toBe('Loading...');
  expect(await screen.findByText('Input Tax Credit On Cars')).toBeOnTheScreen();
  expect(site.urls()[0]).toMatch(/\/wp-json\/wp\/v2\/posts\?per_page=100&page=1$/);
  expect(search().props.placeholder).toBe('Search');
  await waitFor(() => expect(pictureUris()).toEqual(['/1.jpg', '/2.jpg', '/4.jpg']));
  // The post without a picture has a placeholder, never an indicator.
  expect(screen.getByTestId('no-picture')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading picture')).toBeNull();

  fireEvent.changeText(search(), 'Input Tax');
  expect(shownTitles()).toEqual(['Input Tax Credit On Cars']);
  fireEvent.changeText(search(), 'GST');
  expect(shownTitles()).toEqual(['GST At 6 Week One', 'GST Calendar December']);
  fireEvent.changeText(search(), 'no such words');
  expect(screen.getByText('No post matches the search.')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(search().props.value).toBe('');
  expect(shownTitles()).toHaveLength(posts.length);
});

test('pictures that arrive after typing reach the filtered cards; a failed one gives the placeholder', async () => {
  site = installFakeFetch((url) => (url.includes('/posts?') ? { body: posts } : undefined));
  renderWithTheme(<DiscoverScreen />);
  await screen.findByText('GST At 6 Week One');
  fireEvent.changeText(search(), 'gst');
  expect(screen.getAllByLabelText('Loading picture')).toHaveLength(2);

  await site.pending('/media/2').answer(picture('2'));
  expect(pictureUris()).toEqual(['/2.jpg']);
  await site.pending('/media/4').answer({ status: 404 });
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
  expect(screen.getByTestId('no-picture')).toBeOnTheScreen();
  await site.pending('/media/1').answer(picture('1'));
});

test.each([
  ['Input Tax Credit On Cars', '/articles/1'],
  ['GST At 6 Week One', '/gst-6/2'],
  ['GST Calendar December', '/compliance-calendar/4'],
  // A category without a section of its own opens the post as an article.
  ['Office Hours Notice', '/articles/3'],
])('a press on "%s" leads to %s', async (label, target) => {
  site = installFakeFetch((url) => (url.includes('/posts?') ? { body: posts } : { status: 404 }));
  renderWithTheme(<DiscoverScreen />);
  fireEvent.press(await screen.findByLabelText(label));
  expect(mockNavigation.linkTo).toHaveBeenCalledWith(target);
});

test('a failed list offers Try again, not an empty list', async () => {
  site = installFakeFetch();
  renderWithTheme(<DiscoverScreen />);
  await site.pending('page=1').answer({ status: 503 });
  expect(screen.getByText('Could not load the posts.')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Try again'));
  await site.pending('page=1').answer({ body: [posts[2]] });
  expect(screen.getByText('Office Hours Notice')).toBeOnTheScreen();
});
