import { isDeepStrictEqual } from 'node:util';

import { expectAccessible } from './axe';
import { demoSiteTest, sessionForTests } from './browser';
import { cardDateLabel } from '../src/content/cardDate';
import { decodeEntities } from '../src/content/decodeEntities';
import { slugToTitle } from '../src/content/slugToTitle';

const session = sessionForTests();

interface Post {
  id: number;
  slug: string;
  date: string;
  content: { rendered: string };
}

/** A page of articles as the demo site serves it to the app. */
async function articlesPage(pageNo: number): Promise<Post[]> {
  const url = `${session.site.url}/wp-json/wp/v2/posts?categories=49&per_page=10&page=${pageNo}`;
  const response = await fetch(url);
  return response.ok ? ((await response.json()) as Post[]) : [];
}

const cardTitle = (post: Post) => slugToTitle(post.slug, { gstCapitalisation: true });

/** The first words of the article's first paragraph, and the text of its hidden heading. */
function shownAndHidden(post: Post): { shown: string; hidden: string } {
  const html = post.content.rendered;
  const firstText = /<p>([^<]{20,})/.exec(html)?.[1] ?? '';
  const hidden = /<h[23] class="hideh2seo">([^<]+)</.exec(html)?.[1] ?? '';
  if (firstText === '' || hidden === '') throw new Error(`Article ${post.id} lacks a test text`);
  return { shown: decodeEntities(firstText).slice(0, 30), hidden: decodeEntities(hidden) };
}

const pageRequests = () =>
  session.site
    .requests()
    .filter((request) => request.includes('/wp-json/wp/v2/posts?categories=49&per_page=10'))
    .map((request) => Number(/[?&]page=(\d+)/.exec(request)?.[1]));

/** Waits until `read` gives `expected` (the app works on after a click returns), then checks. */
async function settlesTo<T>(read: () => T, expected: T): Promise<void> {
  for (let tries = 0; tries < 100 && !isDeepStrictEqual(read(), expected); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(read()).toEqual(expected);
}

async function openArticles() {
  const { page } = session;
  session.site.reset(); // forget the requests the test made itself
  await session.open();
  await page.getByLabel('Open menu').first().click();
  await page.getByText('Knowledge Center', { exact: true }).click();
  await page.getByText('Articles', { exact: true }).first().click();
}

demoSiteTest(
  'the request list',
  'articles: a second page, an article cut at its hidden heading, back to the same page',
  async () => {
    const { page } = session;
    const [first] = await articlesPage(1);
    const second = await articlesPage(2);
    await openArticles();
    await page.getByText(cardTitle(first), { exact: true }).locator('visible=true').waitFor();
    await expectAccessible(page, 'article list');

    await page.getByLabel('Next page').click();
    await page.getByText(cardTitle(second[0]), { exact: true }).locator('visible=true').waitFor();
    expect(
      await page.getByText(cardTitle(first), { exact: true }).locator('visible=true').count(),
    ).toBe(0);

    const { shown, hidden } = shownAndHidden(second[0]);
    await page.getByText(cardTitle(second[0]), { exact: true }).locator('visible=true').click();
    await page.getByText(shown).first().waitFor();
    expect(await page.getByText(hidden).count()).toBe(0);
    await expectAccessible(page, 'article');

    await page.getByLabel('Go back').click();
    await page.getByText(cardTitle(second[0]), { exact: true }).locator('visible=true').waitFor();
    await page.getByText('2', { exact: true }).waitFor();
    expect(pageRequests()).toEqual([1, 2]);
    expect(session.alerts).toEqual([]);
  },
);

test('articles: each card shows its date under its title, on screen, and is named by both', async () => {
  const { page } = session;
  const [first, second] = await articlesPage(1);
  const label = cardDateLabel(first.date, new Date());
  expect(label).toMatch(/^(Today|Yesterday|\d{1,2} [A-Z][a-z]{2} \d{4})$/);
  await openArticles();

  const card = page
    .getByRole('button', { name: `${cardTitle(first)} ${label}`, exact: true })
    .locator('visible=true');
  const date = card.getByText(label ?? '', { exact: true });
  const title = card.getByText(cardTitle(first), { exact: true });
  await date.waitFor();
  const viewport = page.viewportSize();
  const dateBox = await date.boundingBox();
  const titleBox = await title.boundingBox();
  if (viewport === null || dateBox === null || titleBox === null) throw new Error('Not drawn');
  expect(dateBox.width).toBeGreaterThan(0);
  expect(dateBox.height).toBeGreaterThan(8);
  expect(dateBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 1);
  expect(dateBox.y + dateBox.height).toBeLessThanOrEqual(viewport.height);
  expect(dateBox.x).toBeGreaterThanOrEqual(0);
  expect(dateBox.x + dateBox.width).toBeLessThanOrEqual(viewport.width);
  // The next card has its own date.
  const secondLabel = cardDateLabel(second.date, new Date()) ?? '';
  await page
    .getByRole('button', { name: `${cardTitle(second)} ${secondLabel}`, exact: true })
    .locator('visible=true')
    .waitFor({ state: 'attached' });
  await expectAccessible(page, 'article list with dates');
  expect(session.alerts).toEqual([]);
});

/** A picture's address without the size WordPress adds to its copies' names. */
const pictureStem = (pathname: string) => pathname.replace(/-\d+x\d+(?=\.\w+$)/, '');

/**
 * Notes every picture address the page starts to load (`img.src = …`, as the browser's image
 * loader and the warm-up both do) with how many kit card pictures had been drawn since this call.
 */
function notePictureLoads(): Promise<void> {
  return session.page.evaluate(() => {
    const cards = () => document.querySelectorAll('[data-testid="RNE__Image"]').length;
    const before = cards();
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const loads: { url: string; cardsDrawn: number }[] = [];
    Object.assign(window, { pictureLoads: loads });
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      configurable: true,
      get: src?.get,
      set(value: string) {
        loads.push({ url: new URL(value, location.href).pathname, cardsDrawn: cards() - before });
        src?.set?.call(this, value);
      },
    });
  });
}

