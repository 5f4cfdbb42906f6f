import { discoverTarget } from './discoverTarget';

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
  expect(discoverTarget(7, category)).toBe(target);
});
