import { faqCategoryPath } from '../faqs/faqCategories';
import type { ItemRef } from './savedItemTypes';
import { itemPathOf, kindOfSaved } from '../content/contentKinds';

/** The firm, as a shared FAQ answer or RCM entry signs it. */
export const firmName = 'Tarvex';

/**
 * The app's web path of an item: where it opens, and what the address bar shows there (a test holds
 * each to the screen it names).
 */
export function itemPath(item: ItemRef): string {
  switch (item.kind) {
    case 'faq':
      // The set with that answer open and in view.
      return `/faqs/${faqCategoryPath(item.set)}?open=${item.entryId}`;
    case 'rcm':
      // The list opened at the entry's card, as a search result opens it.
      return `/rcm-chart/${item.table === 'goods' ? 'goods' : 'services'}${
        item.position !== undefined ? `?entry=${item.position}` : ''
      }`;
    default:
      // A site item by its id: a page's slug, a post's number.
      return itemPathOf(kindOfSaved(item.kind), { id: item.id, slug: item.id });
  }
}

/**
 * The address a shared item points to: the site's own page for a site item, the app's web
 * address for what ships with the app.
 */
export function itemAddress(item: ItemRef, appUrl: string): string {
  return 'link' in item ? item.link : `${appUrl}${itemPath(item)}`;
}

export interface ShareContent {
  /** The text handed to the share sheet, the link included. */
  message: string;
  url: string;
  title: string;
}

/** What "Share" hands on: the title and the site's link, or for built-in items also the firm. */
export function shareContent(item: ItemRef, appUrl: string): ShareContent {
  const url = itemAddress(item, appUrl);
  const message = 'link' in item ? `${item.title}\n${url}` : `${item.title}\n\n${firmName}\n${url}`;
  return { message, url, title: item.title };
}

/** The words of a question to the firm about an item, with the item's address. */
export function questionSubject(item: ItemRef): string {
  return `Question about: ${item.title}`;
}

export function mailtoAddress(item: ItemRef, email: string, appUrl: string): string {
  const subject = encodeURIComponent(questionSubject(item));
  const body = encodeURIComponent(itemAddress(item, appUrl));
  return `mailto:${email}?subject=${subject}&body=${body}`;
}

/** A WhatsApp message to the firm, or undefined when the firm has no number set. */
export function whatsappAddress(item: ItemRef, number: string, appUrl: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  const text = `${questionSubject(item)}\n${itemAddress(item, appUrl)}`;
  return `https://wa.me/${digits}?text=${encodeURIComponent(text)}`;
}