describe("the first card's picture is asked for as the list comes in", () => {
  afterAll(() => session.page.setViewportSize({ width: 400, height: 800 }));

  for (const width of [400, 1280]) {
    demoSiteTest(
      'the request list',
      `at ${width} wide it is fetched before any card is drawn, once, at the size the card draws`,
      async () => {
        const { page } = session;
        await page.setViewportSize({ width, height: 800 });
        await session.open();
        // The feed draws the same pictures smaller: only what the press asks for counts.
        await page.waitForLoadState('networkidle');
        await page.getByLabel('Open menu').first().click();
        await page.getByText('Knowledge Center', { exact: true }).click();
        session.site.reset();
        await notePictureLoads();
        await page.getByText('Articles', { exact: true }).first().click();
        const picture = page
          .locator('[data-testid="RNE__Image"] img[src*="/wp-content/uploads/"]')
          .first();
        await picture.waitFor();
        await page.waitForFunction(
          (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
          await picture.elementHandle(),
        );
        const drawn = new URL((await picture.getAttribute('src')) ?? '').pathname;
        const asked = session.site
          .requests()
          .filter((request) => request.startsWith('/wp-content/uploads/'))
          .filter((request) => pictureStem(request) === pictureStem(drawn));
        expect(asked).toEqual([drawn]);
        const loads = await page.evaluate(
          () =>
            (window as unknown as { pictureLoads: { url: string; cardsDrawn: number }[] })
              .pictureLoads,
        );
        expect(loads.find((load) => load.url === drawn)).toEqual({ url: drawn, cardsDrawn: 0 });
      },
    );
  }
});

demoSiteTest(
  'the request list',
  'articles: next past the last page alerts "No more news to show" and steps back',
  async () => {
    const { page } = session;
    const last = await articlesPage(3);
    expect(last.length).toBeGreaterThan(0);
    expect(last.length).toBeLessThan(10);
    await openArticles();
    for (const pageNo of [2, 3]) {
      await page.getByLabel('Next page').click();
      await page.getByText(String(pageNo), { exact: true }).waitFor();
    }
    await page.getByText(cardTitle(last[0]), { exact: true }).locator('visible=true').waitFor();

    await page.getByLabel('Next page').click();
    await settlesTo(() => session.alerts, ['No more news to show']);
    // Page 3 is still fresh in memory: stepping back asks nothing more.
    await settlesTo(pageRequests, [1, 2, 3, 4]);
    await page.getByText(cardTitle(last[0]), { exact: true }).locator('visible=true').waitFor();
    await page.getByText('3', { exact: true }).waitFor();
    session.forgetFailedLoads(400);
  },
);

demoSiteTest(
  'failure controls',
  'articles: a page seen once reads offline a day later as a saved copy with its note',
  async () => {
    const { page, site } = session;
    session.alerts.splice(0);
    const [first] = await articlesPage(1);
    await openArticles();
    await page.getByText(cardTitle(first), { exact: true }).locator('visible=true').waitFor();
    // Saved copies are written a moment after the answers arrive.
    await page.waitForTimeout(1500);
    await session.keepSavedCopies(true);

    // A day later, the site out of reach: every request to it is dropped.
    const list = { path: '/wp-json/wp/v2/posts', mode: 'reset' } as const;
    site.setFailures([list]);
    await page.clock.setFixedTime(Date.now() + 24 * 60 * 60_000);
    await page.reload();
    await page.getByText('Home', { exact: true }).first().waitFor();
    await page.getByLabel('Open menu').first().click();
    await page.getByText('Knowledge Center', { exact: true }).click();
    await page.getByText('Articles', { exact: true }).first().click();

    await page
      .getByText(/^Saved copy from \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d$/)
      .first()
      .waitFor();
    await page
      .getByText(cardTitle(first), { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    expect(session.alerts).toEqual([]);
    site.setFailures([]);
    await session.keepSavedCopies(false);
    session.errors.splice(
      0,
      session.errors.length,
      ...session.errors.filter((e) => !/Failed to load resource/.test(e)),
    );
  },
);

demoSiteTest(
  'the request list',
  'articles: a page of cards is one request, with pictures at the size they are drawn',
  async () => {
    const { page } = session;
    const [first] = await articlesPage(1);
    await openArticles();
    await page.getByText(cardTitle(first), { exact: true }).locator('visible=true').waitFor();
    const pictures = () =>
      session.site.requests().filter((request) => request.startsWith('/wp-content/uploads/'));
    for (let tries = 0; tries < 100 && pictures().length === 0; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const api = session.site.requests().filter((request) => request.startsWith('/wp-json/'));
    expect(api.filter((request) => request.includes('categories=49&per_page=10'))).toHaveLength(1);
    expect(api.filter((request) => request.startsWith('/wp-json/wp/v2/media'))).toEqual([]);
    // Cards about 370 pixels wide in a 400-pixel window take the 768-pixel copies (the feed's
    // narrower cards smaller ones); no card loads an original.
    expect(pictures().some((picture) => /-768x432\.jpg$/.test(picture))).toBe(true);
    for (const picture of pictures()) expect(picture).toMatch(/-\d+x\d+\.jpg$/);
  },
);
