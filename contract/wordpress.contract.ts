import { siteSearchUrl } from '../src/content/queries';
import { embeddedMediaQuery, slugPageQuery } from '../src/content/wpAddress';
import { startDemoSite } from '../demo-site/server';
import { decodeAndParseTableData } from '../src/rcm/decodeAndParseTableData';
import { startWordPress } from '../scripts/wordpress/wordpress';

/** Absolute addresses in answers are compared with the origin of each site taken out. */
const SITE = '<site>';

interface Answer {
  status: number;
  total: string | null;
  totalPages: string | null;
  body: unknown;
}

interface Site {
  name: string;
  url: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function withoutOrigin(value: Json, origin: string): Json {
  if (typeof value === 'string') return value.split(origin).join(SITE);
  if (Array.isArray(value)) return value.map((item) => withoutOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withoutOrigin(item, origin)]),
    );
  }
  return value;
}

async function get(site: Site, pathAndQuery: string): Promise<Answer> {
  const address = pathAndQuery.startsWith('http') ? pathAndQuery : `${site.url}${pathAndQuery}`;
  const response = await fetch(address, { signal: AbortSignal.timeout(20000) });
  const text = await response.text();
  let body: Json;
  try {
    body = JSON.parse(text) as Json;
  } catch {
    throw new Error(`${site.name} answered ${address} with something that is not JSON: ${text}`);
  }
  return {
    status: response.status,
    total: response.headers.get('X-WP-Total'),
    totalPages: response.headers.get('X-WP-TotalPages'),
    body: withoutOrigin(body, site.url),
  };
}

type Item = Record<string, unknown> & {
  _links?: { 'wp:featuredmedia'?: { href?: unknown }[] };
  _embedded?: Record<string, unknown>;
};

const typeOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

const rendered = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as { rendered?: unknown }).rendered : value;

/** What the app reads of an item (posts, pages and tables alike), with the types it relies on. */
function relied(item: Item) {
  const media = item._links?.['wp:featuredmedia'];
  return {
    id: item.id,
    slug: item.slug,
    slugType: typeOf(item.slug),
    categories: item.categories,
    categoryTypes: Array.isArray(item.categories) ? item.categories.map(typeOf) : undefined,
    title: rendered(item.title),
    titleType: typeOf(rendered(item.title)),
    date: item.date,
    contentType: typeOf(rendered(item.content)),
    featuredMedia: media === undefined ? undefined : media.map((link) => link.href),
  };
}

/** The parts of an answer the app relies on: status, error code, paging headers, items. */
function reliedAnswer(answer: Answer) {
  const { body } = answer;
  const error =
    answer.status >= 400 && body !== null && typeof body === 'object' && !Array.isArray(body)
      ? { code: (body as { code?: unknown }).code, status: answer.status }
      : undefined;
  return {
    status: answer.status,
    error,
    total: answer.total,
    totalPages: answer.totalPages,
    shape: typeOf(body),
    items:
      error !== undefined
        ? undefined
        : Array.isArray(body)
          ? (body as Item[]).map(relied)
          : relied(body as Item),
  };
}

/**
 * Every size of a media object, as the app picks among them (the full size and the resized
 * copies): file, address, width, height, type and file size, in WordPress's order.
 */
function sizesOf(media: unknown) {
  const sizes = (media as { media_details?: { sizes?: Record<string, Record<string, unknown>> } })
    ?.media_details?.sizes;
  if (sizes === undefined) return undefined;
  return Object.entries(sizes).map(([name, size]) => ({
    name,
    file: size.file,
    source_url: size.source_url,
    width: size.width,
    height: size.height,
    mime_type: size.mime_type,
    filesize: size.filesize,
    types: [typeOf(size.source_url), typeOf(size.width), typeOf(size.height)],
  }));
}

const fullOf = (media: unknown) => sizesOf(media)?.find((size) => size.name === 'full');

const caseLaw = 'case-of-abc-traders-vs-state-of-gujarat';
const hindiSlug =
  '%e0%a4%9c%e0%a5%80%e0%a4%8f%e0%a4%b8%e0%a4%9f%e0%a5%80-%e0%a4%b8%e0%a4%ae%e0%a4%be%e0%a4%9a%e0%a4%be%e0%a4%b0-gst-news-in-hindi';

/**
 * Every request the app sends, and the variants it depends on: a name that says what the case
 * holds (and, where the demo site had to be mended, which case), the path below the API root, and
 * for the cases meant to find something, how many items WordPress must answer.
 */
