import {
  contentKind,
  itemPathOf,
  kindOfPage,
  kindOfPost,
  listKinds,
  postTarget,
  savedKinds,
  siteNewsKinds,
} from './contentKinds';

test.each([
  [49, '/articles/7'],
  // GST alert posts are not in the alert list (site pages): they open as articles.
  [61, '/articles/7'],
  // The single-post sections open the post tapped, not their newest.
  [62, '/gst-6/7'],
  [63, '/rcm-chart'],
  [64, '/compliance-calendar/7'],
  // A category without a section of its own, or none at all: the post opens as an article.
  [1, '/articles/7'],
  [undefined, '/articles/7'],
])('a post of category %s opens %j', (category, target) => {
  expect(postTarget(7, category)).toBe(target);
});

test.each([
  ['case-of-abc-ltd', 'case-laws'],
  ['gst-alert-12-2026', 'gst-alerts'],
  // Other pages of the site (the brochure's, "about-us") are no kind of the app's.
  ['about-us', undefined],
  // The prefix is where the slug begins, not anywhere in it.
  ['about-case-of-x', undefined],
])('the page %j is of kind %j', (slug, kind) => {
  expect(kindOfPage(slug)?.id).toBe(kind);
});

test.each([
  [49, 'articles'],
  [61, 'gst-alerts'],
  [62, 'gst-6'],
  [64, 'compliance-calendar'],
  [999, 'other-posts'],
  // A post without a category is no site page's kind.
  [undefined, 'other-posts'],
])('a post of category %s is of kind %j', (category, kind) => {
  expect(kindOfPost(category).id).toBe(kind);
});

test.each([
  ['articles', { id: 12, slug: 'a-post' }, '/articles/12'],
  ['case-laws', { id: 3, slug: 'case-of-x & y' }, '/case-laws/case-of-x%20%26%20y'],
  ['gst-alerts', { id: 4, slug: 'gst-alert-1' }, '/gst-alerts/gst-alert-1'],
  ['gst-6', { id: 5 }, '/gst-6/5'],
  ['other-posts', { id: 6 }, '/articles/6'],
] as const)('an item of %s opens at its address', (kind, item, path) => {
  expect(itemPathOf(contentKind(kind), item)).toBe(path);
});

test('the names kept on the device stay as they were stored', () => {
  // Saved items, marks and notice settings on readers' phones carry these names.
  expect(savedKinds).toEqual(['article', 'case-law', 'gst-alert', 'gst-6', 'compliance-calendar']);
  expect(siteNewsKinds).toEqual(['articles', 'caseLaws', 'gstAlerts']);
});

test('every list has routes and a stack of its own', () => {
  const names = listKinds.flatMap(({ list }) => [list.stack, list.listRoute, list.detailRoute]);
  expect(new Set(names).size).toBe(names.length);
});
