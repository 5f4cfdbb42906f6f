/**
 * The kinds of the site's content, in one table: where each comes from on the site, its routes
 * and its texts, what a saved item of it is called, what is new of it, its group among search
 * results. Lists, details, Discover's targets, search, saved items, counts and notices read it;
 * a kind is added here.
 */

import { siteIds } from '../shell/siteIds';
import { removeLinks } from './htmlCleanup';
import { caseLawTitle, gstAlertTitle } from './slugTitles';
import type { AppPath } from '../navigation/appPath';

/** Where a kind's items are on the site. */
export type KindSource =
  /** Posts of a category, `perPage` a page of the list, newest first. */
  | { resource: 'posts'; category: number; perPage: number }
  /**
   * Site pages told apart by how their slug begins, read a hundred pages at a time; some kinds
   * are also published as posts of a category of their own.
   */
  | { resource: 'pages'; slugPrefix: string; postCategory?: number }
  /** The newest post of a category is the section's page; another post of it by its id. */
  | { resource: 'posts'; category: number; single: true }
  /** Posts of any other category: no list of their own. */
  | { resource: 'posts' };

/** A kind's list: its stack of the drawer, with the list and one item's screen. */
export interface KindList {
  /** The drawer route of the stack, which is also its web path ("/case-laws"). */
  stack: string;
  /** The list's route and one item's route, below the stack. */
  listRoute: string;
  detailRoute: string;
  /** The detail route's parameter, the item's slug or id in the address. */
  detailParam: string;
  /** How each item is drawn: a card with its picture, or its title alone. */
  cards: 'picture' | 'title';
  /** The list screen's title and browser title. */
  title: string;
  endMessage: string;
  emptyText: string;
  /**
   * A site page's title: a heading over its body, or left to the body, which begins with it (the
   * alerts). Articles always show theirs.
   */
  pageTitle?: 'heading' | 'in-body';
  /** The body as drawn from the page's HTML; a module-level function, so it is not redone. */
  cleanBody?: (html: string) => string;
  /** While a page loads its bar has the way back, not only the menu. */
  backWhileLoading?: boolean;
}

/** A kind that is one post shown as a section's page (GST@6, the compliance calendar). */
export interface KindSection {
  /** The drawer route, also the web path ("/gst-6", "/gst-6/12138"). */
  route: string;
  title: string;
  emptyMessage: string;
  /** The title is shown in capitals, as the site writes the section's name. */
  upperCaseTitle: boolean;
  /** A blank space after the body. */
  spaceAfterBody: boolean;
  /** A link to the reader's own due dates above the post. */
  dueDatesLink?: boolean;
}

/** What a reader keeps of the site; the names are those saved items carry on the device. */
export type SiteItemKind = 'article' | 'case-law' | 'gst-alert' | 'gst-6' | 'compliance-calendar';

/** The lists whose new items are counted and noticed, by the names kept on the device. */
export type SiteNewsKind = 'articles' | 'caseLaws' | 'gstAlerts';

/** A kind's group among the site's search results. */
export interface KindSearchGroup {
  heading: string;
  /** Each result's kind, as its row names it. */
  kind: string;
}

export interface ContentKind {
  id: KindId;
  source: KindSource;
  /** One item, as a panel or a saved copy names it ("Case law"). */
  label: string;
  list?: KindList;
  section?: KindSection;
  /** Its items among the saved ones. */
  saved?: { kind: SiteItemKind };
  /** Its new items: the counts, the "New" markers and the notices (every kind with a list). */
  news?: {
    key: SiteNewsKind;
    /** One item and several, as a notice says them. */
    one: string;
    many: string;
    /** The switch of its notices, and the switch's place among them (the most urgent first). */
    noticeLabel: string;
    noticeOrder: number;
  };
  search?: KindSearchGroup;
  /** An item's title made from its slug, where the site sends only the slug or an empty title. */
  titleFromSlug?: (slug: string) => string;
  /** The failure text of an item the site no longer has. */
  goneMessage?: string;
}

export type KindId =
  'articles' | 'case-laws' | 'gst-alerts' | 'gst-6' | 'compliance-calendar' | 'other-posts';

const { categories } = siteIds;

