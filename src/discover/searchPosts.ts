import { readableSlug } from '../content/wpSlug';
import type { PostListItem } from '../content/getPostListData';

/**
 * The search text as slug text: lower case, and white space between words as the hyphen that
 * slugs join words with, so that "Input tax" finds "input-tax-credit-on-cars".
 */
export function searchKey(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, '-');
}

/** The items whose slug holds the search text, in list order; all of them for an empty text. */
export function searchPosts(items: readonly PostListItem[], text: string): readonly PostListItem[] {
  const key = searchKey(text);
  if (key === '') return items;
  return items.filter((item) => readableSlug(item.slug).toLowerCase().includes(key));
}
