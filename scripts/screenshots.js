// @ts-check
// Screenshots of the main screens of a web export, at a phone's and a desktop's width, to look
// for fallback glyphs and layout faults by eye. Serves the export and the demo site itself.
//   node scripts/screenshots.js DIST_DIR [OUT_DIR]
// DIST_DIR must have been built for the demo site on BENCH_SITE_PORT (bench/startup.js does).
const fs = require('node:fs');
const path = require('node:path');

const { startDemoSite } = require('../demo-site/server');
const { launchChromium } = require('./chromium');
const { startStaticServer } = require('./staticServer');

const distDir = path.resolve(process.argv[2] ?? 'bench/out/startup/app');
const outDir = path.resolve(process.argv[3] ?? 'bench/out/screens');
const sitePort = Number(process.env.BENCH_SITE_PORT ?? 8660);

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} label */
const openDrawerItem = async (page, label) => {
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByText(label, { exact: true }).first().click();
};

/** @type {[string, (page: Page) => Promise<void>][]} */
const screens = [
  ['home', async () => {}],
  [
    'home-end',
    async (page) => {
      // The strips drawn after the feed's first paint, at the foot of the feed.
      await page.getByText('VOV Izeve', { exact: true }).first().scrollIntoViewIfNeeded();
    },
  ],
  [
    'articles',
    async (page) => {
      await page.getByLabel('Open menu').filter({ visible: true }).first().click();
      await page.getByText('Knowledge Center', { exact: true }).click();
      await page.getByText('Articles', { exact: true }).filter({ visible: true }).first().click();
    },
  ],
  [
    'drawer',
    async (page) => {
      await page.getByLabel('Open menu').filter({ visible: true }).first().click();
      await page.getByText('Knowledge Center', { exact: true }).click();
    },
  ],
  [
    'faq',
    async (page) => {
      await openDrawerItem(page, 'FAQs');
      await page.getByText('Basic FAQs', { exact: true }).filter({ visible: true }).click();
      const question = 'Which earlier indirect taxes did GST replace?';
      await page.getByText(question, { exact: true }).filter({ visible: true }).click();
    },
  ],
  ['rcm', (page) => openDrawerItem(page, 'RCM Chart')],
  ['contact', (page) => page.getByText('Contact Us', { exact: true }).last().click()],
  ['profile', (page) => page.getByText('Company Profile', { exact: true }).last().click()],
];

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const site = await startDemoSite({ port: sitePort });
  const app = await startStaticServer({ root: distDir, port: 0 });
  const browser = await launchChromium();
  try {
    for (const [width, height] of [
      [360, 740],
      [400, 800],
      [1280, 800],
    ]) {
      for (const [name, reach] of screens) {
        const page = await browser.newPage({ viewport: { width, height } });
        await page.goto(app.url);
        await page.getByText('Home', { exact: true }).last().waitFor();
        await reach(page);
        await page.waitForTimeout(1500);
        const file = path.join(outDir, `${name}-${width}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
