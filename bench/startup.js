// @ts-check
// How fast the web app, built as deployed (`npm run build:web`), puts its first screen up on a
// slow mobile connection, beside a blank Expo web app built from the same packages (one Text).
// Headless Chromium, throttled through the DevTools protocol: 150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up, the CPU slowed 4x; files served gzipped, as a real host would. Each figure is
// printed beside its budget:
// - the scripts fetched before the home screen's first paint (gzipped), and the fonts;
// - the first paint of the first visit, app / blank;
// - the home screen drawn in its fonts, first visit, app / blank's first paint;
// - the repeat visit (a second load in the same browser profile once the service worker controls
//   the page): the home screen in its fonts / the blank's repeat first paint, and the requests
//   that reached the network;
// - the article list: from the press on "Articles" to the first card with its picture, beside a
//   bare page that sends the list's one request and loads the same picture.
// Beside them the Android and iOS bundles (Hermes bytecode). Asserts nothing.
//   node bench/startup.js [--runs 5] [--app-dist DIR] [--no-phones]
// --app-dist measures a build made elsewhere (another commit, say) instead of building one.
const fs = require('node:fs');
const path = require('node:path');

const {
  buildWeb,
  kib,
  markPress,
  median,
  option,
  outDir: benchOut,
  pictureSincePress,
  root,
  runMain,
  siteUrl,
  sizes,
  startBench,
} = require('./common');
const { exportPhone } = require('../scripts/phoneBuilds');
const { startStaticServer } = require('../scripts/staticServer');

const outDir = path.join(benchOut, 'startup');
const runs = option('runs', 5);
const appDistIndex = process.argv.indexOf('--app-dist');
const givenAppDist = appDistIndex > 0 ? path.resolve(process.argv[appDistIndex + 1]) : null;
const phones = !process.argv.includes('--no-phones');

const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
const cpuSlowdown = 4;

/** The budgets each figure is printed beside. */
const budgets = {
  // KiB, as the start-up script's own budget is printed.
  scriptsBeforePaintKiB: 300,
  firstPaint: 3,
  homeInFonts: 3,
  repeatVisit: 1.5,
  articleList: 1.2,
};

/** A blank Expo app that resolves every package from this repo's node_modules. */
function writeBlankApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Blank app</Text>);',
    ].join('\n'),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Node (Expo's CLI, Babel's presets) finds packages by walking up from the project.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** The scripts index.html loads at start, gzipped. */
function startupScript(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return {
    files: sources.length,
    ...sizes(sources.map((source) => path.join(distDir, source))),
  };
}

/** @param {import('playwright-core').BrowserContext} context @param {import('playwright-core').Page} page */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Set up in every page before its own scripts: the first contentful paint, and the frame in which
 * the app's home screen is first drawn (App draws nothing until the fonts of its first draw are
 * in, so that frame is the screen in its fonts; the first paint of index.html has no such button).
 */
function watchPaints() {
  // @ts-ignore
  const marks = (window.__marks = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // @ts-ignore
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (document.querySelector('#root [data-testid="header-left-button"]') !== null) {
      // @ts-ignore
      marks.home = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Resolves with the page's marks once `wanted` are all set.
 * @param {import('playwright-core').Page} page @param {string[]} wanted
 * @returns {Promise<{ fcp: number, home?: number }>}
 */
async function marksOf(page, wanted) {
  await page.waitForFunction(
    // @ts-ignore
    (names) => names.every((name) => window.__marks?.[name] !== undefined),
    wanted,
    { timeout: 60000 },
  );
  // @ts-ignore
  return page.evaluate(() => window.__marks);
}

/**
 * What the page had fetched by a moment: its scripts (and their gzipped bytes in the build) and
 * fonts, by when each request started.
 * @param {import('playwright-core').Page} page @param {number} moment @param {string} distDir
 */
async function fetchedBy(page, moment, distDir) {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({
          url: entry.name,
          // @ts-ignore
          bytes: entry.encodedBodySize,
          // @ts-ignore
          done: entry.responseEnd <= until,
        })),
    moment,
  );
  const scripts = entries
    .filter((entry) => entry.url.includes('/_expo/static/js/'))
    .map((entry) => new URL(entry.url).pathname);
  const fonts = entries.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.url));
  return {
    scripts,
    scriptBytes: sizes(scripts.map((file) => path.join(distDir, file))).gzipped,
    fontFiles: fonts.filter((font) => font.done).length,
    fontBytes: fonts.filter((font) => font.done).reduce((sum, font) => sum + font.bytes, 0),
  };
}

