import { readableSlug } from '../content/wpSlug';
import { slugToTitle } from '../content/slugToTitle';

/** The title of a case-law card of the feed: the slug's words, cut at 30 characters. */
export function caseLawCardTitle(slug: string): string {
  return slugToTitle(readableSlug(slug), { gstCapitalisation: false, cutAt: 30 });
}
