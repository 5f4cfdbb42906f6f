import { faqCategories, type FaqSetRoute } from '../faqs/faqCategories';
import { savedKinds } from '../content/contentKinds';
import { itemKey, type SavedItem, type SiteItemKind } from './savedItemTypes';

/** How many items the device keeps; the reader is told when the list is full. */
export const maxSavedItems = 200;

export const savedListFullText = `You have ${maxSavedItems} saved items, the most the app keeps. Remove one to save another.`;

const faqSetRoutes: readonly string[] = faqCategories.map((category) => category.route);

const siteKinds: readonly string[] = savedKinds;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

/** Only web addresses are opened, shared or mailed: a stored `javascript:` link is no link. */
export function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const isPictureData = (value: string) => /^data:image\/[a-z+.-]+;base64,/i.test(value);

/** A saved body longer than this keeps its first part: no one stored value may grow past it. */
export const maxSavedBodyChars = 500_000;

export const restOnSiteText = "The rest is on the firm's site";

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A site item's body as it is saved: whole, or its first part, cut after a tag where one ends
 * near the limit, with a line pointing to the rest on the firm's site.
 */
export function capSavedBody<T extends { body: string; link: string }>(item: T): T {
  if (item.body.length <= maxSavedBodyChars) return item;
  const head = item.body.slice(0, maxSavedBodyChars);
  const tagEnd = head.lastIndexOf('>');
  const cut = tagEnd > maxSavedBodyChars * 0.9 ? head.slice(0, tagEnd + 1) : head;
  const link = escapeAttribute(item.link);
  return {
    ...item,
    body: `${cut}<p>${restOnSiteText}: <a href="${link}">${link}</a></p>`,
  };
}

/**
 * The key a stored entry is kept under, read from its fields the way `itemKey` makes it, also for
 * a kind this version does not know; undefined when it has none.
 */
export function storedItemKey(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, set, table, entryId, id } = value as Record<string, unknown>;
  if (kind === 'faq') return `faq:${String(set)}:${String(entryId)}`;
  if (kind === 'rcm') return `rcm:${String(table)}:${String(entryId)}`;
  return isText(kind) && isText(id) ? `${kind}:${id}` : undefined;
}

/** One stored entry, checked field by field: anything else is not drawn. */
export function readSavedItem(value: unknown): SavedItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const item = value as Record<string, unknown>;
  const { kind, title, savedAt } = item;
  if (!isText(title) || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  if (kind === 'faq') {
    const { set, entryId } = item;
    if (!isText(set) || !faqSetRoutes.includes(set) || !Number.isSafeInteger(entryId))
      return undefined;
    return { kind, set: set as FaqSetRoute, entryId: entryId as number, title, savedAt };
  }
  if (kind === 'rcm') {
    const { table, entryId, fields } = item;
    if ((table !== 'goods' && table !== 'services') || !isText(entryId)) return undefined;
    if (typeof fields !== 'object' || fields === null) return undefined;
    const texts = Object.entries(fields).filter(([, value]) => isText(value));
    const { position } = item;
    return {
      kind,
      table,
      entryId,
      title,
      fields: Object.fromEntries(texts),
      savedAt,
      ...(Number.isSafeInteger(position) &&
        (position as number) >= 0 && { position: position as number }),
    };
  }
  if (!isText(kind) || !siteKinds.includes(kind)) return undefined;
  const { id, link, body, pictureUrl, pictureData, date } = item;
  if (!isText(id) || !isText(link) || !isText(body) || !isWebAddress(link)) return undefined;
  if (![pictureUrl, pictureData, date].every(isOptionalText)) return undefined;
  return {
    kind: kind as SiteItemKind,
    id,
    title,
    link,
    body,
    savedAt,
    ...(isText(pictureUrl) && isWebAddress(pictureUrl) && { pictureUrl }),
    ...(isText(pictureData) && isPictureData(pictureData) && { pictureData }),
    ...(isText(date) && { date }),
  };
}

/** Whether a stored entry is of a kind this version knows how to show. */
export function isKnownKind(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { kind } = value as Record<string, unknown>;
  return kind === 'faq' || kind === 'rcm' || (isText(kind) && siteKinds.includes(kind));
}

function sortNewestFirst(items: SavedItem[]): SavedItem[] {
  return [...items].sort((a, b) => b.savedAt - a.savedAt);
}

export type AddResult = { ok: true; items: SavedItem[] } | { ok: false; reason: 'full' };

/**
 * The list with `item` in its place by date (saved again, it moves to its new date). A new item
 * beyond the limit is refused: nothing saved is ever dropped to make room.
 */
export function addSavedItem(
  items: readonly SavedItem[],
  item: SavedItem,
  limit = maxSavedItems,
): AddResult {
  const key = itemKey(item);
  const others = items.filter((other) => itemKey(other) !== key);
  if (others.length >= limit) return { ok: false, reason: 'full' };
  return { ok: true, items: sortNewestFirst([item, ...others]) };
}

export function removeSavedItem(items: readonly SavedItem[], key: string): SavedItem[] {
  return items.filter((item) => itemKey(item) !== key);
}

/** A saved item with a fresher body, keeping when it was saved. */
export function updateSavedItem(items: readonly SavedItem[], item: SavedItem): SavedItem[] {
  const key = itemKey(item);
  return items.map((other) =>
    itemKey(other) === key ? { ...item, savedAt: other.savedAt } : other,
  );
}
