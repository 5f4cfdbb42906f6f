// @ts-check
// What every bench does the same way: read its options, build the web app as deployed, start the demo
// site, the app's server and Chromium, time from a press to something on screen, and print.
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { startDemoSite } = require('../demo-site/server');
const { launchChromium } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench', 'out');
const sitePort = Number(process.env.BENCH_SITE_PORT ?? 8660);
const siteUrl = `http://127.0.0.1:${sitePort}`;

/**
 * A number given on the command line as `--name value`.
 * @param {string} name
 * @param {number} fallback
 */
function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

/**
 * What a timing bench is given: `--latency` (ms a request) and `--runs`, and its build folder.
 * @param {string} distName the folder under bench/out
 * @param {number} runsByDefault
 */
function benchOptions(distName, runsByDefault) {
  return {
    distDir: path.join(outDir, distName),
    latencyMs: option('latency', 100),
    runs: option('runs', runsByDefault),
  };
}

/**
 * The web build with the given build-time settings: for this app the build as deployed
 * (`npm run build:web`: the export, the manifest, the service worker, the first paint in
 * index.html); for another project (the bench's blank Expo app) a plain `expo export`.
 * @param {{ distDir: string, env?: Record<string, string>, projectDir?: string }} options
 */
function buildWeb({ distDir, env = {}, projectDir = root }) {
  // A cache of its own for each set of settings: Metro's transform cache does not key on
  // EXPO_PUBLIC_* values, so a build must never reuse one made with other values.
  const key = createHash('sha256')
    .update(JSON.stringify([projectDir, Object.entries(env).sort()]))
    .digest('hex')
    .slice(0, 12);
  const cacheDir = path.join(root, 'node_modules', '.cache', 'bench-build', key);
  fs.mkdirSync(cacheDir, { recursive: true });
  const [command, args] =
    projectDir === root
      ? [process.execPath, [path.join(root, 'scripts', 'build-web.js'), '--output-dir', distDir]]
      : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir]];
  execFileSync(command, args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, TMPDIR: cacheDir },
  });
}

/**
 * The web app built for the demo site, with any further settings.
 * @param {string} distDir
 * @param {Record<string, string>} [env]
 */
function buildForSite(distDir, env = {}) {
  console.log(`Building the web app for ${siteUrl} ...`);
  buildWeb({ distDir, env: { EXPO_PUBLIC_SITE_BASE_URL: siteUrl, ...env } });
}

/**
 * Raw and gzipped bytes of some files.
 * @param {string[]} files
 */
function sizes(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/**
 * The demo site on the bench's port, the built app on a port of its own, and Chromium. `site`
 * may be replaced (a bench that stops the site starts another); `close` stops whichever is there.
 * @param {{ distDir: string, latencyMs?: number, gzip?: boolean, onRequest?: (path: string) => void }} options
 */
async function startBench({ distDir, latencyMs = 0, gzip = false, onRequest }) {
  const site = await startDemoSite({ port: sitePort, latencyMs });
  const app = await startStaticServer({ root: distDir, port: 0, gzip, onRequest });
  const browser = await launchChromium();
  const bench = {
    site,
    app,
    browser,
    async close() {
      await bench.browser.close();
      await bench.app.close();
      await bench.site.close();
    },
  };
  return bench;
}

/**
 * Times the next press from its pointerdown, as `window.__start`.
 * @param {import('playwright-core').Page} page
 */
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

/** @param {Element} element */
const onScreen = (element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
};

/**
 * Milliseconds from the marked press until `found(arg, onScreen)` holds in the page, checked
 * every frame. `found` runs in the page: it may use only its arguments.
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {(arg: T, visible: (element: Element) => boolean) => boolean} found
 * @param {T} arg
 * @returns {Promise<number>}
 */
async function sincePress(page, found, arg) {
  const ms = await page.evaluate(
    ({ test, isOnScreen, value }) =>
      new Promise((resolve) => {
        const visible = new Function(`return (${isOnScreen})`)();
        const holds = new Function(`return (${test})`)();
        const check = () => {
          // @ts-ignore
          if (holds(value, visible)) resolve(performance.now() - window.__start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { test: found.toString(), isOnScreen: onScreen.toString(), value: arg },
  );
  return Number(ms);
}

/**
 * Milliseconds from the marked press to the first picture whose address holds `src`, loaded
 * (and, unless `anywhere`, on screen). With `onTop`, nothing may cover its middle either: not the
 * drawer, nor its overlay, nor the screen the press left (a picture behind them is not seen yet).
 * @param {import('playwright-core').Page} page
 * @param {string} src
 * @param {{ anywhere?: boolean, onTop?: boolean }} [options]
 */
function pictureSincePress(page, src, { anywhere = false, onTop = false } = {}) {
  return sincePress(
    page,
    (wanted, visible) =>
      [...document.images].some((img) => {
        if (!img.src.includes(wanted.src) || !img.complete || img.naturalWidth === 0) return false;
        if (wanted.anywhere) return true;
        if (!visible(img)) return false;
        if (!wanted.onTop) return true;
        const box = img.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const hit = document.elementFromPoint(
          box.left + box.width / 2,
          (top + Math.min(box.bottom, window.innerHeight)) / 2,
        );
        // The picture's own box, or the kit's frame around it, the same size (the kit lays an
        // empty layer over the picture for its children).
        const frames = [img.parentElement, img.parentElement?.parentElement];
        return frames.some(
          (frame) =>
            frame != null &&
            hit !== null &&
            frame.contains(hit) &&
            frame.getBoundingClientRect().height <= box.height + 1,
        );
      }),
    { src, anywhere, onTop },
  );
}

/**
 * Milliseconds from the marked press to the first element matching `selector` on screen.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
function shownSincePress(page, selector) {
  return sincePress(
    page,
    (wanted, visible) => [...document.querySelectorAll(wanted)].some(visible),
    selector,
  );
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of some times, as "123 ms". @param {number[]} values */
const medianMs = (values) => `${median(values).toFixed(0)} ms`;

/** @param {number} bytes @param {number} [digits] */
const kib = (bytes, digits = 0) => `${(bytes / 1024).toFixed(digits)} KiB`;

/**
 * Runs a bench's main function; a failure is printed and ends the process with an error.
 * @param {() => Promise<void>} main
 */
function runMain(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {
  benchOptions,
  buildForSite,
  buildWeb,
  kib,
  markPress,
  median,
  medianMs,
  option,
  outDir,
  pictureSincePress,
  root,
  runMain,
  shownSincePress,
  siteUrl,
  sitePort,
  sizes,
  startBench,
};