/**
 * Counts the requests that reach a server, with when each came (epoch milliseconds).
 * @returns {{ hits: { path: string, at: number }[], onRequest: (path: string) => void }}
 */
function requestLog() {
  /** @type {{ path: string, at: number }[]} */
  const hits = [];
  return { hits, onRequest: (pathname) => hits.push({ path: pathname, at: Date.now() }) };
}

/**
 * Site requests a page sent (its resource entries for the site's origin), with when each started
 * and ended, as epoch milliseconds. The service worker keeps none of the site's answers, so each
 * went to the network.
 * @param {import('playwright-core').Page} page
 */
function siteRequestsOf(page) {
  return page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin))
        .map((entry) => ({
          path: entry.name.slice(origin.length),
          at: performance.timeOrigin + entry.startTime,
          // @ts-ignore
          end: performance.timeOrigin + entry.responseEnd,
        })),
    siteUrl,
  );
}

/**
 * A first visit in a new browser profile, then (with `repeat`) a second load in the same profile
 * once the service worker controls the page. First paint, the home screen in its fonts, what was
 * fetched before the first paint; for the repeat visit the requests that reached the network.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {string} distDir
 * @param {{ isApp: boolean, log: ReturnType<typeof requestLog> }} options
 */
async function visits(browser, url, distDir, { isApp, log }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(watchPaints);
  const wanted = isApp ? ['fcp', 'home'] : ['fcp'];
  const first = await context.newPage();
  await throttle(context, first);
  await first.goto(url, { waitUntil: 'commit' });
  const firstMarks = await marksOf(first, wanted);
  const fetched = await fetchedBy(first, firstMarks.fcp, distDir);
  if (isApp) {
    // The service worker installs (the precache) and takes the page over; the feed's answers
    // are saved a second after they come.
    await first.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 120000,
    });
    await first.evaluate(() => navigator.serviceWorker.ready);
    await settled(first);
  } else {
    await first.waitForTimeout(1500);
  }
  await first.close();

  log.hits.length = 0;
  const repeat = await context.newPage();
  await throttle(context, repeat);
  const repeatStart = Date.now();
  await repeat.goto(url, { waitUntil: 'commit' });
  const repeatMarks = await marksOf(repeat, wanted);
  const drawnAt =
    /** @type {number} */ (await repeat.evaluate(() => performance.timeOrigin)) +
    (repeatMarks.home ?? repeatMarks.fcp);
  // Whatever the screen asks for once it is up, counted too.
  await repeat.waitForTimeout(3000);
  const own = log.hits.filter((hit) => hit.at >= repeatStart);
  const site = isApp ? await siteRequestsOf(repeat) : [];
  await context.close();
  return {
    first: { ...firstMarks, ...fetched },
    repeat: {
      ...repeatMarks,
      ownRequests: own.length,
      ownPaths: own.map((hit) => hit.path),
      siteRequests: site.length,
      beforeDraw: own.filter((hit) => hit.at < drawnAt).length,
      answeredBeforeDraw: site.filter((hit) => hit.end < drawnAt).length,
    },
  };
}

/** Card pictures come from the site's uploads. */
const uploads = '/wp-content/uploads/';

/**
 * Waits until no script has come in for two seconds (at most half a minute): the split-off
 * screens are fetched one after the other while the page is idle.
 * @param {import('playwright-core').Page} page
 */
