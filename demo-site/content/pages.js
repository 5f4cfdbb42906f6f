// @ts-check
// All 230 pages of the site, dated one every three days back from 9 December 2026, so that the
// site's order (newest first) is fixed. Case laws and GST alerts sit at chosen places in that
// order (their `rank`) and the ordinary pages fill the places between them; with 100 pages to a
// request, both kinds turn up on each of the three pages of results.
const { caseLawEntries, caseLawContent } = require('./caseLaws');
const { gstAlertEntries, gstAlertContent } = require('./gstAlerts');
const { firmPages, servicePages, cityPages, glossaryPages, hsnPages } = require('./sitePages');
const { addDays } = require('./wpText');

/**
 * @typedef {object} PageEntry
 * @property {number} id
 * @property {string} slug
 * @property {string} date local date-time, "YYYY-MM-DDTHH:MM:SS"
 * @property {string} title plain title
 * @property {string} content block HTML
 * @property {'case-law' | 'gst-alert' | 'page'} kind
 */

const NEWEST_DAY = '2026-12-09';
const DAYS_APART = 3;
const FIRST_PAGE_ID = 10001;

/**
 * Takes one item from each list in turn, so that the kinds of ordinary page mix on every page
 * of results.
 * @template T
 * @param {T[][]} lists
 * @returns {T[]}
 */
function interleave(lists) {
  /** @type {T[]} */
  const out = [];
  const longest = Math.max(...lists.map((list) => list.length));
  for (let i = 0; i < longest; i += 1) {
    for (const list of lists) if (i < list.length) out.push(list[i]);
  }
  return out;
}

/** @returns {PageEntry[]} newest first */
function buildPages() {
  /** @type {Map<number, { slug: string, title: string, content: string, kind: PageEntry['kind'], time: string }>} */
  const byRank = new Map();
  for (const entry of caseLawEntries) {
    byRank.set(entry.rank, {
      slug: entry.slug,
      title: entry.title,
      content: caseLawContent(entry),
      kind: 'case-law',
      time: '11:00:00',
    });
  }
  for (const entry of gstAlertEntries) {
    if (byRank.has(entry.rank)) throw new Error(`Two pages at rank ${entry.rank}`);
    byRank.set(entry.rank, {
      slug: entry.slug,
      title: entry.title,
      content: gstAlertContent(entry),
      kind: 'gst-alert',
      time: '08:45:00',
    });
  }

  // The firm's own pages are the oldest, then the service pages, then the rest mixed.
  const ordinary = [
    ...firmPages,
    ...servicePages,
    ...interleave([glossaryPages, cityPages, hsnPages]),
  ];
  const total = byRank.size + ordinary.length;
  let next = 0;
  for (let rank = total - 1; rank >= 0; rank -= 1) {
    if (byRank.has(rank)) continue;
    const page = ordinary[next];
    next += 1;
    byRank.set(rank, { ...page, kind: 'page', time: '09:30:00' });
  }
  if (next !== ordinary.length || byRank.size !== total) {
    throw new Error('A case law or GST alert has a rank outside the list of pages');
  }

  /** @type {PageEntry[]} */
  const pages = [];
  for (let rank = 0; rank < total; rank += 1) {
    const page = /** @type {NonNullable<ReturnType<typeof byRank.get>>} */ (byRank.get(rank));
    pages.push({
      id: FIRST_PAGE_ID + (total - 1 - rank),
      slug: page.slug,
      date: `${addDays(NEWEST_DAY, -DAYS_APART * rank)}T${page.time}`,
      title: page.title,
      content: page.content,
      kind: page.kind,
    });
  }
  const slugs = new Set(pages.map((page) => page.slug));
  if (slugs.size !== pages.length) throw new Error('Two pages share a slug');
  return pages;
}

const pages = buildPages();

module.exports = { pages };