const requests: [name: string, path: string, found?: number][] = [
  ['feed: the six newest articles', 'posts?categories=49&per_page=6'],
  ['articles: page 1', 'posts?categories=49&per_page=10&page=1'],
  [
    'articles: page 2 (holds the article without a featured image)',
    'posts?categories=49&per_page=10&page=2',
  ],
  ['articles: the last, short page', 'posts?categories=49&per_page=10&page=3'],
  ['articles: a page past the last (ends the pager)', 'posts?categories=49&per_page=10&page=4'],
  ['an article by id', 'posts/12125'],
  ['an article by id without a featured image', 'posts/12112'],
  ['an unknown post id', 'posts/99999'],
  ['the id of a page asked as a post', 'posts/10001'],
  ['case laws and GST alerts: pages, page 1', 'pages?per_page=100&page=1'],
  ['case laws and GST alerts: pages, page 2', 'pages?per_page=100&page=2'],
  ['case laws and GST alerts: pages, page 3', 'pages?per_page=100&page=3'],
  ['pages: a page past the last', 'pages?per_page=100&page=4'],
  ['a case law by slug, as the app asks for it', `pages?${slugPageQuery(1, caseLaw)}`, 1],
  ['page 2 of a slug query (one item: past the last page)', `pages?${slugPageQuery(2, caseLaw)}`],
  [
    'a GST alert by slug',
    `pages?${slugPageQuery(1, 'gst-alert-new-gst-rates-apply-from-22-september-2025')}`,
    1,
  ],
  ['an unknown slug', `pages?${slugPageQuery(1, 'case-of-nobody-vs-nothing')}`],
  [
    'page 3 of an unknown slug (empty, never past the last)',
    `pages?${slugPageQuery(3, 'no-such-page')}`,
  ],
  [
    'a slug in upper case (WordPress sanitises it)',
    'pages?per_page=100&page=1&slug=Case-Of-ABC-Traders-vs-State-of-Gujarat',
    1,
  ],
  [
    'a slug with a double dash (WordPress sanitises it)',
    'pages?per_page=100&page=1&slug=case-of--abc-traders-vs-state-of-gujarat',
    1,
  ],
  [
    'a slug with spaces around it',
    'pages?per_page=100&page=1&slug=%20case-of-abc-traders-vs-state-of-gujarat%20',
    1,
  ],
  // A post whose title is in Devanagari: its slug is the percent-encoded UTF-8 of the title.
  [
    'a percent-encoded slug, encoded once more as the app sends it',
    `posts?slug=${encodeURIComponent(hindiSlug)}`,
    1,
  ],
  [
    'a non-ASCII slug as typed (WordPress percent-encodes it)',
    `posts?slug=${encodeURIComponent('जीएसटी-समाचार-GST-News-in-Hindi')}`,
    1,
  ],
  [
    // A query keeps its accents (as octets): only saving a post drops them, so nothing matches.
    'a slug with an accented capital and a dash (WordPress lower-cases and percent-encodes them)',
    `posts?slug=${encodeURIComponent('Tarvex-Opens-New-Óffice-in–Pune')}`,
  ],
  ['a non-ASCII slug that matches nothing', `pages?${slugPageQuery(1, 'मराठी')}`],
  ['GST@6', 'posts?categories=62'],
  ['compliance calendar', 'posts?categories=64'],
  ['RCM chart heading', 'posts?categories=63'],
  ['discover: every post', 'posts?per_page=100&page=1'],
  ['RCM services table', 'tablepress_table/12060'],
  ['RCM goods table', 'tablepress_table/12091'],
  ['an unknown table', 'tablepress_table/12345'],
  ['an unknown route', 'no_such_route'],
  // What is new since a reader's mark: a few fields of the items dated after it.
  [
    'new articles since a mark',
    'posts?categories=49&after=2026-11-20T00:00:00&per_page=100&_fields=id,date,title,slug',
    1,
  ],
  [
    'new pages since a mark',
    'pages?after=2026-12-05T00:00:00&per_page=100&_fields=id,date,title,slug',
    2,
  ],
  ['new since a mark is strict', 'posts?categories=49&after=2026-11-24T10:15:00&_fields=id,date'],
  [
    'a mark with a zone is read in the site’s',
    'pages?after=2026-12-06T05:30:00Z&_fields=id,date',
    1,
  ],
  ['a mark that is not a date', 'posts?after=2026-11-24'],
  ['a mark at the epoch, which WordPress takes for no date', 'posts?after=1970-01-01T00:00:00'],
  ['the first mark of a list with nothing yet', 'pages?after=2000-01-01T00:00:00&_fields=id,date'],
];

const api = '/wp-json/wp/v2/';

const demo: Site = { name: 'the demo site', url: '' };
const wordpress: Site = { name: 'WordPress', url: '' };
let closeDemo: (() => Promise<void>) | undefined;
let stopWordPress: (() => Promise<void>) | undefined;

