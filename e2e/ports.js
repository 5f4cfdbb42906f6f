// Ports for the browser tests: the demo site's address is built into the web app. E2E_PORT_BASE
// moves both (and the build folder), so that two checkouts can run their browser tests at once.
// E2E_SITE_URL points the build and the tests at another site (a real WordPress) for the content;
// that build gets a folder of its own.
const base = Number(process.env.E2E_PORT_BASE ?? 8650);
const externalSiteUrl = (process.env.E2E_SITE_URL ?? '').trim().replace(/\/+$/, '') || undefined;
const distBase = process.env.E2E_PORT_BASE ? `dist-e2e-${base}` : 'dist-e2e';

module.exports = {
  demoSitePort: base,
  appPort: base + 1,
  externalSiteUrl,
  distDir: externalSiteUrl === undefined ? distBase : `${distBase}-external`,
};
