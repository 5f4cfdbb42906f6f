import { StackActions } from '@react-navigation/native';
import { RenderHTMLSource } from '@native-html/render';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import SitePageDetail from './SitePageDetail';

import HtmlRenderProvider from '../components/HtmlRenderProvider';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { withParams } from '../../testing/routeParams';
import { renderWithTheme } from '../../testing/render';
import { columnMaxWidth } from '../components/column';
import { theme } from '../shell/theme';

const CaseLawsDetail = () => <SitePageDetail kindId="case-laws" />;
const GstAlertDetail = () => <SitePageDetail kindId="gst-alerts" />;

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

const encodedSlug = 'case-of-shree-ganesh-traders-%e0%a4%b6%e0%a5%8d%e0%a4%b0%e0%a5%80-vs-state';

const caseLaw = {
  id: 10210,
  slug: 'case-of-pinnacle-hotels-and-resorts-vs-state-of-kerala',
  title: { rendered: 'Pinnacle Hotels &#038; <em>Resorts&#8217;</em> Appeal &#8211; Kerala' },
  content: { rendered: '<h3>Facts</h3><p>The notice proposed a demand on room rent.</p>' },
};

const alert = {
  id: 10220,
  slug: 'gst-alert-last-date-for-fy-2025-26-itc-is-30-november-2026',
  title: { rendered: 'GST Alert: Last Date' },
  content: {
    rendered:
      '<ol class="breadcrumb"><li><a href="/">Home</a></li><li>GST Alerts</li><li>Page</li></ol>' +
      '<p>Credit of 2025-26 can be taken up to 30 November 2026.</p>' +
      '<p class="hideh2seo">&nbsp;<a href="/gst-news/">GST News</a>&nbsp;</p>',
  },
};

interface DetailCase {
  name: string;
  Detail: ComponentType;
  param: 'caseName' | 'alertName';
  item: typeof caseLaw;
  bodyText: string;
  missingText: string;
  /** The stack's list and the detail's own route. */
  list: string;
  route: string;
}

const details: DetailCase[] = [
  {
    name: 'case law',
    Detail: CaseLawsDetail,
    param: 'caseName',
    item: caseLaw,
    bodyText: 'The notice proposed a demand on room rent.',
    missingText: 'This case law is no longer on the site.',
    list: 'all-case-laws',
    route: 'case-laws-detail',
  },
  {
    name: 'GST alert',
    Detail: GstAlertDetail,
    param: 'alertName',
    item: alert,
    bodyText: 'Credit of 2025-26 can be taken up to 30 November 2026.',
    missingText: 'This alert is no longer on the site.',
    list: 'all-gst-alerts',
    route: 'gst-alerts-detail',
  },
];

let site: ReturnType<typeof installFakeFetch>;
beforeEach(() => jest.clearAllMocks());
afterEach(() => site.restore());

describe.each(details)('$name detail', (detail) => {
  function renderDetail(slug: string, pageNo: number) {
    const { Detail } = detail;
    return renderWithTheme(
      <HtmlRenderProvider>
        {withParams(<Detail />, { [detail.param]: slug, pageNo: String(pageNo) })}
      </HtmlRenderProvider>,
    );
  }

  test('opened from list page 2, it asks for its slug on page 1 and shows its body at the panel width', async () => {
    site = installFakeFetch(() => ({ body: [detail.item] }));
    renderDetail(detail.item.slug, 2);

    expect(await screen.findByText(detail.bodyText)).toBeOnTheScreen();
    expect(site.urls()).toEqual([
      expect.stringMatching(
        new RegExp(`/wp-json/wp/v2/pages\\?per_page=100&page=1&slug=${detail.item.slug}$`),
      ),
    ]);
    // The panel sits in the content column, narrower than the test's 750-wide window.
    const width = Math.min(Dimensions.get('window').width, columnMaxWidth);
    expect(width).toBeLessThan(Dimensions.get('window').width);
    expect(screen.UNSAFE_getByType(RenderHTMLSource).props.contentWidth).toBe(width - 64);

    mockNavigation.getState.mockReturnValue({ routeNames: [detail.list, detail.route] });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(detail.list, undefined, { merge: true }),
    );
  });

  test('a slug WordPress keeps percent-encoded is sent encoded once more and finds its page', async () => {
    const item = { ...detail.item, slug: encodedSlug };
    site = installFakeFetch(() => ({ body: [item] }));
    renderDetail(encodedSlug, 1);

    expect(await screen.findByText(detail.bodyText)).toBeOnTheScreen();
    expect(site.urls()[0]).toMatch(/&slug=case-of-shree-ganesh-traders-%25e0%25a4%25b6%25e0/);
  });

  const replies: [string, (asked: string) => Reply, RegExp | undefined][] = [
    [
      'another page',
      () => ({ body: [{ ...caseLaw, id: 1, slug: 'case-of-someone-else' }] }),
      /cannot read/,
    ],
    ['the page without its text', (asked) => ({ body: [{ id: 2, slug: asked }] }), /cannot read/],
    ['nothing', () => ({ body: [] }), undefined],
    [
      'a failure',
      () => ({ status: 500, body: { code: 'internal_server_error' } }),
      /Could not load/,
    ],
  ];
  test.each(replies)(
    'an answer of %s shows the failure view with Try again and the back arrow',
    async (_, reply, text) => {
      site = installFakeFetch();
      renderDetail(detail.item.slug, 3);
      await site.pending(`slug=${detail.item.slug}`).answer(reply(detail.item.slug));

      expect(screen.getByText(text ?? detail.missingText)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('Try again'));
      await site.pending(`slug=${detail.item.slug}`).answer({ body: [detail.item] });
      expect(screen.getByText(detail.bodyText)).toBeOnTheScreen();
    },
  );
});

test('a case law: the menu button while it loads, then its decoded title as a dark heading', async () => {
  site = installFakeFetch();
  renderWithTheme(
    <HtmlRenderProvider>
      {withParams(<CaseLawsDetail />, { caseName: caseLaw.slug, pageNo: '1' })}
    </HtmlRenderProvider>,
  );
  expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  await site.pending(`slug=${caseLaw.slug}`).answer({ body: [caseLaw] });

  const title = screen.getByRole('heading', {
    name: 'Pinnacle Hotels & Resorts\u2019 Appeal \u2013 Kerala',
  });
  expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.readingText);
});

test('a GST alert: no breadcrumb and no "GST News" line, its back arrow also while loading', async () => {
  site = installFakeFetch();
  renderWithTheme(
    <HtmlRenderProvider>
      {withParams(<GstAlertDetail />, { alertName: alert.slug, pageNo: '1' })}
    </HtmlRenderProvider>,
  );
  expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  await site.pending(`slug=${alert.slug}`).answer({ body: [alert] });

  expect(screen.getByText(/Credit of 2025-26/)).toBeOnTheScreen();
  expect(screen.queryByText(/GST News|Home|GST Alerts/)).toBeNull();
});
