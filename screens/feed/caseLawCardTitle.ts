import { decodeSlug } from '../../content/decodeSlug';
import { slugToTitle } from '../../content/slugToTitle';

/** The title of a case-law card of the feed: the slug's words, cut at 30 characters. */
export function caseLawCardTitle(slug: string): string {
  return slugToTitle(decodeSlug(slug), { gstCapitalisation: false, cutAt: 30 });
}