async function settled(page) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/_expo/static/js/')).length,
    );
  let count = await scripts();
  let quietSince = Date.now();
  const until = Date.now() + 30000;
  while (Date.now() - quietSince < 2000 && Date.now() < until) {
    await page.waitForTimeout(250);
    const now = await scripts();
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

/**
 * The app loaded on the throttled setting and left to settle (the split-off screens fetched while
 * idle, as a reader's first seconds allow); then the drawer, "Knowledge Center", and the press on
 * "Articles" timed to the first card's picture. Gives the list's request and the picture's address
 * too, for the bare page, and how many times the page asked for that picture.
 * @param {import('playwright-core').Browser} browser @param {string} url
 * @param {{ reset: () => void, requests: () => string[] }} site
 */
async function articleList(browser, url, site) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await throttle(context, page);
  await page.goto(url);
  await page.getByLabel('Open menu').locator('visible=true').first().waitFor();
  await settled(page);
  await page.getByLabel('Open menu').locator('visible=true').first().click();
  await page.getByText('Knowledge Center', { exact: true }).click();
  await markPress(page);
  site.reset();
  await page.getByText('Articles', { exact: true }).locator('visible=true').first().click();
  const ms = await pictureSincePress(page, uploads, { onTop: true });
  // The list's cards draw with the kit's card image; the first in the page is the first card's.
  const picture = await page
    .locator(`[data-testid="RNE__Image"] img[src*="${uploads}"]`)
    .first()
    .getAttribute('src');
  const listRequest = site.requests().find((request) => request.includes('/wp/v2/posts')) ?? '';
  await page.waitForTimeout(1000);
  const picturePath = picture === null ? '' : new URL(picture).pathname;
  const uploadsAsked = site.requests().filter((request) => request.includes(uploads));
  await context.close();
  return {
    ms,
    picture: picture ?? '',
    listRequest,
    pictureRequests: uploadsAsked.filter((request) => request.startsWith(picturePath)).length,
  };
}

/** The list's one request, by hand, then its first card's picture. */
function bareListPage(listUrl, pictureUrl) {
  return `<!doctype html><meta charset="utf-8"><body><script>
(async () => {
  await (await fetch(${JSON.stringify(listUrl)})).json();
  const img = new Image();
  img.onload = () => { window.__done = performance.now(); };
  img.src = ${JSON.stringify(pictureUrl)};
  document.body.append(img);
})();
</script>`;
}

/** The bare page on the throttled setting: navigation start to its picture. @param {import('playwright-core').Browser} browser @param {string} url */
async function bareList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await throttle(context, page);
  await page.goto(url);
  // @ts-ignore
  await page.waitForFunction(() => window.__done !== undefined, null, { timeout: 30000 });
  // @ts-ignore
  const ms = Number(await page.evaluate(() => window.__done));
  await context.close();
  return ms;
}

/** @param {number} value @param {number} budget @param {string} [unit] */
const against = (value, budget, unit = 'x') =>
  `${value.toFixed(2)}${unit}  (budget ${budget}${unit}: ${value <= budget ? 'met' : 'over'})`;

/** @param {number[]} values */
const spread = (values) =>
  values.length > 1 ? ` [${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}]` : '';

