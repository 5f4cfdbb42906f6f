import { discoverTarget } from './discoverTarget';

test.each([
  [49, { route: 'articles', screen: 'articles-detail', params: { postId: 7 } }],
  [61, { route: 'gst-alerts' }],
  [62, { route: 'gst-6' }],
  [63, { route: 'rcm-chart' }],
  [64, { route: 'compliance-calendar' }],
  // A category without a section of its own, or none at all: the post opens as an article.
  [1, { route: 'articles', screen: 'articles-detail', params: { postId: 7 } }],
  [undefined, { route: 'articles', screen: 'articles-detail', params: { postId: 7 } }],
])('a post of category %s opens %j', (category, target) => {
  expect(discoverTarget(7, category)).toEqual(target);
});
