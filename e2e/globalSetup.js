// Builds the web app once for all browser tests, pointed at the test demo site (or at the site
// E2E_SITE_URL names).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildCache, demoSitePort, distDir, externalSiteUrl } = require('./ports');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const cache = path.join(root, 'node_modules', '.cache', buildCache);
  fs.mkdirSync(cache, { recursive: true });
  const site = externalSiteUrl ?? `http://127.0.0.1:${demoSitePort}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      // Metro's transform cache does not key on EXPO_PUBLIC_* values, so this build keeps a cache
      // of its own rather than reuse modules built with other settings.
      TMPDIR: cache,
      EXPO_PUBLIC_SITE_BASE_URL: site,
      EXPO_PUBLIC_YOUTUBE_API_BASE_URL: site,
      EXPO_PUBLIC_YOUTUBE_API_KEY: 'demo-key-for-the-local-demo-site-000000',
    },
  });
};