beforeAll(async () => {
  const site = await startDemoSite({ port: 0 });
  demo.url = site.url;
  closeDemo = () => site.close();
  const real = await startWordPress({ log: (line) => console.log(line) });
  wordpress.url = real.url;
  stopWordPress = real.stop;
}, 150000);

afterAll(async () => {
  await closeDemo?.();
  await stopWordPress?.();
});

async function both(pathAndQuery: string) {
  return Promise.all([get(demo, pathAndQuery), get(wordpress, pathAndQuery)]);
}

describe('every request the app sends answers alike', () => {
  // Every row has its three members: with fewer, Jest would pass its done callback as `found`.
  const rows = requests.map(([name, path, found]) => [name, path, found ?? null] as const);
  test.each(rows)('%s (%s)', async (_name, path, found) => {
    const [fromDemo, fromWordPress] = await both(api + path);
    // Where a case is there to find an item, an empty answer from both would prove nothing.
    if (found !== null) expect(fromWordPress.body).toHaveLength(found);
    expect(reliedAnswer(fromDemo)).toEqual(reliedAnswer(fromWordPress));
  });
});

describe('the HTML the app renders is written alike', () => {
  // The demo site texturizes its content with a port of WordPress's formatting (wpFormat.js); the
  // text the app cleans up and renders must come out of it as it comes out of WordPress.
  test.each([
    'posts?per_page=100&page=1',
    'pages?per_page=100&page=1',
    'pages?per_page=100&page=2',
    'pages?per_page=100&page=3',
    'tablepress_table/12060',
    'tablepress_table/12091',
  ])('content.rendered of every item of %s', async (path) => {
    const [fromDemo, fromWordPress] = await both(api + path);
    const contents = (answer: Answer) =>
      (Array.isArray(answer.body) ? (answer.body as Item[]) : [answer.body as Item]).map((item) => [
        item.slug,
        rendered(item.content),
      ]);
    expect(contents(fromDemo)).toEqual(contents(fromWordPress));
  });
});

describe('featured media', () => {
  const lists = ['posts?per_page=100&page=1', 'posts?categories=49&per_page=10&page=3'];
  test.each(lists)('every size of every featured image of %s', async (path) => {
    const [fromDemo] = await both(api + path);
    const links = (fromDemo.body as Item[])
      .map((item) => item._links?.['wp:featuredmedia']?.[0]?.href)
      .filter((href): href is string => typeof href === 'string');
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const address = link.replace(SITE, '');
      const [mediaDemo, mediaWordPress] = await both(address);
      expect([address, mediaDemo.status]).toEqual([address, mediaWordPress.status]);
      expect([address, sizesOf(mediaDemo.body)]).toEqual([address, sizesOf(mediaWordPress.body)]);
    }
  });

  test('the image file itself is served at the full size’s address', async () => {
    const [media] = await both(`${api}media/11821`);
    const file = fullOf(media.body)?.source_url as string;
    for (const site of [demo, wordpress]) {
      const response = await fetch(file.replace(SITE, site.url));
      expect([site.name, response.status, response.headers.get('content-type')]).toEqual([
        site.name,
        200,
        'image/jpeg',
      ]);
    }
  });
});

describe('the RCM tables decode to the same cells', () => {
  test.each([
    ['tablepress_table/12060', 'rcm-services'],
    ['tablepress_table/12091', 'rcm-goods'],
  ] as const)('%s as %s', async (path, kind) => {
    const [fromDemo, fromWordPress] = await both(api + path);
    const cells = (answer: Answer) =>
      decodeAndParseTableData(rendered((answer.body as Item).content) as string, kind);
    const demoCells = cells(fromDemo);
    expect(demoCells?.length).toBeGreaterThan(0);
    expect(demoCells).toEqual(cells(fromWordPress));
  });
});

