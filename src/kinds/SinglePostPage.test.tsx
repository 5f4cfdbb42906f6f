/*
 * Runs one set of cases over two sections, GST@6 and the compliance calendar, through the screen
 * that the app keys by post id. A fake site answers lists, single posts and media, and the tests
 * compare what is drawn with which addresses were asked for. The sections differ in their category
 * and in whether the title is upper-cased, so those two values come from the table.
 */
import { RenderHTMLSource } from '@native-html/render';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import SectionScreen from './SectionScreen';

import HtmlRenderProvider from '../components/HtmlRenderProvider';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { withParams } from '../../testing/routeParams';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';
import { columnMaxWidth } from '../components/column';

/**
 * Wrapped without props so that the table below can pass either section around as a plain
 * component.
 */
const ComplianceCalendarScreen = () => <SectionScreen kindId="compliance-calendar" />;
const Gst6Screen = () => <SectionScreen kindId="gst-6" />;

// These cases are the per-item media look-up; the embedded pictures have tests of their own.
jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
beforeEach(() => setSettings({ wpEmbedMedia: false }));

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

/**
 * The id also names the media link, so a drawn picture can be traced to its post. Without a
 * picture the links are left out altogether, not set to an empty list.
 */
const post = (id: number, title: string, text: string, withPicture = true) => ({
  id,
  slug: `post-${id}`,
  title: { rendered: title },
  content: {
    rendered: `<p>${text}</p>\n<h2 class="hideh2seo">Search words</h2>\n<p>gst keywords</p>`,
  },
  ...(withPicture
    ? { _links: { 'wp:featuredmedia': [{ href: `http://site.test/media/${id}` }] } }
    : {}),
});

const newest = post(
  2,
  'GST@6: India&#8217;s Tax Journey &#038; <em>What&#8217;s Next</em> &#8211; Week 2',
  'Six points of this week.',
);
const older = post(1, 'GST@6: Last Week', 'Six points of last week.');

/**
 * Media addresses are answered from their number, so /media/2 gives /2.jpg. Any other address gets
 * the whole list of posts, whatever its category.
 */
function site(posts: object[]): (url: string) => Reply | undefined {
  return (url) => {
    const media = /\/media\/(\d+)$/.exec(url);
    if (media)
      return { body: { media_details: { sizes: { full: { source_url: `/${media[1]}.jpg` } } } } };
    return { body: posts };
  };
}

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake.restore());

const renderPage = (Page: ComponentType) =>
  renderWithTheme(
    <HtmlRenderProvider>
      <Page />
    </HtmlRenderProvider>,
  );
/**
 * Found by component type, as the page hides its picture from accessibility and gives it no test
 * id.
 */
const pictureUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

// The same raw title is expected in two forms: category 62 upper-cases it, category 64 leaves its
// case alone. In both the entities are decoded and the em tags are gone.
describe.each([
  ['GST@6', Gst6Screen, 62, 'GST@6: INDIA’S TAX JOURNEY & WHAT’S NEXT – WEEK 2'],
  [
    'the compliance calendar',
    ComplianceCalendarScreen,
    64,
    'GST@6: India’s Tax Journey & What’s Next – Week 2',
  ],
])('%s', (_name, Page, category, shownTitle) => {
  test('shows the newest post only: its decoded title, picture and body up to the hidden heading', async () => {
    fake = installFakeFetch(site([newest, older]));
    renderPage(Page);

    expect(await screen.findByRole('heading', { name: shownTitle })).toBeOnTheScreen();
    // The closing $ also proves that nothing follows the category, such as a request to embed
    // media.
    expect(fake.urls()[0]).toMatch(new RegExp(`/wp-json/wp/v2/posts\\?categories=${category}$`));
    expect(screen.getByText('Six points of this week.')).toBeOnTheScreen();
    expect(screen.queryByText(/last week|Last Week|gst keywords|Search words/)).toBeNull();
    // An exact match: the older post's /1.jpg must not be drawn beside it.
    await waitFor(() => expect(pictureUris()).toEqual(['/2.jpg']));

    // The body is laid out at the panel's inner width: 16 of margin and 16 of padding each side of
    // the content column, which is narrower than the test's 750-wide window.
    const width = Math.min(Dimensions.get('window').width, columnMaxWidth);
    // Guards the next check: in a window no wider than the column, a page that ignored the column
    // would pass unnoticed.
    expect(width).toBeLessThan(Dimensions.get('window').width);
    expect(screen.UNSAFE_getByType(RenderHTMLSource).props.contentWidth).toBe(width - 64);
  });

  test('given a post of the section, shows that post rather than the newest', async () => {
    // The single post has its own answer and the rest falls through to the list, so a page that
    // ignored the id would show this week's post and fail.
    fake = installFakeFetch((url) =>
      /\/posts\/1$/.test(url) ? { body: older } : site([newest, older])(url),
    );
    renderWithTheme(
      <HtmlRenderProvider>{withParams(<Page />, { postId: '1' })}</HtmlRenderProvider>,
    );
    expect(await screen.findByText('Six points of last week.')).toBeOnTheScreen();
    expect(fake.urls()[0]).toMatch(/\/wp-json\/wp\/v2\/posts\/1$/);
    expect(screen.queryByText('Six points of this week.')).toBeNull();
  });

  test('a post without a picture: an empty image box, the body, no failure', async () => {
    fake = installFakeFetch(site([post(3, 'No Picture', 'Body without a picture.', false)]));
    renderPage(Page);
    expect(await screen.findByText('Body without a picture.')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-image-box')).toBeOnTheScreen();
    expect(pictureUris()).toEqual([]);
    // One request means that a post without a media link causes no picture look-up.
    expect(fake.urls()).toHaveLength(1);
    expect(screen.queryByLabelText('Try again')).toBeNull();
  });

  test('a failed request offers Try again instead of loading for ever', async () => {
    fake = installFakeFetch();
    renderPage(Page);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fake.pending(`categories=${category}`).answer({ networkError: true });
    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(screen.getByLabelText('Try again'));
    await fake.pending(`categories=${category}`).answer({ body: [newest] });
    expect(screen.getByText('Six points of this week.')).toBeOnTheScreen();
    // The loaded post has asked for its picture; this answers that request before the test ends.
    await fake.pending('/media/2').answer({ status: 404 });
  });

  test('a category without posts says so', async () => {
    fake = installFakeFetch(() => ({ body: [] }));
    renderPage(Page);
    // The pattern matches just the common ending, so one case serves both sections' messages.
    expect(await screen.findByText(/to show yet\.$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a post without the body the page draws is a failure, not a blank page', async () => {
    // The title is present and the content is missing, so the failure can come from the body
    // alone.
    fake = installFakeFetch(() => ({
      body: [{ id: 4, slug: 'no-body', title: { rendered: 'T' } }],
    }));
    renderPage(Page);
    expect(
      await screen.findByText('This page is not in a form the app can read.'),
    ).toBeOnTheScreen();
  });
});