/** The site's kinds in the order their search groups are shown. */
export const contentKinds: readonly ContentKind[] = [
  {
    id: 'articles',
    source: { resource: 'posts', category: categories.articles, perPage: 10 },
    label: 'Article',
    list: {
      stack: 'articles',
      listRoute: 'all-articles',
      detailRoute: 'articles-detail',
      detailParam: 'postId',
      cards: 'picture',
      title: 'Articles',
      endMessage: 'No more news to show',
      emptyText: 'No articles to show yet.',
    },
    saved: { kind: 'article' },
    news: {
      key: 'articles',
      one: 'article',
      many: 'articles',
      noticeLabel: 'Articles',
      noticeOrder: 3,
    },
    search: { heading: 'Articles', kind: 'Article' },
  },
  {
    id: 'case-laws',
    source: { resource: 'pages', slugPrefix: 'case-of' },
    label: 'Case law',
    list: {
      stack: 'case-laws',
      listRoute: 'all-case-laws',
      detailRoute: 'case-laws-detail',
      detailParam: 'caseName',
      cards: 'title',
      title: 'Case Laws',
      endMessage: 'No more case laws to show',
      emptyText: 'No case laws to show yet.',
    },
    saved: { kind: 'case-law' },
    news: {
      key: 'caseLaws',
      one: 'case law',
      many: 'case laws',
      noticeLabel: 'Case laws',
      noticeOrder: 2,
    },
    search: { heading: 'Case laws', kind: 'Case law' },
    titleFromSlug: caseLawTitle,
    goneMessage: 'This case law is no longer on the site.',
  },
  {
    id: 'gst-alerts',
    source: { resource: 'pages', slugPrefix: 'gst-alert', postCategory: categories.gstAlerts },
    label: 'GST alert',
    list: {
      stack: 'gst-alerts',
      listRoute: 'all-gst-alerts',
      detailRoute: 'gst-alerts-detail',
      detailParam: 'alertName',
      cards: 'title',
      title: 'GST Alerts',
      endMessage: 'No more alerts to show',
      emptyText: 'No GST alerts to show yet.',
      pageTitle: 'in-body',
      // Without the site's breadcrumb and its "GST News" link.
      cleanBody: removeLinks,
      backWhileLoading: true,
    },
    saved: { kind: 'gst-alert' },
    news: {
      key: 'gstAlerts',
      one: 'GST alert',
      many: 'GST alerts',
      noticeLabel: 'GST alerts',
      noticeOrder: 1,
    },
    search: { heading: 'GST alerts', kind: 'GST alert' },
    titleFromSlug: gstAlertTitle,
    goneMessage: 'This alert is no longer on the site.',
  },
  {
    id: 'gst-6',
    source: { resource: 'posts', category: categories.gst6, single: true },
    label: 'GST@6',
    section: {
      route: 'gst-6',
      title: 'GST@6',
      emptyMessage: 'No GST@6 post to show yet.',
      upperCaseTitle: true,
      spaceAfterBody: true,
    },
    saved: { kind: 'gst-6' },
  },
  {
    id: 'compliance-calendar',
    source: { resource: 'posts', category: categories.complianceCalendar, single: true },
    label: 'Compliance calendar',
    section: {
      route: 'compliance-calendar',
      title: 'Compliance Calendar',
      emptyMessage: 'No compliance calendar to show yet.',
      upperCaseTitle: false,
      spaceAfterBody: false,
      dueDatesLink: true,
    },
    saved: { kind: 'compliance-calendar' },
  },
  {
    id: 'other-posts',
    source: { resource: 'posts' },
    label: 'Post',
    search: { heading: 'Other posts', kind: 'Post' },
  },
];

/** A kind whose items are site pages found by their slug. */
export type PageKind = ContentKind & { source: { resource: 'pages'; slugPrefix: string } };

const byId = new Map(contentKinds.map((kind) => [kind.id, kind]));

export function contentKind(id: KindId): ContentKind {
  const kind = byId.get(id);
  if (kind === undefined) throw new RangeError(`No content kind ${id}`);
  return kind;
}

export const isPageKind = (kind: ContentKind): kind is PageKind => kind.source.resource === 'pages';

