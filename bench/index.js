// @ts-check
// `npm run bench`: every performance figure, printed one after the other. Asserts nothing.
//   node bench/index.js [articles] [feed] [videos] [startup]   (all of them when none is named)
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const all = ['startup', 'articles', 'feed', 'videos'];
const asked = process.argv.slice(2).filter((name) => all.includes(name));

for (const name of asked.length > 0 ? asked : all) {
  console.log(`\n=== ${name} ===`);
  execFileSync(process.execPath, [path.join(__dirname, `${name}.js`)], { stdio: 'inherit' });
}
