// @ts-check
// `npm run bench`: how fast the article list shows its first card with its picture, against the
// demo site with a fixed latency per request, compared with a bare page that makes the same
// requests by hand. Prints figures; asserts nothing.
//   node bench/articles.js [--latency 100] [--runs 5]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { startDemoSite } = require('../demo-site/server');
const { launchChromium } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench', 'out');
const distDir = path.join(outDir, 'dist');
const sitePort = Number(process.env.BENCH_SITE_PORT ?? 8660);

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}
const latencyMs = option('latency', 100);
const runs = option('runs', 5);

const cacheDir = path.join(root, 'node_modules', '.cache', 'bench-build');

function build(siteUrl) {
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A cache of its own: Metro's transform cache does not key on EXPO_PUBLIC_* values.
    env: { ...process.env, EXPO_PUBLIC_SITE_BASE_URL: siteUrl, TMPDIR: cacheDir },
  });
}

function bundleSizes() {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** The same requests the list makes, by hand: the page of posts, every media object, the first picture. */
function barePage(siteUrl) {
  return `<!doctype html><meta charset="utf-8"><body><script>
const api = ${JSON.stringify(siteUrl)} + '/wp-json/wp/v2/';
(async () => {
  const posts = await (await fetch(api + 'posts?categories=49&per_page=10&page=1')).json();
  const links = posts.map((post) => post._links['wp:featuredmedia']?.[0]?.href);
  const media = links.map((href) => href && fetch(href).then((r) => r.json()));
  const first = await media.find(Boolean);
  const img = new Image();
  img.onload = () => { window.__done = performance.now(); };
  img.src = first.media_details.sizes.full.source_url;
  document.body.append(img);
  await Promise.all(media);
})();
</script>`;
}

/** Times the next press from its pointerdown. */
async function markPress(page) {
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        // @ts-ignore
        window.__start = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

const onScreen = (element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
};

/** Milliseconds from the marked press to the first card picture drawn on screen. */
function firstVisiblePicture(page) {
  return page.evaluate(
    (isOnScreen) =>
      new Promise((resolve) => {
        const visible = new Function(`return (${isOnScreen})`)();
        const check = () => {
          const picture = [...document.images].find(
            (img) =>
              img.src.includes('/wp-content/uploads/') &&
              img.complete &&
              img.naturalWidth &&
              visible(img),
          );
          // @ts-ignore
          if (picture) resolve(performance.now() - window.__start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    onScreen.toString(),
  );
}

/** Milliseconds from the marked press to the first article card's title on screen. */
function firstVisibleCard(page) {
  return page.evaluate(
    (isOnScreen) =>
      new Promise((resolve) => {
        const visible = new Function(`return (${isOnScreen})`)();
        const check = () => {
          const pager = [...document.querySelectorAll('[data-testid="pager"]')].find(visible);
          // @ts-ignore
          if (pager) resolve(performance.now() - window.__start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    onScreen.toString(),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const siteUrl = `http://127.0.0.1:${sitePort}`;
  console.log(`Building the web app for ${siteUrl} ...`);
  build(siteUrl);
  fs.writeFileSync(path.join(distDir, 'bare.html'), barePage(siteUrl));

  let site = await startDemoSite({ port: sitePort, latencyMs });
  const app = await startStaticServer({ root: distDir, port: 0 });
  const browser = await launchChromium();

  const appTimes = [];
  const secondVisitTimes = [];
  const offlineTimes = [];
  let secondVisitRequests = 0;
  const bareTimes = [];
  let appRequests = 0;
  let bareRequests = 0;
  try {
    for (let run = 0; run < runs; run++) {
      // The app: open the drawer, then time from the press on "Articles" to the first card's picture.
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByLabel('Open menu').locator('visible=true').first().click();
      await page.getByText('Knowledge Center', { exact: true }).click();
      await page.evaluate(() => {
        document.addEventListener(
          'pointerdown',
          () => {
            // @ts-ignore
            window.__start = performance.now();
          },
          { capture: true, once: true },
        );
      });
      site.reset();
      site.setLatency(latencyMs);
      await page.getByText('Articles', { exact: true }).locator('visible=true').first().click();
      const appMs = await firstVisiblePicture(page);
      await page.waitForTimeout(latencyMs * 4);
      appRequests = site.requests().length;
      appTimes.push(Number(appMs));

      // A second visit in the same session: home, then the articles again.
      await page.getByLabel('Open menu').locator('visible=true').first().click();
      await page.getByText('Home', { exact: true }).locator('visible=true').first().click();
      await page.getByLabel('Open menu').locator('visible=true').first().click();
      await markPress(page);
      site.reset();
      site.setLatency(latencyMs);
      await page.getByText('Articles', { exact: true }).locator('visible=true').first().click();
      secondVisitTimes.push(Number(await firstVisiblePicture(page)));
      await page.waitForTimeout(latencyMs * 4);
      secondVisitRequests = site.requests().length;

      // The site gone: the app starts again and reads its saved copy.
      await page.waitForTimeout(1500); // saved copies are written a second after the answers
      await site.close();
      await page.reload();
      await page.getByText('Home', { exact: true }).first().waitFor();
      await page.getByLabel('Open menu').locator('visible=true').first().click();
      await page.getByText('Knowledge Center', { exact: true }).click();
      await markPress(page);
      await page.getByText('Articles', { exact: true }).locator('visible=true').first().click();
      offlineTimes.push(Number(await firstVisibleCard(page)));
      await context.close();
      site = await startDemoSite({ port: sitePort, latencyMs });

      // The bare page: from navigation start to the first picture.
      const bareContext = await browser.newContext();
      const bare = await bareContext.newPage();
      site.reset();
      site.setLatency(latencyMs);
      await bare.goto(`${app.url}/bare.html`);
      // @ts-ignore
      await bare.waitForFunction(() => window.__done !== undefined);
      // @ts-ignore
      bareTimes.push(await bare.evaluate(() => window.__done));
      await bare.waitForTimeout(latencyMs * 4);
      bareRequests = site.requests().length;
      await bareContext.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await site.close();
  }

  const { raw, gzipped } = bundleSizes();
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.log(`\nArticle list, demo site at ${latencyMs} ms a request, median of ${runs} runs`);
  console.log(
    `  app: press on "Articles" to first card with its picture  ${appMedian.toFixed(0)} ms`,
  );
  console.log(
    `  bare page: navigation start to the same picture          ${bareMedian.toFixed(0)} ms`,
  );
  console.log(
    `  ratio app / bare                                          ${(appMedian / bareMedian).toFixed(2)}`,
  );
  console.log(`  requests to the site: app ${appRequests}, bare page ${bareRequests}`);
  console.log(
    `  second visit in the session: first card with its picture ${median(secondVisitTimes).toFixed(0)} ms, ${secondVisitRequests} requests`,
  );
  console.log(
    `  demo site stopped, app started again: saved copy shown after ${median(offlineTimes).toFixed(0)} ms`,
  );
  console.log(
    `  web bundle: ${(raw / 1024).toFixed(0)} KiB, ${(gzipped / 1024).toFixed(0)} KiB gzipped`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
