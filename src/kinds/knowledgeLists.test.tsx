import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import KindTitleList from './KindTitleList';

import { showAlert } from '../shell/showAlert';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { mockNavigation } from '../../testing/mockNavigation';
import { renderWithTheme } from '../../testing/render';

const AllCaseLaws = () => <KindTitleList kindId="case-laws" />;
const AllGstAlerts = () => <KindTitleList kindId="gst-alerts" />;

jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());
jest.mock('../shell/showAlert', () => ({ showAlert: jest.fn() }));

interface ListCase {
  name: string;
  List: ComponentType;
  prefix: string;
  heading: string;
  endMessage: string;
  emptyText: string;
  /** The stack's address, below which a detail opens. */
  stack: string;
  param: string;
  /** A slug of the kind, and its card title. */
  sample: [string, string];
}

const lists: ListCase[] = [
  {
    name: 'case laws',
    List: AllCaseLaws,
    prefix: 'case-of',
    heading: 'Case Laws',
    endMessage: 'No more case laws to show',
    emptyText: 'No case laws to show yet.',
    stack: '/case-laws',
    param: 'caseName',
    sample: [
      'case-of-gst-council-vs-state-of-karnataka-and-others-in-the-high-court',
      'Case Of Gst Council Vs State Of Karnataka And Others In The High Court',
    ],
  },
  {
    name: 'GST alerts',
    List: AllGstAlerts,
    prefix: 'gst-alert',
    heading: 'GST Alerts',
    endMessage: 'No more alerts to show',
    emptyText: 'No GST alerts to show yet.',
    stack: '/gst-alerts',
    param: 'alertName',
    sample: [
      'gst-alert-itc-under-gst-for-fy-2025-26-ends-30-november-2026',
      'GST Alert Itc Under GST For Fy 2025 26 Ends 30 November 2026',
    ],
  },
];

let site: ReturnType<typeof installFakeFetch>;
beforeEach(() => jest.clearAllMocks());
afterEach(() => site.restore());

const pageOf = (url: string) => Number(/[?&]page=(\d+)/.exec(url)?.[1]);
const pageRequests = () => site.urls().map(pageOf);
const pager = () => within(screen.getByTestId('pager'));

