// `npm run lint`'s import rules (.dependency-cruiser.js), through dependency-cruiser's API: its
// command line refuses Node 20, which the API runs on.
import { cruise } from 'dependency-cruiser';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { forbidden, options } = require('../.dependency-cruiser.js');

const result = await cruise(['src', 'e2e'], {
  ...options,
  validate: true,
  ruleSet: { forbidden },
  outputType: 'err',
});
process.stdout.write(result.output);
process.exitCode = result.exitCode;
