import type { Browser } from 'playwright-core';
import sharp from 'sharp';

import { sessionForTests } from './browser';

const session = sessionForTests();

/** The bars, as a rectangle of the window: the header at the top, the tab bar at the bottom. */
const bars = (width: number, height: number) => [
  { name: 'header', x: 0, y: 0, width, height: 55 },
  { name: 'tab bar', x: 0, y: height - 65, width, height: 65 },
];

/**
 * A screenshot of the page at `url`: with `scriptless`, what index.html paints before the script
 * runs; else the app's own screen once drawn. No service worker, so every load is a first one.
 */
async function shot(
  browser: Browser,
  url: string,
  width: number,
  scriptless: boolean,
  storedTheme?: string,
) {
  const context = await browser.newContext({
    viewport: { width, height: 800 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    if (storedTheme !== undefined) {
      await page.addInitScript((theme) => {
        localStorage.setItem('tarvex-reading-v1', JSON.stringify({ theme }));
      }, storedTheme);
    }
    if (scriptless) await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(url);
    if (scriptless) {
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('#first-paint img')?.complete,
      );
      await page.evaluate(() => document.fonts.ready);
    } else {
      await page.getByLabel('Open menu').locator('visible=true').first().waitFor();
      await page.waitForFunction(() => document.getElementById('first-paint') === null);
    }
    const png = await page.screenshot({ scale: 'css', animations: 'disabled' });
    return sharp(png).removeAlpha();
  } finally {
    await context.close();
  }
}

test.each([400, 1200])(
  "at %i wide, the bars index.html paints before the script are the app's own, pixel for pixel, and go once it draws",
  async (width) => {
    const { page } = session;
    await session.open();
    const url = new URL(page.url()).origin + '/';
    const browser = page.context().browser();
    if (browser === null) throw new Error('no browser');
    const before = await shot(browser, url, width, true);
    const after = await shot(browser, url, width, false);
    for (const { name, x, y, width: w, height: h } of bars(width, 800)) {
      const region = { left: x, top: y, width: w, height: h };
      const [a, b] = await Promise.all(
        [before, after].map((image) => image.clone().extract(region).raw().toBuffer()),
      );
      let differing = 0;
      for (let i = 0; i < a.length; i += 3) {
        const distance =
          Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
        if (distance > 30) differing += 1;
      }
      // Nothing may move or change colour when the script takes over: only antialiasing may differ.
      expect([name, differing]).toEqual([name, 0]);
    }
  },
);

test("a reader of the light theme gets its screen colour from the first paint, not the dark one's", async () => {
  const { page } = session;
  await session.open();
  const url = new URL(page.url()).origin + '/';
  const browser = page.context().browser();
  if (browser === null) throw new Error('no browser');
  const centre = async (storedTheme: string) => {
    const image = await shot(browser, url, 400, true, storedTheme);
    const pixel = await image
      .extract({ left: 200, top: 400, width: 1, height: 1 })
      .raw()
      .toBuffer();
    return [...pixel];
  };
  expect(await centre('light')).toEqual([0xf3, 0xf4, 0xf9]);
  expect(await centre('dark')).toEqual([0x02, 0x0d, 0x1a]);
});

test('index.html preloads the fonts the first draw waits for, and the app removes its first paint', async () => {
  const { page } = session;
  await session.open();
  const html = await page.evaluate(() => fetch('/index.html').then((answer) => answer.text()));
  const preloaded = [
    ...html.matchAll(/<link rel="preload" href="[^"]*\/fonts\/web\/([A-Za-z0-9_-]+)\./g),
  ].map((match) => match[1]);
  expect(preloaded.sort()).toEqual(
    [
      'FontAwesome5_Solid',
      'Ionicons',
      'MaterialIcons',
      'Montserrat-Bold',
      'Montserrat-Regular',
    ].sort(),
  );
  await page.waitForFunction(() => document.getElementById('first-paint') === null);
});
