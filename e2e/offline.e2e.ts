import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { expectAccessible } from './axe';
import { sessionForTests } from './browser';
import { appPort, distDir } from './ports';
import { buildWebApp } from '../scripts/build-web';
import { startStaticServer } from '../scripts/staticServer';

const session = sessionForTests();
const root = path.resolve(__dirname, '..');

interface Post {
  id: number;
  content: { rendered: string };
}

interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string; drawn?: string }[];
}

/** Resolves once the page's service worker is active and controls the page. */
async function controlledByServiceWorker(): Promise<void> {
  await session.page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    undefined,
    // A new worker precaches every chunk before it takes over: slow on a busy machine.
    { timeout: 60_000 },
  );
}

/** The entry chunk a build's index.html loads. */
function entryChunk(dir: string): string {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error(`No entry chunk in ${dir}/index.html`);
  return entry;
}

/**
 * Forgets the browser's reports of requests that failed because the network was cut, and of the
 * site's pictures the service worker had no copy of offline.
 */
function forgetOfflineLoads(): void {
  const sitePicture = `(${session.site.url}/wp-content/uploads/`;
  const offline = session.errors.filter(
    (error) =>
      !/ERR_INTERNET_DISCONNECTED/.test(error) &&
      !(error.includes('net::ERR_FAILED') && error.includes(sitePicture)),
  );
  session.errors.splice(0, session.errors.length, ...offline);
}

test('offline: a second visit opens the app and reads an article from its saved copy', async () => {
  const { page } = session;
  const response = await fetch(`${session.site.url}/wp-json/wp/v2/posts?categories=49&per_page=1`);
  const [post] = (await response.json()) as Post[];
  const firstWords = /<p>([^<&]{20,})/.exec(post.content.rendered)?.[1].slice(0, 25);
  if (firstWords === undefined) throw new Error(`Article ${post.id} has no plain paragraph`);

  await session.open(`/articles/${post.id}`);
  await page.getByText(firstWords).first().waitFor();
  await controlledByServiceWorker();
  // Saved copies are written a moment after the answers arrive.
  await page.waitForTimeout(1500);
  await session.keepSavedCopies(true);

  // A day later, without the network.
  await page.context().setOffline(true);
  try {
    await page.clock.setFixedTime(Date.now() + 24 * 60 * 60_000);
    await page.reload();
    await page.getByText('Home', { exact: true }).first().waitFor();
    await page
      .getByText(/^Saved copy from /)
      .first()
      .waitFor();
    await page.getByText(firstWords).first().waitFor();
  } finally {
    await page.context().setOffline(false);
    await session.keepSavedCopies(false);
    forgetOfflineLoads();
  }
});

test("offline: a saved article's picture from the site's own address shows", async () => {
  const { page } = session;
  const response = await fetch(`${session.site.url}/wp-json/wp/v2/posts?categories=49&per_page=1`);
  const [post] = (await response.json()) as (Post & { featured_media: number })[];
  expect(post.featured_media).toBeGreaterThan(0);

  await session.open(`/articles/${post.id}`);
  await controlledByServiceWorker();
  const picture = page.getByTestId('article-picture').locator('img');
  await picture.waitFor({ state: 'attached' });
  const pictureUrl = (await picture.getAttribute('src')) ?? '';
  // The site's pictures are of another origin than the app: they cannot be read as data.
  expect(new URL(pictureUrl).origin).not.toBe(new URL(page.url()).origin);
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await page
    .getByRole('button', { name: 'Saved', exact: true })
    .and(page.locator('[aria-pressed="true"]'))
    .first()
    .waitFor();
  await page.waitForFunction(
    (url) =>
      caches
        .open('saved-pictures')
        .then((cache) => cache.match(url))
        .then((kept) => kept !== undefined),
    pictureUrl,
  );

  // Offline, the article opens from the device, its picture from the copy kept when it was saved.
  await session.keepSavedCopies(true);
  await page.context().setOffline(true);
  try {
    await page.reload();
    await page
      .getByText(/^(Saved on |Saved copy from )/)
      .first()
      .waitFor();
    const shown = page.locator(`img[src="${pictureUrl}"]`).first();
    await page.waitForFunction(
      (url) =>
        [...document.images].some(
          (image) => image.src === url && image.complete && image.naturalWidth > 0,
        ),
      pictureUrl,
    );
    const box = await shown.locator('..').boundingBox();
    if (box === null) throw new Error('The saved picture has no box');
    const png = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
    const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // A picture, not the white panel it sits on: most of its pixels are not white.
    let coloured = 0;
    for (let i = 0; i < data.length; i += 3) {
      if (Math.min(data[i], data[i + 1], data[i + 2]) < 230) coloured += 1;
    }
    expect(coloured / (data.length / 3)).toBeGreaterThan(0.3);
  } finally {
    await page.context().setOffline(false);
    await session.keepSavedCopies(false);
    forgetOfflineLoads();
  }
});

