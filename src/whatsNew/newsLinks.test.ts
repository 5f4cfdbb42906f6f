import { getStateFromPath } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';

import type { NewItem, SiteNewsKind } from '../content/newItems';
import { itemLink, listLink, noticeFor } from './newsLinks';
import { notificationLinking } from '../dueDates/notificationLinking';
import { appScheme } from '../navigation/MainNavigation';
import { linkingConfig } from '../../testing/linkingConfig';

const item = (id: number, slug: string, title = 'A title'): NewItem => ({
  id,
  slug,
  title,
  date: '2026-12-24T10:00:00',
});

/** The screen a path opens, with its parameters, innermost last. */
function opened(path: string) {
  const names: string[] = [];
  let params: object | undefined;
  let state = getStateFromPath(path, linkingConfig()) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state !== undefined) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('a notice opens the item in the app', () => {
  test.each<[SiteNewsKind, NewItem, string, string[], object]>([
    [
      'articles',
      item(12138, 'gst-on-rent'),
      'articles/12138',
      ['home', 'articles', 'articles-detail'],
      { postId: '12138' },
    ],
    [
      'caseLaws',
      item(7, 'case-of-abc-traders-v-state'),
      'case-laws/case-of-abc-traders-v-state',
      ['home', 'case-laws', 'case-laws-detail'],
      { caseName: 'case-of-abc-traders-v-state' },
    ],
    [
      'gstAlerts',
      item(8, 'gst-alert-rate-change'),
      'gst-alerts/gst-alert-rate-change',
      ['home', 'gst-alerts', 'gst-alerts-detail'],
      { alertName: 'gst-alert-rate-change' },
    ],
  ])('%s', async (kind, one, link, names, params) => {
    expect(itemLink(kind, one)).toBe(link);
    expect(opened(link)).toEqual({ names, params });

    // A tap on the notice, with the app running, hands the link to the navigators.
    const notice = noticeFor(kind, [one]);
    expect(notice?.url).toBe(link);
    const listener = jest.fn();
    notificationLinking(`${appScheme}://`).subscribe(listener);
    const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0][0];
    onTap({ notification: { request: { content: { data: { url: notice?.url } } } } } as never);
    expect(listener).toHaveBeenCalledWith(`tarvexgst://${link}`);
  });
});

test.each<[SiteNewsKind, string, string]>([
  ['articles', 'articles', 'all-articles'],
  ['caseLaws', 'case-laws', 'all-case-laws'],
  ['gstAlerts', 'gst-alerts', 'all-gst-alerts'],
])('a summary of %s opens their list', (kind, link, screen) => {
  expect(listLink(kind)).toBe(link);
  expect(opened(link).names.at(-1)).toBe(screen);
});

test('a notice names the kind once or counts it, with titles as text', () => {
  expect(noticeFor('caseLaws', [])).toBeUndefined();
  expect(noticeFor('caseLaws', [item(1, 'case-of-m-s-abc-v-uoi', '')])).toMatchObject({
    title: 'New case law',
    // An empty title: the list's title from the slug.
    body: 'Case Of M S Abc V Uoi',
  });
  expect(
    noticeFor('gstAlerts', [item(3, 'gst-alert-c', 'Q&amp;A'), item(2, 'gst-alert-b')]),
  ).toEqual({
    id: 'news-gstAlerts-3',
    title: '2 new GST alerts',
    body: 'Q&A\nA title',
    url: 'gst-alerts',
  });
});
