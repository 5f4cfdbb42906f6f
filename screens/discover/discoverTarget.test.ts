import { discoverTarget } from './discoverTarget';

test.each([
  [49, ['articles', 'articles-detail', { postId: 7 }]],
  [61, ['gst-alerts']],
  [62, ['gst-6']],
  [63, ['rcm-chart']],
  [64, ['compliance-calendar']],
  // A category without a section of its own, or none at all: the post opens as an article.
  [1, ['articles', 'articles-detail', { postId: 7 }]],
  [undefined, ['articles', 'articles-detail', { postId: 7 }]],
])('a post of category %s opens %j', (category, target) => {
  expect(discoverTarget(7, category)).toEqual(target);
});
