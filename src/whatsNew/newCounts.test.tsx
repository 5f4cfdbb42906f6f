import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { newsMarksKey } from './newsMarksStore';
import RecentArticles from '../home/RecentArticles';
import { installFakeFetch, type Reply } from '../../testing/fakeFetch';
import { renderWithTheme } from '../../testing/render';
import { setSettings } from '../../testing/mutableAppConfig';

jest.mock('../shell/AppConfig', () => jest.requireActual('../../testing/mutableAppConfig').mocked);
jest.mock('@react-navigation/native', () => require('../../testing/mockNavigation').module());

const mark = '2026-11-24T10:15:00';
const article = (id: number, slug: string, date: string) => ({
  id,
  slug,
  date,
  title: { rendered: slug },
  categories: [49],
});
let articles = [
  article(3, 'gst-note-three', '2026-12-26T09:00:00'),
  article(2, 'gst-note-two', '2026-12-25T18:00:00'),
  article(1, 'gst-note-one', mark),
];
let countFails = false;

function site(url: string): Reply | undefined {
  const after = /[?&]after=([^&]+)/.exec(url);
  if (after === null) return { body: articles };
  if (countFails) return { status: 500, body: { code: 'internal_server_error' } };
  const since = decodeURIComponent(after[1]);
  return { body: articles.filter((item) => item.date > since) };
}

let fake: ReturnType<typeof installFakeFetch>;
const countRequests = () => fake.urls().filter((url) => url.includes('after=')).length;

beforeEach(async () => {
  setSettings({ wpEmbedMedia: false });
  await AsyncStorage.setItem(newsMarksKey, JSON.stringify({ articles: mark }));
  fake = installFakeFetch(site);
});
afterEach(() => fake.restore());

test('the strip title counts what is new since the mark, the cards say "New", and a return to the foreground counts afresh', async () => {
  renderWithTheme(<RecentArticles />);

  expect(await screen.findByRole('heading', { name: 'Articles · 2 new' })).toBeOnTheScreen();
  // A card is named by its title, its date and, when new, its marker.
  expect(screen.getByLabelText(/^GST Note Three, [^,]+, New$/)).toBeOnTheScreen();
  expect(screen.getByLabelText(/^GST Note Two, [^,]+, New$/)).toBeOnTheScreen();
  expect(screen.getByLabelText(/^GST Note One, [^,]+$/)).toBeOnTheScreen();
  expect(screen.getAllByText('New')).toHaveLength(2);

  // The firm publishes while the app is in the background; it comes back to the foreground.
  articles = [article(4, 'gst-note-four', '2026-12-26T10:00:00'), ...articles];
  const before = countRequests();
  act(() => focusManager.setFocused(false));
  act(() => focusManager.setFocused(true));
  expect(await screen.findByRole('heading', { name: 'Articles · 3 new' })).toBeOnTheScreen();
  expect(countRequests()).toBe(before + 1);

  // A count that cannot be had is not shown, neither the old one nor an indicator.
  countFails = true;
  act(() => focusManager.setFocused(false));
  act(() => focusManager.setFocused(true));
  await waitFor(() => expect(countRequests()).toBe(before + 2));
  expect(await screen.findByRole('heading', { name: 'Articles' })).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^Loading/)).toBeNull();
  act(() => focusManager.setFocused(undefined));
});
