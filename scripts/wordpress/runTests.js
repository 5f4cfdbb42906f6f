// @ts-check
// Holds the app and the demo site to a real WordPress: starts it (scripts/wordpress/wordpress.js),
// runs the contract test against it and the demo site, then the browser flows against WordPress
// itself, and stops what it started.
//
//   npm run test:wordpress
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startWordPress } = require('./wordpress');

const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
function npx(args, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: repoRoot, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  const site = await startWordPress({ log: (line) => console.log(line) });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await site.stop();
  };
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.on(signal, () => {
      stop().then(() => process.exit(1));
    });
  }
  try {
    console.log(`WordPress ready after ${seconds()}; the contract test:`);
    const contract = await npx(['jest', '-c', 'contract/jest.config.js'], process.env);
    console.log(`Contract test done after ${seconds()}; the browser flows against WordPress:`);
    const flows = await npx(['jest', '-c', 'jest.e2e.config.js', '--runInBand'], {
      ...process.env,
      E2E_SITE_URL: site.url,
      E2E_SITE_REQUEST_LOG: site.requestLog,
    });
    console.log(`Done after ${seconds()}.`);
    if (contract !== 0 || flows !== 0) {
      console.error(
        `Failed: ${[contract !== 0 ? 'the contract test' : '', flows !== 0 ? 'the browser flows against WordPress' : ''].filter(Boolean).join(' and ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await stop();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