/** A kind with a list of its own: its new items are counted, and its items can be saved. */
export type ListKind = ContentKind & {
  list: KindList;
  news: NonNullable<ContentKind['news']>;
  saved: NonNullable<ContentKind['saved']>;
};

function isListKind(kind: ContentKind): kind is ListKind {
  return kind.list !== undefined && kind.news !== undefined && kind.saved !== undefined;
}

/** The kinds with a list of their own, in the table's order. */
export const listKinds = contentKinds.filter(isListKind);

/** The kinds shown as one post on a section's page. */
export const sectionKinds = contentKinds.filter(isSectionKind);

/** The kinds a reader can save, by the name their saved items carry. */
export const savedKinds: readonly SiteItemKind[] = contentKinds.flatMap((kind) =>
  kind.saved === undefined ? [] : [kind.saved.kind],
);

export function kindOfSaved(saved: SiteItemKind): ContentKind {
  const kind = contentKinds.find((each) => each.saved?.kind === saved);
  if (kind === undefined) throw new RangeError(`No content kind saves ${saved}`);
  return kind;
}

/** The kinds whose new items are counted, in the table's order. */
export const newsKinds = contentKinds.filter(
  (kind): kind is ContentKind & { news: NonNullable<ContentKind['news']> } =>
    kind.news !== undefined,
);

export const siteNewsKinds: readonly SiteNewsKind[] = newsKinds.map((kind) => kind.news.key);

export function kindOfNews(key: SiteNewsKind): ListKind {
  const kind = listKinds.find((each) => each.news.key === key);
  if (kind === undefined) throw new RangeError(`No content kind counts ${key}`);
  return kind;
}

/** The kind of a site page by its slug; other pages are no kind of the app's. */
export function kindOfPage(slug: string): PageKind | undefined {
  return contentKinds.find(
    (kind): kind is PageKind => isPageKind(kind) && slug.startsWith(kind.source.slugPrefix),
  );
}

/** The kind of a post by its first category: any category of no kind is another post. */
export function kindOfPost(category: number | undefined): ContentKind {
  const kind = contentKinds.find(({ source }) =>
    source.resource === 'posts'
      ? 'category' in source && source.category === category
      : source.postCategory !== undefined && source.postCategory === category,
  );
  return kind ?? contentKind('other-posts');
}

/** One item's address in the app: a page by its slug, a post by its id on its kind's screen. */
export function itemPathOf(
  kind: ContentKind,
  item: { id: number | string; slug?: string },
): AppPath {
  if (kind.list !== undefined) {
    const key = isPageKind(kind) ? (item.slug ?? String(item.id)) : String(item.id);
    return `/${kind.list.stack}/${encodeURIComponent(key)}`;
  }
  if (kind.section !== undefined) {
    return `/${kind.section.route}/${encodeURIComponent(String(item.id))}`;
  }
  // Other posts open as articles.
  return `/articles/${encodeURIComponent(String(item.id))}`;
}

/**
 * Where a post leads, by its first category: a post of a section opens on its section's page, the
 * RCM chart's post opens the chart, and any other post (an alert published as a post too: the
 * alert list is made of site pages and does not hold it) opens as an article.
 */
export function postTarget(postId: number, category: number | undefined): AppPath {
  if (category === categories.rcmChart) return '/rcm-chart';
  const kind = kindOfPost(category);
  return kind.section !== undefined ? itemPathOf(kind, { id: postId }) : `/articles/${postId}`;
}

export function listKind(id: KindId): ListKind {
  const kind = contentKind(id);
  if (!isListKind(kind)) throw new RangeError(`${id} has no list`);
  return kind;
}

/** A kind shown as one post on a section's page, whose posts can be saved. */
export type SectionKind = ContentKind & {
  section: KindSection;
  saved: NonNullable<ContentKind['saved']>;
  source: { resource: 'posts'; category: number; single: true };
};

function isSectionKind(kind: ContentKind): kind is SectionKind {
  return kind.section !== undefined && kind.saved !== undefined && 'single' in kind.source;
}

export function sectionKind(id: KindId): SectionKind {
  const kind = contentKind(id);
  if (!isSectionKind(kind)) throw new RangeError(`${id} is no section`);
  return kind;
}
