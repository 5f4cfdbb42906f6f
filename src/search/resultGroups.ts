import type { BuiltInHit } from './builtInIndex';
import { markedSnippet, type Segment } from './snippet';
import { hyphenatedCodes } from './searchWords';
import { builtInTarget, siteTarget } from './resultTargets';
import { contentKinds } from '../content/contentKinds';
import type { SiteHit, SiteKind } from '../content/siteHits';
import type { AppPath } from '../navigation/appPath';

export type GroupKey = SiteKind | 'faqs' | 'rcm';

/** The groups in the order they are shown, with their headings and each result's kind. */
export const groupOrder: readonly { key: GroupKey; heading: string; kind: string }[] = [
  ...contentKinds.flatMap(({ id, search }) =>
    search === undefined ? [] : [{ key: id, ...search }],
  ),
  { key: 'faqs', heading: 'FAQs', kind: 'FAQ' },
  { key: 'rcm', heading: 'RCM chart', kind: 'RCM chart' },
];

export interface ResultRow {
  key: string;
  kind: string;
  title: Segment[];
  /** The site's `date` of the item, as sent; the row shows it short. */
  date?: string;
  snippet: Segment[];
  target: AppPath;
}

export interface ResultGroup {
  key: GroupKey;
  heading: string;
  rows: ResultRow[];
}

/** The words of the text, lower-cased, as the site's results are marked with them. */
export function queryWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 1);
}

/** Marks words of the text, and longer words they begin (WordPress matches inside words too). */
function siteTerms(text: string, passage: string): string[] {
  // A code asked for ("GSTR-3B") is marked whole where the passage has it, not its parts alone.
  const codes = (text.match(hyphenatedCodes) ?? []).map((code) => code.toLowerCase());
  const parts = new Set(codes.flatMap((code) => code.split('-')));
  const words = queryWords(text).filter((word) => !parts.has(word));
  const lower = passage.toLowerCase();
  const found = lower.match(/[\p{L}\p{N}]+/gu) ?? [];
  return [
    ...new Set([
      ...codes.filter((code) => lower.includes(code)),
      ...found.filter((word) => words.some((asked) => word.startsWith(asked))),
    ]),
  ];
}

function siteRow(hit: SiteHit, text: string, kind: string): ResultRow {
  return {
    key: `site:${hit.id}`,
    kind,
    title: markedSnippet(hit.title, siteTerms(text, hit.title), Infinity),
    date: hit.date,
    snippet: markedSnippet(hit.excerpt, siteTerms(text, hit.excerpt)),
    target: siteTarget(hit),
  };
}

function builtInRow(hit: BuiltInHit): ResultRow {
  return {
    key: hit.doc.id,
    kind: hit.doc.label,
    title: hit.title,
    snippet: hit.snippet,
    target: builtInTarget(hit.doc.target),
  };
}

/** Every result under its group, in the order of `groupOrder`; empty groups left out. */
export function resultGroups(
  text: string,
  site: readonly SiteHit[],
  builtIn: readonly BuiltInHit[],
): ResultGroup[] {
  return groupOrder.flatMap(({ key, heading, kind }) => {
    const rows =
      key === 'faqs' || key === 'rcm'
        ? builtIn.filter((hit) => hit.doc.group === key).map(builtInRow)
        : site.filter((hit) => hit.kind === key).map((hit) => siteRow(hit, text, kind));
    // The same post can come twice when a page of results shifted under new posts.
    const unique = rows.filter(
      (row, index) => rows.findIndex((other) => other.key === row.key) === index,
    );
    return unique.length === 0 ? [] : [{ key, heading, rows: unique }];
  });
}