async function main() {
  const appDist = givenAppDist ?? path.join(outDir, 'app');
  const blankDir = path.join(outDir, 'blank-app');
  const blankDist = path.join(outDir, 'blank-dist');
  console.log(`Building the web app as deployed for ${siteUrl}, and a blank Expo app ...`);
  if (!givenAppDist) buildWeb({ distDir: appDist, env: { EXPO_PUBLIC_SITE_BASE_URL: siteUrl } });
  writeBlankApp(blankDir);
  buildWeb({ distDir: blankDist, projectDir: blankDir });

  const appLog = requestLog();
  const blankLog = requestLog();
  const bench = await startBench({ distDir: appDist, gzip: true, onRequest: appLog.onRequest });
  const { app, browser } = bench;
  const blank = await startStaticServer({
    root: blankDist,
    port: 0,
    gzip: true,
    onRequest: blankLog.onRequest,
  });
  /** @type {Awaited<ReturnType<typeof visits>>[]} */
  const appVisits = [];
  /** @type {Awaited<ReturnType<typeof visits>>[]} */
  const blankVisits = [];
  /** @type {Awaited<ReturnType<typeof articleList>>[]} */
  const lists = [];
  /** @type {number[]} */
  const bareTimes = [];
  try {
    for (let run = 0; run < runs; run++) {
      appVisits.push(await visits(browser, app.url, appDist, { isApp: true, log: appLog }));
      blankVisits.push(
        await visits(browser, blank.url, blankDist, { isApp: false, log: blankLog }),
      );
      const list = await articleList(browser, app.url, bench.site);
      lists.push(list);
      // The blank app's server serves the bare page: a page of its own origin, as the app's is.
      fs.writeFileSync(
        path.join(blankDist, 'bare-list.html'),
        bareListPage(`${siteUrl}${list.listRequest}`, list.picture),
      );
      bareTimes.push(await bareList(browser, `${blank.url}/bare-list.html`));
    }
  } finally {
    await blank.close();
    await bench.close();
  }

  const appScript = startupScript(appDist);
  const blankScript = startupScript(blankDist);
  const of = (list, pick) => list.map(pick);
  const appPaints = of(appVisits, (visit) => visit.first.fcp);
  const blankPaints = of(blankVisits, (visit) => visit.first.fcp);
  const appHomes = of(appVisits, (visit) => visit.first.home);
  const appRepeats = of(appVisits, (visit) => visit.repeat.home);
  const appRepeatPaints = of(appVisits, (visit) => visit.repeat.fcp);
  const blankRepeats = of(blankVisits, (visit) => visit.repeat.fcp);
  const blankPaint = median(blankPaints);
  const blankRepeat = median(blankRepeats);
  const byPaint = appVisits[appVisits.length - 1].first;
  const repeat = appVisits[appVisits.length - 1].repeat;
  const listMs = median(lists.map((list) => list.ms));
  const bareMs = median(bareTimes);
  const ms = (values) => `${median(values).toFixed(0)} ms${spread(values)}`;

  console.log(
    `\nStart-up of the build as deployed, on a slow connection (${network.latency} ms round trip, ` +
      `1.6 Mbit/s down, 750 kbit/s up, CPU ${cpuSlowdown}x slower), 400 x 800, median of ${runs} ` +
      `runs [range]; load average ${fs.readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}`,
  );
  console.log(
    `  start-up script: app ${kib(appScript.gzipped)} gzipped (${kib(appScript.raw)}, ` +
      `${appScript.files} file(s)), blank ${kib(blankScript.gzipped)} gzipped`,
  );
  console.log(
    `  scripts fetched before the home screen's first paint: ` +
      against(byPaint.scriptBytes / 1024, budgets.scriptsBeforePaintKiB, ' KiB') +
      `, ${byPaint.scripts.length} file(s): ${byPaint.scripts.map((file) => path.basename(file)).join(', ')}`,
  );
  console.log(
    `  fonts fetched by the first paint: ${byPaint.fontFiles} files, ${kib(byPaint.fontBytes, 1)}`,
  );
  console.log(`  first paint, first visit: app ${ms(appPaints)}, blank ${ms(blankPaints)}`);
  console.log(`    app / blank: ${against(median(appPaints) / blankPaint, budgets.firstPaint)}`);
  console.log(`  home screen in its fonts, first visit: app ${ms(appHomes)}`);
  console.log(
    `    app / blank's first paint: ${against(median(appHomes) / blankPaint, budgets.homeInFonts)}`,
  );
  console.log(
    `  repeat visit (service worker in control): app's first paint ${ms(appRepeatPaints)}, ` +
      `home screen in its fonts ${ms(appRepeats)}; blank's first paint ${ms(blankRepeats)}`,
  );
  console.log(
    `    app / blank's repeat first paint: ${against(median(appRepeats) / blankRepeat, budgets.repeatVisit)}`,
  );
  console.log(
    `    requests that reached the network (last run): app ${repeat.ownRequests + repeat.siteRequests} ` +
      `(${repeat.ownRequests} to its host, ${repeat.beforeDraw} of them before the screen drew; ` +
      `${repeat.siteRequests} to the site, ${repeat.answeredBeforeDraw} answered before the screen drew), ` +
      `blank ${blankVisits[blankVisits.length - 1].repeat.ownRequests}`,
  );
  if (repeat.ownPaths.length > 0)
    console.log(`    to the app's host: ${repeat.ownPaths.join(', ')}`);
  console.log(
    `  article list, press on "Articles" to the first card with its picture: app ${ms(lists.map((list) => list.ms))}, ` +
      `bare page with the same request and picture ${ms(bareTimes)}`,
  );
  console.log(`    app / bare page: ${against(listMs / bareMs, budgets.articleList)}`);
  console.log(
    `    requests for the first card's picture: ${lists[lists.length - 1].pictureRequests}`,
  );

  if (!phones) return;
  const bundles = /** @type {const} */ (['android', 'ios']).map((platform) =>
    exportPhone(platform, path.join(outDir, `phone-${platform}`)),
  );
  console.log(
    `  phone bundles (Hermes bytecode): ` +
      bundles
        .map(
          (bundle) =>
            `${bundle.platform} ${kib(bundle.bytes)}${bundle.hermes ? '' : ' (not bytecode)'}`,
        )
        .join(', '),
  );
}

runMain(main);