test('installable: manifest, icons 192 and 512, a service worker in control', async () => {
  const { page } = session;
  await session.open('/');
  await controlledByServiceWorker();
  // Plain promise chains: the page runs this function as written, without the test's helpers.
  const manifest = await page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (link === null) return Promise.resolve(null);
    return fetch(link.href)
      .then((answer) => answer.json())
      .then((body: WebManifest) =>
        Promise.all(
          body.icons.map((icon) =>
            fetch(icon.src)
              .then((answer) => answer.blob())
              .then((blob) => createImageBitmap(blob))
              .then((image) =>
                Object.assign({}, icon, { drawn: `${image.width}x${image.height}` }),
              ),
          ),
        ).then((icons) => Object.assign({}, body, { icons })),
      );
  });
  expect(manifest).toMatchObject({
    name: 'Tarvex GST',
    short_name: 'Tarvex GST',
    start_url: '/',
    display: 'standalone',
    theme_color: '#424392',
    background_color: '#020d1a',
  });
  const sizes = manifest?.icons.filter((icon) => icon.purpose !== 'maskable').map((i) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest?.icons ?? []) expect(icon.drawn).toBe(icon.sizes);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
    `http://127.0.0.1:${appPort}/sw.js`,
  );
  // Chrome's own verdict, as its install prompt and Lighthouse take it. A test's browser context
  // is an off-the-record profile, which Chrome never offers to install from.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(
    installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
  ).toEqual([]);
  await cdp.detach();
});

describe('a new build on the same address', () => {
  const nextDist = `${distDir}-next`;
  let servedDir = path.resolve(root, distDir);
  let server: { url: string; close(): Promise<void> } | undefined;

  beforeAll(async () => {
    // Another build: a setting it inlines differs, so its chunks differ from the first one's.
    const env = {
      EXPO_PUBLIC_SITE_BASE_URL: session.site.url,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4001',
      EXPO_PUBLIC_YOUTUBE_API_BASE_URL: session.videoSite.url,
      EXPO_PUBLIC_YOUTUBE_API_KEY: 'demo-key-for-the-local-demo-site-000000',
    };
    // A transform cache of its own for these settings (Metro's does not key on them).
    const key = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12);
    const cacheDir = path.join(root, 'node_modules', '.cache', `e2e-build-next-${key}`);
    fs.mkdirSync(cacheDir, { recursive: true });
    await buildWebApp({ outDir: path.resolve(root, nextDist), cacheDir, env });
    server = await startStaticServer({ root: () => servedDir, port: appPort + 1 });
  }, 240_000);

  afterAll(async () => {
    await server?.close();
  });

  test('is offered as "A new version is ready"; Reload runs it, never a mix of the two', async () => {
    const { page } = session;
    const first = path.resolve(root, distDir);
    const next = path.resolve(root, nextDist);
    expect(entryChunk(next)).not.toBe(entryChunk(first));
    const scripts = (tab: Page) =>
      tab.evaluate(() => [...document.scripts].map((script) => script.src).join(' '));
    const runsNextBuild = (tab: Page) =>
      tab.waitForFunction(
        (entry) => [...document.scripts].some((script) => script.src.endsWith(entry)),
        entryChunk(next),
        { timeout: 60_000 },
      );
    // A first visit, which the first worker takes over once it has installed.
    await page.goto(`${server?.url}/`);
    await page.getByText('Home', { exact: true }).first().waitFor();
    await controlledByServiceWorker();
    // A second tab, opened under that worker.
    const other = await page.context().newPage();
    try {
      await other.goto(`${server?.url}/`);
      await other.getByText('Home', { exact: true }).first().waitFor();

      servedDir = next; // the deploy
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await page.getByText('A new version is ready', { exact: true }).waitFor({ timeout: 60_000 });
      await expectAccessible(page, 'update prompt');
      await other.getByText('A new version is ready', { exact: true }).waitFor();

      // Until the reload, the page runs the first build: a screen drawn now comes from its files,
      // which the host no longer has.
      await page.getByRole('tab', { name: 'Contact Us' }).click();
      await page.getByText('info@tarvex.example').locator('visible=true').first().waitFor();
      expect(await scripts(page)).toContain(entryChunk(first));

      // Reload in the other tab, just opened and still fetching screens' code ahead of need
      // through the old worker: it runs the new build, and the first tab follows it rather than
      // ask the new worker for the old build's chunks.
      await other.getByRole('button', { name: 'Reload' }).click();
      for (const tab of [other, page]) {
        await runsNextBuild(tab);
        await tab.getByText('Home', { exact: true }).first().waitFor();
        expect(await tab.getByText('A new version is ready').count()).toBe(0);
        expect(await scripts(tab)).not.toContain(entryChunk(first));
      }
    } finally {
      await other.close();
    }
  }, 240_000); // two workers install in turn, each precaching the whole build
});

test("offline: the brochure's pages show on a first visit to the company profile", async () => {
  const { page } = session;
  await session.open('/');
  await controlledByServiceWorker();
  await session.keepSavedCopies(true);
  await page.context().setOffline(true);
  try {
    await page.goto(`${new URL(page.url()).origin}/company-profile`);
    await page.waitForFunction(() =>
      [...document.images].some(
        (image) =>
          image.src.includes('tarvex-profile-p-1-') && image.complete && image.naturalWidth > 0,
      ),
    );
  } finally {
    await page.context().setOffline(false);
    await session.keepSavedCopies(false);
    forgetOfflineLoads();
  }
});
