import { AppConfig } from '../shell/AppConfig';
import { isPageKind, kindOfSaved } from '../content/contentKinds';
import type { WpItem } from '../content/wpTypes';
import type { SiteItemKind, SiteItemRef } from './savedItemTypes';

/** The site's own address for an item: its `link`, or the address WordPress answers for it. */
export function siteLink(item: WpItem, kind: SiteItemKind): string {
  if (typeof item.link === 'string' && /^https?:\/\//i.test(item.link)) return item.link;
  return isPageKind(kindOfSaved(kind))
    ? `${AppConfig.siteBaseUrl}/${encodeURIComponent(item.slug)}/`
    : `${AppConfig.siteBaseUrl}/?p=${item.id}`;
}

/** What a screen showing a site item hands its action row. */
export function siteItemRef(
  kind: SiteItemKind,
  item: WpItem,
  parts: { title: string; body: string; pictureUrl?: string; date?: string },
): SiteItemRef {
  return {
    kind,
    id: isPageKind(kindOfSaved(kind)) ? item.slug : String(item.id),
    title: parts.title,
    link: siteLink(item, kind),
    body: parts.body,
    ...(parts.pictureUrl !== undefined && { pictureUrl: parts.pictureUrl }),
    ...(parts.date !== undefined && { date: parts.date }),
  };
}