describe('_embed and _fields, as the app asks for a page of cards or an item', () => {
  /**
   * [name, resource, the screen's own query, whether the body is drawn, whether media must be
   * embedded somewhere in the answer (null: an error answer)]
   */
  const embedCases: [string, string, string | undefined, boolean, boolean | null][] = [
    ['the feed: the six newest articles', 'posts', 'categories=49&per_page=6', false, true],
    [
      'articles: page 2 (holds the article without a featured image)',
      'posts',
      'categories=49&per_page=10&page=2',
      false,
      true,
    ],
    ['articles: a page past the last', 'posts', 'categories=49&per_page=10&page=4', false, null],
    ['discover: every post', 'posts', 'per_page=100&page=1', false, true],
    ['GST@6', 'posts', 'categories=62', false, true],
    ['the RCM chart heading, with its body', 'posts', 'categories=63', true, true],
    ['an article by id, with its body', 'posts/12125', undefined, true, true],
    ['an article without a featured image, with its body', 'posts/12112', undefined, true, false],
    ['the news post without a featured image', 'posts/12147', undefined, true, false],
    ['an unknown post id', 'posts/99999', undefined, true, null],
  ];

  /** Where the media is embedded and what of it arrives: fields kept, links, sizes. */
  function embedded(answer: Answer) {
    if (answer.status !== 200) return undefined;
    const items = Array.isArray(answer.body) ? (answer.body as Item[]) : [answer.body as Item];
    return items.map((item) => ({
      id: item.id,
      keys: Object.keys(item).sort(),
      // Of the links the app reads only the featured media's (the others vary with the version).
      featuredMedia: item._links?.['wp:featuredmedia'],
      embeds: item._embedded === undefined ? undefined : Object.keys(item._embedded).sort(),
      media: (item._embedded?.['wp:featuredmedia'] as Record<string, unknown>[] | undefined)?.map(
        (media) => ({
          keys: Object.keys(media).sort(),
          id: media.id,
          slug: media.slug,
          alt_text: media.alt_text,
          media_type: media.media_type,
          mime_type: media.mime_type,
          source_url: media.source_url,
          sizes: sizesOf(media),
        }),
      ),
    }));
  }

  test.each(embedCases)('%s', async (_name, resource, query, body, withMedia) => {
    const path = `${resource}?${embeddedMediaQuery(query, body)}`;
    const [fromDemo, fromWordPress] = await both(api + path);
    expect(reliedAnswer(fromDemo)).toEqual(reliedAnswer(fromWordPress));
    const fromBoth = [embedded(fromDemo), embedded(fromWordPress)];
    expect(fromBoth[0]).toEqual(fromBoth[1]);
    // The featured media sits at _embedded["wp:featuredmedia"][0] with its sizes, and nothing
    // else is embedded; a post without one embeds nothing.
    if (withMedia === null) expect(fromBoth[1]).toBeUndefined();
    else expect(fromBoth[1]?.some((item) => item.media !== undefined)).toBe(withMedia);
    for (const item of fromBoth[1] ?? []) {
      if (item.embeds === undefined) continue;
      expect(item.embeds).toEqual(['wp:featuredmedia']);
      expect(item.media?.[0]?.sizes?.map((size) => size.name)).toContain('full');
    }
  });
});

describe('WordPress search answers alike', () => {
  // The texts a reader types, each as the app asks for it (posts and pages, page by page) and
  // through /wp/v2/search; results, their order, the paging headers and the fields must agree.
  const texts = [
    'composition',
    'input tax credit',
    'GSTR-3B',
    'Composition Scheme',
    '"reverse charge"',
    'e-way bill -penalty',
    'the of',
    'a',
    'qzxvbnm',
    'rent',
  ];
  const appRequests = texts.flatMap((text) =>
    (['posts', 'pages'] as const).flatMap((resource) =>
      [1, 2].map((page) => [
        `${resource}: "${text}", page ${page}`,
        siteSearchUrl(resource, text, page),
      ]),
    ),
  );
  test.each(appRequests)('%s', async (_name, url) => {
    const path = url.slice(url.indexOf(api));
    const [fromDemo, fromWordPress] = await both(path);
    expect(reliedAnswer(fromDemo)).toEqual(reliedAnswer(fromWordPress));
    expect(fromDemo.body).toEqual(fromWordPress.body);
  });

  const searchRequests: string[] = [
    ...texts.map(
      (text) => `search?search=${encodeURIComponent(text)}&type=post&subtype=post,page&per_page=20`,
    ),
    'search?search=gst&subtype=page&per_page=5&page=2',
    'search?search=gst&subtype=post',
    'search?search=gst&per_page=100&page=9',
    'search?search=gst&subtype=nothing',
    'posts?search=composition',
    'posts?orderby=relevance',
  ];
  test.each(searchRequests)('%s', async (path) => {
    const [fromDemo, fromWordPress] = await both(api + path);
    const shape = (answer: Answer) => ({
      status: answer.status,
      total: answer.total,
      totalPages: answer.totalPages,
      code: (answer.body as { code?: unknown }).code,
      items: Array.isArray(answer.body)
        ? (answer.body as Item[]).map(({ id, title, url, type, subtype }) => ({
            id,
            title: rendered(title),
            url,
            type,
            subtype,
          }))
        : undefined,
    });
    expect(shape(fromDemo)).toEqual(shape(fromWordPress));
  });
});
