import { contentKinds, type SiteItemKind } from '../content/contentKinds';
import type { FaqSetRoute } from '../faqs/faqCategories';

/** The site's items, which the reader can keep with their body for reading offline. */
export type { SiteItemKind } from '../content/contentKinds';

/** What a saved site item keeps on the device: enough to draw it without the network. */
export interface SiteItemRef {
  kind: SiteItemKind;
  /** The post's id (articles, GST@6, compliance calendar) or the page's slug (case laws, alerts). */
  id: string;
  /** The decoded title. */
  title: string;
  /** The site's own address for the item (`link` from WordPress). */
  link: string;
  /** The body's HTML as the screen draws it. */
  body: string;
  /** The featured picture's address. */
  pictureUrl?: string;
  /** The picture itself where the platform lets it be kept (a data URL on the web). */
  pictureData?: string;
  /** The post's date as shown ("12 Jul 2025"). */
  date?: string;
}

/** An FAQ answer ships with the app: its set and position say it all. */
export interface FaqItemRef {
  kind: 'faq';
  set: FaqSetRoute;
  /** The entry's position in its set, from 1. */
  entryId: number;
  /** The question. */
  title: string;
}

/** An entry of one of the two RCM tables, by its serial number. */
export interface RcmItemRef {
  kind: 'rcm';
  table: 'goods' | 'services';
  /** The entry's serial number, or its position in the table where it has none. */
  entryId: string;
  /** The entry's description. */
  title: string;
  /**
   * The entry's fields as decoded from the site's table: the chart comes from the site, so a
   * saved entry keeps them to be shown when the site cannot be reached.
   */
  fields: Readonly<Record<string, string>>;
  /** Its place in the table, from 0, where it was saved from the table's list. */
  position?: number;
}

/** An item a reader can save, share and ask the firm about. */
export type ItemRef = SiteItemRef | FaqItemRef | RcmItemRef;

export type SavedItem = ItemRef & {
  /** When it was saved (milliseconds since the epoch). */
  savedAt: number;
};

export type ItemKind = ItemRef['kind'];

/** The one key of an item in the saved list. */
export function itemKey(item: ItemRef): string {
  switch (item.kind) {
    case 'faq':
      return `faq:${item.set}:${item.entryId}`;
    case 'rcm':
      return `rcm:${item.table}:${item.entryId}`;
    default:
      return `${item.kind}:${item.id}`;
  }
}

/** The kind as the saved list names it. */
export const kindLabels = {
  ...(Object.fromEntries(
    contentKinds.flatMap(({ saved, label }) => (saved === undefined ? [] : [[saved.kind, label]])),
  ) as Record<SiteItemKind, string>),
  faq: 'FAQ',
  rcm: 'RCM entry',
} satisfies Record<ItemKind, string>;