describe.each(lists)('$name', (list) => {
  const slug = (page: number, n: number) => `${list.prefix}-page-${page}-item-${n}`;
  const title = (page: number, n: number) =>
    `${list.prefix === 'gst-alert' ? 'GST Alert' : 'Case Of'} Page ${page} Item ${n}`;

  /**
   * A site that pages its pages as WordPress does, 100 to a request: `kinds[i]` is how many pages of
   * this list's kind site page i + 1 holds, among ordinary pages. Beyond the last page it answers
   * 400 `rest_post_invalid_page_number`.
   */
  function pagedSite(kinds: number[]) {
    return (url: string): Reply => {
      const page = pageOf(url);
      if (page > kinds.length) {
        return { status: 400, body: { code: 'rest_post_invalid_page_number' } };
      }
      const ordinary = { id: page * 1000, slug: `about-us-${page}` };
      const own = Array.from({ length: kinds[page - 1] }, (_, n) => ({
        id: page * 1000 + n + 1,
        slug: slug(page, n + 1),
      }));
      return { body: [ordinary, ...own] };
    };
  }

  test('page 1: the heading, one whole title per item, previous disabled; a card opens its item with the page', async () => {
    site = installFakeFetch((url) =>
      url.includes('page=1') ? { body: [{ id: 7, slug: list.sample[0] }] } : undefined,
    );
    renderWithTheme(<list.List />);
    const card = await screen.findByText(list.sample[1]);

    expect(site.urls()[0]).toMatch(/\/wp-json\/wp\/v2\/pages\?per_page=100&page=1$/);
    expect(screen.getByRole('heading', { name: list.heading })).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous page')).toBeDisabled();
    expect(screen.getByLabelText('Next page')).toBeEnabled();
    expect(pager().getByText('1')).toBeOnTheScreen();

    fireEvent.press(card);
    expect(mockNavigation.linkTo).toHaveBeenCalledWith(`${list.stack}/${list.sample[0]}?pageNo=1`);
  });

  test('next from the last page: the indicator, the alert, then the last page again', async () => {
    site = installFakeFetch(pagedSite([2, 1]));
    renderWithTheme(<list.List />);
    await screen.findByText(title(1, 2));
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(await screen.findByText(title(2, 1))).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous page')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Next page'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(list.endMessage));
    expect(await screen.findByText(title(2, 1))).toBeOnTheScreen();
    expect(pager().getByText('2')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(pageRequests()).toEqual([1, 2, 3]);
  });

  test('an empty window does not end the list: next goes on to the window that has items', async () => {
    site = installFakeFetch(pagedSite([2, 0, 0, 3]));
    renderWithTheme(<list.List />);
    await screen.findByText(title(1, 1));
    fireEvent.press(screen.getByLabelText('Next page'));

    expect(await screen.findByText(title(4, 3))).toBeOnTheScreen();
    expect(pager().getByText('4')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(pageRequests()).toEqual([1, 2, 3, 4]);

    // Back passes over the empty windows the same way.
    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(await screen.findByText(title(1, 2))).toBeOnTheScreen();
    expect(pager().getByText('1')).toBeOnTheScreen();

    // Past the last page: the alert, and back to the page the reader left.
    fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByText(title(4, 1));
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(list.endMessage));
    expect(await screen.findByText(title(4, 1))).toBeOnTheScreen();
    expect(pager().getByText('4')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('an empty first window: the items further on are shown, with the pager', async () => {
    site = installFakeFetch(pagedSite([0, 0, 6]));
    renderWithTheme(<list.List />);
    expect(await screen.findByText(title(3, 6))).toBeOnTheScreen();
    expect(pager().getByText('3')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failure on page 1: its text with Try again, page 1 kept, no alert; Try again loads it', async () => {
    site = installFakeFetch();
    renderWithTheme(<list.List />);
    await site.pending('page=1').answer({ networkError: true });

    expect(screen.getByText(/Could not reach the site/)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: list.heading })).toBeOnTheScreen();
    expect(pager().getByText('1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next page')).toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Try again'));
    await site.pending('page=1').answer(pagedSite([1])(site.calls[1].url));
    expect(screen.getByText(title(1, 1))).toBeOnTheScreen();
    expect(screen.queryByText(/Could not reach the site/)).toBeNull();
  });

  test('a failure on page 2: its text in place of the cards, page 2 kept; previous shows page 1', async () => {
    const demo = pagedSite([2, 2]);
    site = installFakeFetch((url) => (url.endsWith('page=1') ? demo(url) : undefined));
    renderWithTheme(<list.List />);
    await screen.findByText(title(1, 1));
    fireEvent.press(screen.getByLabelText('Next page'));
    await site.pending('page=2').answer({ status: 500, body: { code: 'internal_server_error' } });

    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText(title(1, 1))).toBeNull();
    expect(pager().getByText('2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next page')).toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(await screen.findByText(title(1, 1))).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this page.')).toBeNull();
    expect(screen.getByLabelText('Next page')).toBeEnabled();
  });

  test('no window holds any of the kind: page 1 says so in a line, with Try again, no indicator', async () => {
    site = installFakeFetch(pagedSite([0, 0]));
    renderWithTheme(<list.List />);
    expect(await screen.findByText(list.emptyText)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Try again')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(pageRequests()).toEqual([1, 2, 3]);
  });

  test('a pull asks for the page again and keeps the cards meanwhile', async () => {
    site = installFakeFetch();
    renderWithTheme(<list.List />);
    await site.pending('page=1').answer(pagedSite([1])(site.calls[0].url));
    screen.UNSAFE_getByType(FlatList).props.onRefresh();
    expect(site.urls()).toHaveLength(2);
    expect(screen.getByText(title(1, 1))).toBeOnTheScreen();
    await site.pending('page=1').answer(pagedSite([2])(site.calls[1].url));
    expect(screen.getByText(title(1, 2))).toBeOnTheScreen();
  });
});
