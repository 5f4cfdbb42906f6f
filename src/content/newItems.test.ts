import { ContentError } from './request';
import { checkNewItems, newItemsUrl } from './newItems';
import { newItemsSince } from './queries';

const after = '2026-12-20T09:00:00';

function item(id: number, slug: string, date: unknown) {
  return { id, slug, date, title: { rendered: `Item ${id} &amp; more` } };
}

describe('new items since a mark', () => {
  test.each([
    [
      'articles',
      '/wp-json/wp/v2/posts?categories=49&after=2026-12-20T09%3A00%3A00&per_page=100&_fields=id,date,title,slug',
    ],
    [
      'caseLaws',
      '/wp-json/wp/v2/pages?after=2026-12-20T09%3A00%3A00&per_page=100&_fields=id,date,title,slug',
    ],
  ] as const)('%s asks one small request', (kind, path) => {
    expect(
      new URL(newItemsUrl(kind, after)).pathname + new URL(newItemsUrl(kind, after)).search,
    ).toBe(path);
  });

  test('a mark that is not a site date is refused rather than sent', () => {
    expect(() => newItemsUrl('articles', '2026-12-20&per_page=1')).toThrow(RangeError);
  });

  test('keeps the kind’s own items dated after the mark, newest first', () => {
    const body = [
      item(1, 'gst-alert-1', '2026-12-21T10:00:00'),
      item(2, 'case-of-x', '2026-12-22T10:00:00'),
      item(3, 'gst-alert-3', '2026-12-23T08:00:00'),
      // The mark itself is not new; nor is an item with a date the app cannot read.
      item(4, 'gst-alert-4', after),
      item(5, 'gst-alert-5', 'yesterday'),
    ];
    expect(checkNewItems('gstAlerts', after, body)).toEqual([
      { id: 3, slug: 'gst-alert-3', title: 'Item 3 &amp; more', date: '2026-12-23T08:00:00' },
      { id: 1, slug: 'gst-alert-1', title: 'Item 1 &amp; more', date: '2026-12-21T10:00:00' },
    ]);
  });

  test('an answer that is not a list of items is a failure, not "nothing new"', () => {
    expect(() => checkNewItems('articles', after, { code: 'oops' })).toThrow(ContentError);
  });
});

test('case laws and GST alerts since the same mark, one address, keep their answers apart', () => {
  const mark = '2026-12-06T11:00:00';
  const caseLaws = newItemsSince('caseLaws', mark);
  const alerts = newItemsSince('gstAlerts', mark);
  expect(newItemsUrl('caseLaws', mark)).toBe(newItemsUrl('gstAlerts', mark));
  expect(caseLaws.queryKey).not.toEqual(alerts.queryKey);
  expect(caseLaws.queryKey[0]).toBe('news');
});
