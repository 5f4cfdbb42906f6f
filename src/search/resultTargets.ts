import type { BuiltInTarget } from './builtInDocs';
import type { AppPath } from '../navigation/appPath';
import type { SiteHit } from '../content/siteSearch';
import { faqCategoryPath } from '../faqs/faqCategories';
import { discoverTarget } from '../discover/discoverTarget';

/** Where a site result leads: the case law or alert page by its slug, a post as Discover opens it. */
export function siteTarget(hit: SiteHit): AppPath {
  switch (hit.kind) {
    case 'case-laws':
      return `/case-laws/${encodeURIComponent(hit.slug)}?pageNo=1`;
    case 'gst-alerts':
      // Alerts are site pages; a post of the alerts' category opens as an article.
      return hit.category === undefined
        ? `/gst-alerts/${encodeURIComponent(hit.slug)}?pageNo=1`
        : discoverTarget(hit.id, hit.category);
    default:
      return discoverTarget(hit.id, hit.category);
  }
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
