import { searchPosts } from './searchPosts';
import { getPostListData } from '../content/getPostListData';

const items = getPostListData(
  [
    { id: 1, slug: 'input-tax-credit-on-cars' },
    { id: 2, slug: 'gst-alert-input-service-distributor' },
    { id: 3, slug: 'gstr-9-annual-return' },
    { id: 4, slug: 'tax-on-input-services' },
  ],
  [],
);
const ids = (text: string) => searchPosts(items, text).map((item) => item.id);

test.each([
  ['', [1, 2, 3, 4]],
  // Cleared to white space only: the whole list again.
  ['   ', [1, 2, 3, 4]],
  ['GST', [2, 3]],
  ['gst', [2, 3]],
  ['Input', [1, 2, 4]],
  // White space stands for the hyphens that join a slug's words, however much of it.
  ['input tax', [1]],
  ['input  tax', [1]],
  ['input-tax', [1]],
  [' input tax ', [1]],
  ['Input Service', [2, 4]],
  ['service distributor', [2]],
  ['tax credit on', [1]],
  ['gstr 9', [3]],
  ['nothing like this', []],
])('"%s" finds %j', (text, expected) => {
  expect(ids(text)).toEqual(expected);
});
