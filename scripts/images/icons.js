/*
 * The app's header banner and its icons (iOS, Android adaptive, splash, web favicon).
 */
'use strict';

const { out, font, text, svgDoc, render, mark, C, writePng } = require('./draw');

/** Columns [first, last] that hold any visible pixel of a raw RGBA image. */
function opaqueColumns(data, width, height) {
  let first = width;
  let last = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > 0) {
        if (x < first) first = x;
        if (x > last) last = x;
      }
    }
  }
  return [first, last];
}

async function makeBanner() {
  const H = 140;
  const wordmark = font('Montserrat', 800, 74, 10);
  const tagline = font('Ubuntu', 500, 31, 3.2);
  const markSize = 112;
  const tx = 12 + markSize + 30;
  const svg = svgDoc(
    1200,
    H,
    mark(12, (H - markSize) / 2, markSize, C.white, C.white, 0.8) +
      text('TARVEX', tx - 3, 82, wordmark, C.white) +
      text('GST KNOWLEDGE CENTRE', tx, 124, tagline, C.white, { opacity: 0.92 }),
  );
  const { data, info } = await render(svg).raw().toBuffer({ resolveWithObject: true });
  const [first, last] = opaqueColumns(data, info.width, info.height);
  const padX = 12;
  const left = Math.max(0, first - padX);
  const width = Math.min(info.width, last + padX + 1) - left;
  return writePng(
    render(svg).extract({ left, top: 0, width, height: H }),
    out('assets/app-banner.png'),
    { palette: true },
  );
}

function iconSvg(size, { background, tileScale }) {
  const defs =
    `<linearGradient id="ibg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.navy2}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>` +
    `<linearGradient id="itile" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.indigo2}"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`;
  const tile = size * tileScale;
  const offset = (size - tile) / 2;
  let bg = '';
  if (background === 'square') bg = `<rect width="${size}" height="${size}" fill="url(#ibg)"/>`;
  if (background === 'rounded')
    bg = `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="url(#ibg)"/>`;
  return svgDoc(size, size, bg + mark(offset, offset, tile, 'url(#itile)', C.lilac), defs);
}

async function makeIcons() {
  const results = [];
  // iOS masks the corners itself and wants no transparency.
  results.push(
    await writePng(
      render(iconSvg(1024, { background: 'square', tileScale: 0.58 })).flatten({
        background: C.navy,
      }),
      out('assets/icon.png'),
    ),
  );
  // Android keeps only the inner circle (diameter 66/108) of the foreground safe; the rounded
  // corners and the folded corner of a 0.46 tile stay within 0.29 of the centre (limit 0.305).
  results.push(
    await writePng(
      render(iconSvg(1024, { background: 'none', tileScale: 0.46 })),
      out('assets/adaptive-icon.png'),
    ),
  );
  results.push(
    await writePng(
      render(iconSvg(512, { background: 'none', tileScale: 0.86 })),
      out('assets/splash-icon.png'),
    ),
  );
  results.push(
    await writePng(
      render(iconSvg(480, { background: 'rounded', tileScale: 0.74 })).resize(48, 48, {
        kernel: 'lanczos3',
      }),
      out('assets/favicon.png'),
    ),
  );
  return results;
}

module.exports = { makeBanner, makeIcons };
