// Fixed ports for the browser tests: the demo site's address is built into the web app.
module.exports = { demoSitePort: 8650, appPort: 8651, distDir: 'dist-e2e' };
