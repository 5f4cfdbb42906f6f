/**
 * What a result of WordPress's search is, and the address that asks for one page of them: `?search=`
 * on posts and on pages, over titles, excerpts and bodies, ordered by relevance (asked for: the
 * REST API's own order is the date). These two rather than /wp/v2/search, whose results carry
 * neither the date nor the categories a row shows.
 */
import { decodeEntities } from './decodeEntities';
import { plainTitle, withoutTags } from './htmlCleanup';
import type { WpItem } from './wpTypes';
import { kindOfPage, kindOfPost, type KindId } from './contentKinds';

export type SiteResource = 'posts' | 'pages';

/** A result's kind: one with a group among the results. */
export type SiteKind = KindId;

export interface SiteHit {
  id: number;
  slug: string;
  kind: SiteKind;
  title: string;
  /** The site's date text ("2026-03-12T10:00:00"). */
  date?: string;
  /** The excerpt as plain text. */
  excerpt: string;
  /** The post's first category. */
  category?: number;
}

/** Results asked for at a time, from each of posts and pages. */
export const siteSearchPageSize = 10;

const fields: Record<SiteResource, string> = {
  posts: 'id,slug,date,title,excerpt,categories',
  pages: 'id,slug,date,title,excerpt',
};

/** The query of one page of WordPress's results for `text`, below the resource. */
export function siteSearchQuery(resource: SiteResource, text: string, page: number): string {
  return `search=${encodeURIComponent(text)}&orderby=relevance&per_page=${siteSearchPageSize}&page=${page}&_fields=${fields[resource]}`;
}

export interface SiteSearchPage {
  /** Every item of the page, shown or not: a full page means there may be another. */
  count: number;
  hits: SiteHit[];
}

/** An excerpt is a few lines; anything past this is cut before any clean-up. */
export const excerptLimit = 2000;

function plainText(html: string): string {
  return decodeEntities(withoutTags(html.slice(0, excerptLimit), ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/** What a result is, by its category (posts) or the slug of its page; other pages are not shown. */
export function siteKind(resource: SiteResource, item: WpItem): SiteKind | undefined {
  const kind = resource === 'pages' ? kindOfPage(item.slug) : kindOfPost(item.categories?.[0]);
  // A post of a kind with no group of its own is among the other posts.
  if (kind === undefined) return undefined;
  return kind.search !== undefined ? kind.id : 'other-posts';
}

function excerptOf(item: WpItem): string {
  const excerpt = item.excerpt;
  return typeof excerpt === 'object' && excerpt !== null && 'rendered' in excerpt
    ? plainText(String((excerpt as { rendered: unknown }).rendered))
    : '';
}

export function siteHits(resource: SiteResource, items: readonly WpItem[]): SiteHit[] {
  return items.flatMap((item) => {
    const kind = siteKind(resource, item);
    if (kind === undefined) return [];
    return [
      {
        id: item.id,
        slug: item.slug,
        kind,
        title: plainTitle(item.title?.rendered),
        date: typeof item.date === 'string' ? item.date : undefined,
        excerpt: excerptOf(item),
        category: item.categories?.[0],
      },
    ];
  });
}
