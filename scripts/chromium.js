// @ts-check
// Headless Chromium for the browser tests and the benchmark. Playwright cannot download a browser
// here, so it drives the one on the PATH (Debian's chromium) or the one CHROMIUM_PATH names.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Without the networking flags Chromium keeps calling out to hosts this machine cannot reach. */
function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

module.exports = { launchChromium };
