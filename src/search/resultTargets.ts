import type { BuiltInTarget } from './builtInDocs';
import type { AppPath } from '../navigation/appPath';
import { contentKind, isPageKind, itemPathOf, postTarget } from '../content/contentKinds';
import type { SiteHit } from '../content/siteHits';
import { faqCategoryPath } from '../faqs/faqCategories';

/** Where a site result leads: the case law or alert page by its slug, a post as Discover opens it. */
export function siteTarget(hit: SiteHit): AppPath {
  const kind = contentKind(hit.kind);
  // A page has no category; a post of a kind of pages (an alert published as a post) is a post.
  return isPageKind(kind) && hit.category === undefined
    ? `${itemPathOf(kind, hit)}?pageNo=1`
    : postTarget(hit.id, hit.category);
}

/** Where a built-in result leads: its FAQ open in its set, its card in the chart's full list. */
export function builtInTarget(target: BuiltInTarget): AppPath {
  switch (target.kind) {
    case 'faq':
      return `/faqs/${faqCategoryPath(target.route)}?open=${target.entry}`;
    case 'rcm-entry':
      return `/rcm-chart/${target.table}?entry=${target.index}`;
    case 'rcm-note':
      return '/rcm-chart';
  }
}
