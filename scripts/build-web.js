// @ts-check
// `npm run build:web`: the static web app in dist/ (or --output-dir DIR), ready for any static
// host: Expo's export, the first paint and the font preloads in index.html (firstPaint.js), the
// web manifest with its icons, and a service worker (Workbox) that keeps the app's own files so
// that it opens without the network.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {
  appleTouchIcon,
  backgroundColor,
  icons,
  manifest,
  withManifestLinks,
} = require('./webManifest');
const { firstPaintFiles, withFirstPaint } = require('./firstPaint');

const root = path.resolve(__dirname, '..');

/** Expo names every script chunk and asset after a hash of its content. */
const hashedName = /[.-][0-9a-f]{32}[.@]/;

/**
 * @param {string} outDir
 */
async function addIcons(outDir) {
  const sharp = require('sharp');
  fs.mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  const icon = path.join(root, 'assets', 'icon.png');
  for (const { file, size, purpose } of [...icons, { ...appleTouchIcon, purpose: 'any' }]) {
    const target = path.join(outDir, file);
    if (purpose === 'maskable') {
      // The adaptive icon's foreground is drawn for Android's safe zone already.
      const foreground = await sharp(path.join(root, 'assets', 'adaptive-icon.png'))
        .resize(size, size)
        .toBuffer();
      await sharp({
        create: { width: size, height: size, channels: 4, background: backgroundColor },
      })
        .composite([{ input: foreground }])
        .png()
        .toFile(target);
    } else {
      await sharp(icon).resize(size, size).png().toFile(target);
    }
  }
}

/**
 * The service worker: it precaches the page, every script chunk, the fonts, the icons and the
 * small pictures of the shell, under one revision per build. A new build installs beside the old
 * one and waits; the page that runs the old build keeps getting the old chunks until the user
 * reloads into the new one (src/components/UpdatePrompt.web.tsx).
 * @param {string} outDir
 */
async function addServiceWorker(outDir) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{woff2,ttf}',
      'assets/assets/app-banner.*.png',
      // The brochure's pages, so that the company profile reads offline too (about 2.4 MB).
      'assets/assets/image/tarvex-profile/*.jpg',
      'assets/node_modules/**/*.png',
    ],
    // Workbox leaves out node_modules folders by default; the navigators' icons sit in one.
    globIgnores: ['sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    // Hashed files are trusted by name and kept for good; the page is checked on every install.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app is the one page: offline, /articles/12 opens from the cache too.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    cleanupOutdatedCaches: true,
    // The first install takes the open page over at once; later ones wait for the Reload prompt.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Other pictures of the app: hashed, fetched when first shown, then kept.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'app-pictures', expiration: { maxEntries: 60 } },
      },
      {
        // The site's pictures come from the network as ever, past the worker; offline, a saved
        // item's picture is answered from the copy the app kept when it was saved
        // ('saved-pictures', named in src/saved/keepPicture.web.ts), which it cannot read and so
        // cannot keep as data.
        urlPattern: ({ request, sameOrigin }) =>
          !sameOrigin && request.destination === 'image' && !self.navigator.onLine,
        // Written without `async` or helpers: the worker gets the function's text as it stands.
        handler: function savedPictureWhenOffline(options) {
          return fetch(options.request).catch(function keptCopy(failure) {
            return caches
              .open('saved-pictures')
              .then(function match(cache) {
                return cache.match(options.request.url);
              })
              .then(function kept(answer) {
                if (answer === undefined) throw failure;
                return answer;
              });
          });
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`workbox: ${warning}`);
  return { count, size };
}

/**
 * The whole web build into `outDir`.
 * @param {{ outDir: string, env?: Record<string, string | undefined>, cacheDir?: string, quiet?: boolean }} options
 */
async function buildWebApp({ outDir, env = {}, cacheDir, quiet = true }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...env, ...(cacheDir ? { TMPDIR: cacheDir } : {}) },
  });
  const appName = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.name;
  fs.writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    JSON.stringify(manifest({ name: appName }), null, 2),
  );
  await addIcons(outDir);
  const indexFile = path.join(outDir, 'index.html');
  const html = withManifestLinks(fs.readFileSync(indexFile, 'utf8'));
  fs.writeFileSync(indexFile, withFirstPaint(html, firstPaintFiles(outDir)));
  return addServiceWorker(outDir);
}

module.exports = { buildWebApp };

if (require.main === module) {
  const index = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(index > 0 ? process.argv[index + 1] : path.join(root, 'dist'));
  buildWebApp({ outDir, quiet: false })
    .then(({ count, size }) => {
      console.log(
        `Web app in ${outDir}: the service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
