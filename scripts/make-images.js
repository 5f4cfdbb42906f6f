/*
 * Makes the images that the app and the demo site ship: the profile brochure (18 JPEG pages
 * and a PDF of them), the header banner, the app icons and the demo site's pictures.
 *
 * Run from the repository root:  node scripts/make-images.js [brochure] [icons] [demo-site]
 * (no names: all of them).
 *
 * Everything is drawn as SVG and rasterised with sharp (librsvg), with the helpers in
 * images/draw.js; the output is the same on every machine, byte for byte.
 */
'use strict';

const path = require('path');

// First: it sets fonts up before sharp loads.
const { ROOT } = require('./images/draw');
const { makeBrochure } = require('./images/brochure');
const { makeBanner, makeIcons } = require('./images/icons');
const { makeDemoPictures } = require('./images/demoPictures');

const PARTS = ['brochure', 'icons', 'demo-site'];

async function main(args) {
  const unknown = args.filter((name) => !PARTS.includes(name));
  if (unknown.length) throw new Error(`Unknown part: ${unknown.join(', ')} (${PARTS.join(', ')})`);
  const wanted = (name) => args.length === 0 || args.includes(name);
  const results = [];
  const overflows = [];

  if (wanted('brochure')) {
    const brochure = await makeBrochure();
    results.push(...brochure.results);
    overflows.push(...brochure.overflows);
  }
  if (wanted('icons')) {
    results.push(await makeBanner());
    results.push(...(await makeIcons()));
  }
  if (wanted('demo-site')) results.push(...(await makeDemoPictures()));

  if (overflows.length) throw new Error(overflows.join('\n'));
  for (const r of results) {
    const q = r.quality ? `  q${r.quality}` : '';
    console.log(
      `${path.relative(ROOT, r.file).padEnd(60)} ${(r.bytes / 1024).toFixed(1).padStart(7)} KB${q}`,
    );
  }
}

main(process.argv.slice(2)).catch((err) => {
  console.error(err);
  process.exit(1);
});
