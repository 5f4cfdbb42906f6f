import { AppConfig } from '../app/AppConfig';

/** The address of a REST API resource of the site; the query text goes in as given. */
export function wpRequestUrl(resource: string, query?: string): string {
  const address = `${AppConfig.siteBaseUrl}/wp-json/wp/v2/${resource}`;
  return query !== undefined && query !== '' ? `${address}?${query}` : address;
}

/**
 * The query of one page of site pages narrowed to one slug. The slug comes from the site itself, so
 * it is encoded: a "&" or "#" in it must not add parameters or cut the query short.
 */
export function slugPageQuery(pageNo: number, slug: string): string {
  return `per_page=100&page=${pageNo}&slug=${encodeURIComponent(slug)}`;
}
