// @ts-check
// `npm start`: the demo site and the web app together. With EXPO_PUBLIC_SITE_BASE_URL set to
// another site, only the app starts, reading that site; DEMO_SITE_PORT moves the demo site.
const { spawn } = require('node:child_process');

const { startDemoSite } = require('../demo-site/server');

const demoPort = Number(process.env.DEMO_SITE_PORT ?? 8642);

async function main() {
  const ownSite = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  /** @type {{ url: string, close: () => Promise<void> } | undefined} */
  let site;
  if (!ownSite || process.env.DEMO_SITE_PORT) {
    try {
      site = await startDemoSite({ port: demoPort });
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
      console.error(
        `Port ${demoPort} is taken: is a demo site already running? Stop it, or start with ` +
          `DEMO_SITE_PORT=<port> EXPO_PUBLIC_SITE_BASE_URL=http://127.0.0.1:<port> npm start.`,
      );
      process.exit(1);
    }
    console.log(`Demo site running at ${site.url}`);
  } else {
    console.log(`Reading the site at ${ownSite}`);
  }
  console.log('Starting the app. Open the web address that Expo prints below (press w).');
  console.log(
    'On a phone: scan the QR code with a development build of the app (see the README),' +
      ' with EXPO_PUBLIC_SITE_BASE_URL set to an address the phone can reach.',
  );

  // Metro's cache does not key on EXPO_PUBLIC_* settings, so a start after a build with other
  // settings would serve stale ones: always start clean.
  const expo = spawn('npx', ['expo', 'start', '--web', '--clear'], {
    stdio: 'inherit',
    env: process.env,
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await site?.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
