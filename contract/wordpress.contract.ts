import { slugPageQuery } from '../content/wpAddress';
import { startDemoSite } from '../demo-site/server';
import { decodeAndParseTableData } from '../rcm/decodeAndParseTableData';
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

/** Only the full size is read; its address, width and height must agree. */
function fullSize(media: unknown) {
  const sizes = (media as { media_details?: { sizes?: Record<string, Record<string, unknown>> } })
    ?.media_details?.sizes;
  const full = sizes?.full;
  return {
    source_url: full?.source_url,
    width: full?.width,
    height: full?.height,
    types: [typeOf(full?.source_url), typeOf(full?.width), typeOf(full?.height)],
  };
}

const caseLaw = 'case-of-abc-traders-vs-state-of-gujarat';
const hindiSlug =
  '%e0%a4%9c%e0%a5%80%e0%a4%8f%e0%a4%b8%e0%a4%9f%e0%a5%80-%e0%a4%b8%e0%a4%ae%e0%a4%be%e0%a4%9a%e0%a4%be%e0%a4%b0-gst-news-in-hindi';

/**
 * Every request the app sends, and the variants it depends on. `why` says what the case holds;
 * cases where the demo site had to be mended say so.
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
  test.each(lists)('the full size of every featured image of %s', async (path) => {
    const [fromDemo] = await both(api + path);
    const links = (fromDemo.body as Item[])
      .map((item) => item._links?.['wp:featuredmedia']?.[0]?.href)
      .filter((href): href is string => typeof href === 'string');
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const address = link.replace(SITE, '');
      const [mediaDemo, mediaWordPress] = await both(address);
      expect([address, mediaDemo.status]).toEqual([address, mediaWordPress.status]);
      expect([address, fullSize(mediaDemo.body)]).toEqual([address, fullSize(mediaWordPress.body)]);
    }
  });

  test('the image file itself is served at the full size’s address', async () => {
    const [media] = await both(`${api}media/11821`);
    const file = fullSize(media.body).source_url as string;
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

describe('_embed and _fields', () => {
  const embedCases: [name: string, path: string][] = [
    ['the feed with embedded media', 'posts?categories=49&per_page=6&_embed=wp:featuredmedia'],
    [
      'an article list with embedded media and chosen fields',
      'posts?categories=49&per_page=10&page=2&_embed=wp:featuredmedia&_fields=id,slug,title,_links,_embedded',
    ],
    ['an article without a featured image, embedded', 'posts/12112?_embed=wp:featuredmedia'],
  ];

  function embedded(answer: Answer) {
    const items = Array.isArray(answer.body) ? (answer.body as Item[]) : [answer.body as Item];
    return items.map((item) => ({
      keys: Object.keys(item).sort(),
      embeds: item._embedded === undefined ? undefined : Object.keys(item._embedded).sort(),
      media: (item._embedded?.['wp:featuredmedia'] as unknown[] | undefined)?.map(fullSize),
    }));
  }

  test.each(embedCases)('WordPress: %s', async (_name, path) => {
    const answer = await get(wordpress, api + path);
    expect(answer.status).toBe(200);
    for (const item of embedded(answer)) {
      if (item.embeds === undefined) continue;
      // Only the featured media is embedded, at _embedded["wp:featuredmedia"][0], and _fields
      // leaves the embedded media whole.
      expect(item.embeds).toEqual(['wp:featuredmedia']);
      expect(item.media?.[0]?.types).toEqual(['string', 'number', 'number']);
    }
  });

  // The demo site does not answer _embed or _fields yet: these cases wait for it.
  test.skip.each(embedCases)(
    'demo site and WordPress alike (pending: no _embed/_fields on the demo site yet): %s',
    async (_name, path) => {
      const [fromDemo, fromWordPress] = await both(api + path);
      expect(embedded(fromDemo)).toEqual(embedded(fromWordPress));
      expect(reliedAnswer(fromDemo)).toEqual(reliedAnswer(fromWordPress));
    },
  );
});
