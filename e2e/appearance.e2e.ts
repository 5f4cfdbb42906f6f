import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { expectAccessible } from './axe';
import { sessionForTests } from './browser';

// The reader's theme and text size: drawn at once, kept across a reload, readable in both themes.

const session = sessionForTests();

const visible = (locator: Locator) => locator.locator('visible=true').first();
const shown = (text: string | RegExp) =>
  visible(session.page.getByText(text, { exact: typeof text === 'string' }));

type Rgb = [number, number, number];

/** The screen's own colour, as drawn: a point in the column's margin, below the header. */
async function screenColour(page: Page): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x: 4, y: 300, width: 1, height: 1 }, scale: 'css' });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

const darkScreen: Rgb = [0x02, 0x0d, 0x1a];
const lightScreen: Rgb = [0xf3, 0xf4, 0xf9];

const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]) <= 2);

async function expectScreen(page: Page, colour: Rgb): Promise<void> {
  for (let tries = 0; tries < 50 && !near(await screenColour(page), colour); tries++) {
    await page.waitForTimeout(100);
  }
  expect(await screenColour(page)).toEqual(colour);
}

const choice = (name: string) => visible(session.page.getByRole('button', { name, exact: true }));

const pressedOf = async (name: string) => choice(name).getAttribute('aria-pressed');

/** Presses a theme and waits for the app to start again in it, at the same address. */
async function chooseTheme(page: Page, name: string): Promise<void> {
  const reloaded = page.waitForEvent('load');
  await choice(name).click();
  await reloaded;
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}

afterEach(async () => {
  await session.keepSavedCopies(false);
});

test('the light theme and the largest text size are applied at once and kept across a reload', async () => {
  const { page } = session;
  await session.open('/settings');
  await session.keepSavedCopies(true);
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  const sample = shown(/are read at this size\.$/);
  const sizeOf = async () =>
    Number.parseFloat(await sample.evaluate((element) => getComputedStyle(element).fontSize));
  await expectScreen(page, darkScreen);
  expect(await pressedOf('Dark')).toBe('true');

  await choice('Largest').click();
  await expect(sizeOf()).resolves.toBe(21);
  await chooseTheme(page, 'Light');
  expect(new URL(page.url()).pathname).toBe('/settings');
  await expectScreen(page, lightScreen);
  expect(await pressedOf('Light')).toBe('true');
  expect(await sizeOf()).toBe(21);
  await expectAccessible(page, 'settings in the light theme');

  await page.reload();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  await expectScreen(page, lightScreen);
  expect(await pressedOf('Light')).toBe('true');
  expect(await sizeOf()).toBe(21);

  // Back to the dark theme, the same way.
  await chooseTheme(page, 'Dark');
  await expectScreen(page, darkScreen);
  expect(await sizeOf()).toBe(21);
});

test('"Follow the device" draws the theme the device is set to, and changes with it', async () => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await session.open('/settings');
    await session.keepSavedCopies(true);
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    // The device is dark, as the app already is: nothing to start again for.
    await choice('Follow the device').click();
    await page.waitForFunction(() => localStorage.getItem('tarvex-reading-v1')?.includes('device'));
    expect(await pressedOf('Follow the device')).toBe('true');
    await expectScreen(page, darkScreen);

    const reloaded = page.waitForEvent('load');
    await page.emulateMedia({ colorScheme: 'light' });
    await reloaded;
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    await expectScreen(page, lightScreen);
    expect(await pressedOf('Follow the device')).toBe('true');
  } finally {
    await page.emulateMedia({ colorScheme: null });
  }
});

describe('in the light theme', () => {
  beforeEach(async () => {
    await session.open('/settings');
    await session.keepSavedCopies(true);
    await session.page.evaluate(() =>
      localStorage.setItem('tarvex-reading-v1', JSON.stringify({ version: 1, theme: 'light' })),
    );
    await session.open('/settings');
    await expectScreen(session.page, lightScreen);
  });

  const screens: [string, string | RegExp][] = [
    ['/', 'Home'],
    ['/articles', 'Articles'],
    ['/case-laws', 'Case Laws'],
    ['/gst-alerts', 'GST Alerts'],
    ['/faqs', 'FAQs'],
    ['/faqs/basic?open=1', /^GST is a single, destination-based tax/],
    ['/rcm-chart', 'Rcm Chart Under GST'],
    ['/rcm-chart/services', 'Director’s Services'],
    ['/search?q=composition', /^Articles \(/],
    ['/due-dates', 'My Due Dates'],
    ['/late-fee', 'Late Fee and Interest'],
    ['/saved', 'Saved'],
    ['/notifications', 'Notifications'],
    ['/discover', 'Discover'],
    ['/contact-us', 'Contact Form'],
  ];

  test.each(screens)('axe finds nothing serious on %s', async (path, text) => {
    const { page } = session;
    await session.open(path);
    await visible(page.getByText(text, { exact: typeof text === 'string' })).waitFor();
    await page.waitForTimeout(700);
    await expectAccessible(page, `${path} in the light theme`);
  });

  test('axe finds nothing serious on a post of its own section (GST@6)', async () => {
    const { page } = session;
    await session.open('/gst-6');
    await visible(page.getByRole('heading', { level: 1 })).waitFor();
    await page.waitForTimeout(700);
    await expectAccessible(page, 'GST@6 in the light theme');
  });

  test('axe finds nothing serious on an article and in the drawer', async () => {
    const { page } = session;
    const answer = await fetch(`${session.site.url}/wp-json/wp/v2/posts?categories=49&per_page=1`);
    const [post] = (await answer.json()) as { id: number }[];
    await session.open(`/articles/${post.id}`);
    await page
      .getByTestId('article-picture')
      .or(page.getByRole('heading', { level: 1 }))
      .first()
      .waitFor();
    await page.waitForTimeout(700);
    await expectAccessible(page, 'an article in the light theme');

    await session.open('/');
    await visible(page.getByLabel('Open menu')).click();
    await page.getByText('Knowledge Center', { exact: true }).click();
    await page.getByText('GST Alerts', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    await expectAccessible(page, 'the drawer in the light theme');
  });
});
