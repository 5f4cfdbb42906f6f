// Ports for the browser tests: the demo site's address is built into the web app. E2E_PORT_BASE
// moves both (and the build folder), so that two checkouts can run their browser tests at once.
const base = Number(process.env.E2E_PORT_BASE ?? 8650);

module.exports = {
  demoSitePort: base,
  appPort: base + 1,
  distDir: process.env.E2E_PORT_BASE ? `dist-e2e-${base}` : 'dist-e2e',
};
