/*
 * The demo site's pictures: the featured images of its posts and the RCM chart picture.
 */
'use strict';

/**
 * Builds 1200 x 675 pictures as SVG strings, has them rasterised into JPEGs under a byte limit,
 * and then makes smaller copies from the JPEGs on disk. For a featured picture, its position in
 * `FEATURED` decides the file name, the colour theme, the background pattern and the random seed,
 * so the list order is part of the output. `makeDemoPictures` drives the run: `featuredSvg` and
 * `rcmChartSvg` return markup, `writeJpeg` turns it into files, and `writeResizedCopies` reads
 * those files back. The originals must therefore be written before their copies.
 */
const fs = require('fs');
const path = require('path');

const { out, wrap, font, text, paragraph, svgDoc, mark, C, writeJpeg, pad2 } = require('./draw');
// After draw: it sets fonts up before sharp loads.
const sharp = require('sharp');
/**
 * The names, sizes and crop flags of the copies come from the demo site's own code, so this script
 * keeps no second table of sizes that would have to be held in step with it.
 */
const { resizedCopies } = require('../../demo-site/content/media');

// WordPress's default JPEG quality for the copies it makes.
const COPY_QUALITY = 82;

/**
 * The patterns and the chart carry literal coordinates for this canvas (the stripes run from y 675
 * up to 0, the waves end at x 1200), so changing these two constants alone would not rescale the
 * artwork.
 */
const FEAT_W = 1200;
const FEAT_H = 675;

/**
 * Each entry is [topic, subtitle]. Position matters: entry 0 becomes featured-01.jpg, and the
 * index also picks the theme (modulo 8), the pattern (modulo 10) and the seed. Append new entries
 * at the end, because one inserted in the middle renames and redraws those after it. Theme and
 * pattern together repeat only after 40 entries, so the 20 here have different combinations.
 */
const FEATURED = [
  ['Input Tax Credit', 'Eligibility · Blocked credits · Reversals'],
  ['E-Invoicing', 'IRN · QR code · Invoice Registration Portal'],
  ['GST Returns', 'GSTR-1 · GSTR-3B · GSTR-2B'],
  ['Case Law', 'Courts · Tribunals · Advance rulings'],
  ['GST Alert', 'Notifications · Circulars · Due dates'],
  ['Compliance Calendar', 'Return and payment due dates'],
  ['GST@6', 'Six years of GST in India'],
  ['Reverse Charge', 'Section 9(3) · Section 9(4) · Self-invoicing'],
  ['E-Way Bill', 'Movement of goods · Part A and Part B'],
  ['Refunds', 'Exports · Inverted duty · Excess cash'],
  ['GST Audit', 'Scrutiny · Departmental audit · Special audit'],
  ['Place of Supply', 'IGST Act, sections 10 to 13'],
  ['Valuation', 'Transaction value · Related persons'],
  ['Registration', 'Thresholds · Compulsory registration'],
  ['Exports & Imports', 'Zero-rated supplies · LUT · IGST'],
  ['Notices & Appeals', 'Show cause notices · Appeals · GSTAT'],
  ['Annual Return', 'GSTR-9 · GSTR-9C'],
  ['GST Council', 'Recommendations · Rate changes'],
  ['Composition Scheme', 'Section 10 · CMP-08 · GSTR-4'],
  ['Time of Supply', 'CGST Act, sections 12 to 14'],
];

// Accent pairs on the app's navy, plus a few light variants for variety.
const THEMES = [
  { bg: C.navy, bg2: '#0b1a44', a: C.indigo2, b: C.indigo, c: C.lilac, ink: C.white, sub: C.body },
  {
    bg: '#03161c',
    bg2: '#06303a',
    a: '#22B3A6',
    b: '#0E6F73',
    c: '#8FE3D7',
    ink: C.white,
    sub: '#C9E9E4',
  },
  {
    bg: '#0c0f1f',
    bg2: '#2a1f3f',
    a: '#F2A93B',
    b: '#B8661B',
    c: '#F8D59B',
    ink: C.white,
    sub: '#EADCC8',
  },
  {
    bg: '#F3F4FA',
    bg2: '#E2E4F5',
    a: C.indigo2,
    b: C.indigo,
    c: '#B9BAEE',
    ink: '#0B1530',
    sub: '#3C4566',
  },
  {
    bg: '#0a0d22',
    bg2: '#2b1033',
    a: '#F0645A',
    b: '#A8324A',
    c: '#F6B2A8',
    ink: C.white,
    sub: '#EBCFD3',
  },
  {
    bg: '#04122a',
    bg2: '#0a2d5a',
    a: '#3FA7F5',
    b: '#1D5FA8',
    c: '#A6D6FB',
    ink: C.white,
    sub: '#CFE3F5',
  },
  {
    bg: '#F6F4EE',
    bg2: '#ECE6D6',
    a: '#D98E2B',
    b: '#424392',
    c: '#E8C48A',
    ink: '#141B33',
    sub: '#4A4F63',
  },
  {
    bg: '#071a14',
    bg2: '#0f3a2b',
    a: '#4CC38A',
    b: '#1F7A57',
    c: '#A9E8C8',
    ink: C.white,
    sub: '#CBE8DA',
  },
];

/** Deterministic pseudo-random numbers, so that a rerun gives the same pictures. */
function rng(seed) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range the step below
  // works in.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The product stays below 2^53 (at most about 7.15e15
    // against 9.01e15), so it is exact in a double and the shift keeps the true low 32 bits; a
    // multiplier above 2^21 could lose them to rounding. Seed 17 gives 1042201148 as its first
    // state, which is returned as about 0.2427.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result can be 0 but never 1. `arcs` relies on this
    // when it turns a number into an array index.
    return s / 2 ** 32;
  };
}

// Each pattern draws into the right part of the picture; the left part carries the text.
const PATTERNS = [
  function rings(t) {
    let s = '';
    for (let r = 60; r <= 520; r += 46) {
      // Radii run 60, 106, 152 and so on up to 520. As 92 is two steps, the remainder alternates
      // between 60 and 14, which gives the accent colour to every second ring, starting at 106.
      // Opacity falls with the radius, from 0.90 at 60; the floor of 0.15 takes effect only at
      // 520, where the formula would give 0.13.
      s += `<circle cx="1010" cy="330" r="${r}" fill="none" stroke="${r % 92 === 14 ? t.a : t.b}" stroke-width="${r < 200 ? 14 : 6}" stroke-opacity="${Math.max(0.15, 1 - r / 600).toFixed(2)}"/>`;
    }
    return s + `<circle cx="1010" cy="330" r="34" fill="${t.a}"/>`;
  },
  function stripes(t) {
    let s = '';
    for (let i = 0; i < 14; i++) {
      const x = 640 + i * 52;
      // Each stripe is a parallelogram 30 wide that leans 260 to the right over the full height;
      // with a step of 52, a gap of 22 stays between neighbours. Colour repeats every 3 stripes
      // and opacity every 4 (0.25, 0.43, 0.61, 0.79), so the pairing repeats only after 12.
      s += `<path d="M${x} 675 L${x + 260} 0 L${x + 290} 0 L${x + 30} 675 Z" fill="${i % 3 === 0 ? t.a : t.b}" fill-opacity="${(0.25 + (i % 4) * 0.18).toFixed(2)}"/>`;
    }
    return s;
  },
  function dots(t, r) {
    let s = '';
    for (let row = 0; row < 10; row++) {
      for (let col = 0; col < 9; col++) {
        const cx = 720 + col * 56;
        const cy = 70 + row * 60;
        // One number is drawn per dot, row by row. An extra call to `r` or a different loop order
        // would give later dots other values and so change the picture, even with the same seed.
        // The same holds for the other patterns that take `r`.
        const hot = r() < 0.16;
        s += `<circle cx="${cx}" cy="${cy}" r="${hot ? 16 : 7}" fill="${hot ? t.a : t.c}" fill-opacity="${hot ? 1 : 0.35}"/>`;
      }
    }
    return s;
  },
  function triangles(t, r) {
    let s = '';
    const size = 112;
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 10; col++) {
        const x = 640 + col * (size / 2);
        // 0.87 is close to half the square root of 3, so a side of 112 gets a height of 97.44 and
        // the triangles are almost equilateral.
        const y = row * size * 0.87 - 20;
        // Columns advance by half a side, so upward and downward triangles must alternate to
        // interlock. Adding the row flips the order from row to row: the upward triangle at row 0,
        // column 0 shares its base with the downward one at row 1, column 0.
        const up = (row + col) % 2 === 0;
        const pts = up
          ? `${x},${y + size * 0.87} ${x + size / 2},${y} ${x + size},${y + size * 0.87}`
          : `${x},${y} ${x + size},${y} ${x + size / 2},${y + size * 0.87}`;
        // Two numbers are used per triangle, first this one for the colour and then one for the
        // opacity. The thresholds give about 20% accent, 40% second colour and 40% background
        // tone.
        const pick = r();
        const fill = pick < 0.2 ? t.a : pick < 0.6 ? t.b : t.bg2;
        s += `<polygon points="${pts}" fill="${fill}" fill-opacity="${(0.45 + r() * 0.55).toFixed(2)}"/>`;
      }
    }
    return s;
  },
  function hexes(t, r) {
    let s = '';
    const R = 54;
    // The width across the flat sides of a hexagon whose corners lie R from its centre, about 93.5
    // for R = 54. Spacing columns by w, rows by 1.5 R and shifting odd rows by w / 2 gives a
    // honeycomb without overlaps.
    const w = R * Math.sqrt(3);
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 6; col++) {
        const cx = 700 + col * w + (row % 2) * (w / 2);
        const cy = 20 + row * R * 1.5;
        const pts = [];
        for (let k = 0; k < 6; k++) {
          // Starting at 30 degrees puts corners at 90 and 270 degrees, so the hexagons stand on a
          // point. Starting at 0 would lay them on a flat side, which does not match the column
          // and row spacing above.
          const ang = (Math.PI / 3) * k + Math.PI / 6;
          // Corners are placed at R - 6 = 48 while the grid is spaced for 54, which leaves about
          // 10.4 between neighbouring outlines, or about 6.4 once the 4 px strokes are counted.
          pts.push(
            `${(cx + (R - 6) * Math.cos(ang)).toFixed(1)},${(cy + (R - 6) * Math.sin(ang)).toFixed(1)}`,
          );
        }
        const hot = r() < 0.18;
        s += `<polygon points="${pts.join(' ')}" fill="${hot ? t.a : 'none'}" stroke="${hot ? t.a : t.b}" stroke-width="4" stroke-opacity="0.9"/>`;
      }
    }
    return s;
  },
  function bars(t, r) {
    let s = '';
    for (let i = 0; i < 8; i++) {
      // The `i * 18` term makes the bars tend to rise to the right despite the random part: the
      // first is between 120 and 500 high, the last between 246 and 626.
      const h = 120 + r() * 380 + i * 18;
      const x = 700 + i * 58;
      // SVG's y axis points down, so the top is 600 minus the height; this makes the bars share
      // one foot line at 600, just above the strip drawn at 604.
      s += `<rect x="${x}" y="${600 - h}" width="40" height="${h}" rx="6" fill="${i % 3 === 2 ? t.a : t.b}"/>`;
    }
    s += `<rect x="690" y="604" width="470" height="6" rx="3" fill="${t.c}" fill-opacity="0.7"/>`;
    return s;
  },
  function waves(t) {
    let s = '';
    for (let k = 0; k < 9; k++) {
      let d = '';
      for (let x = 600; x <= 1200; x += 10) {
        // Each curve swings 40 either side of its own base line, with one full wave per 800 px, so
        // the 600 px drawn show three quarters of a wave. The phase moves by 0.5 from curve to
        // curve, which changes the distance of 58 between neighbours by at most about 20, so they
        // never cross.
        const y = 110 + k * 58 + Math.sin((x / 1200) * Math.PI * 3 + k * 0.5) * 40;
        // The first point has to open the path with M and the others continue it with L, so the
        // 600 tested here must stay equal to the loop's start value.
        d += `${x === 600 ? 'M' : 'L'}${x} ${y.toFixed(1)} `;
      }
      s += `<path d="${d}" fill="none" stroke="${k % 3 === 1 ? t.a : t.b}" stroke-width="${k % 3 === 1 ? 8 : 4}" stroke-linecap="round"/>`;
    }
    return s;
  },
  function cards(t) {
    let s = '';
    for (let i = 0; i < 4; i++) {
      const x = 720 + i * 70;
      const y = 90 + i * 50;
      // Turns each 300 x 400 card about its own centre, by -8, -3, 2 and 7 degrees in turn. Later
      // cards are painted over earlier ones, so the last, in the accent colour, lies in front.
      s += `<g transform="rotate(${-8 + i * 5} ${x + 150} ${y + 200})">`;
      s += `<rect x="${x}" y="${y}" width="300" height="400" rx="18" fill="${i === 3 ? t.a : t.bg2}" stroke="${t.b}" stroke-width="4"/>`;
      for (let l = 0; l < 6; l++) {
        // The first line is a short, solid heading; the others alternate between 172 and 232 wide,
        // where 232 is the card width less a margin of 34 on both sides. On the accent-coloured
        // front card the lines are white in dark themes and take the background colour in light
        // ones, told apart by the theme's ink.
        s += `<rect x="${x + 34}" y="${y + 60 + l * 50}" width="${l === 0 ? 140 : 232 - (l % 2) * 60}" height="12" rx="6" fill="${i === 3 ? (t.ink === C.white ? C.white : t.bg) : t.c}" fill-opacity="${l === 0 ? 1 : 0.6}"/>`;
      }
      s += '</g>';
    }
    return s;
  },
  function arcs(t, r) {
    let s = '';
    const size = 120;
    for (let row = 0; row < 6; row++) {
      for (let col = 0; col < 5; col++) {
        const x = 700 + col * size;
        const y = row * size - 30;
        // Gives 0 to 3, one for each corner in the array below, because `r` never returns 1.
        const k = Math.floor(r() * 4);
        const corner = [
          [x, y],
          [x + size, y],
          [x + size, y + size],
          [x, y + size],
        ][k];
        const fill = r() < 0.3 ? t.a : t.b;
        // The id has to be unique within the picture, or cells would share a clip. Row and column
        // are joined without a separator, which works while both are single digits; with larger
        // grids, row 1, column 10 and row 11, column 0 would both become c110.
        s += `<clipPath id="c${row}${col}"><rect x="${x}" y="${y}" width="${size}" height="${size}"/></clipPath>`;
        s += `<rect x="${x + 3}" y="${y + 3}" width="${size - 6}" height="${size - 6}" fill="${t.bg2}"/>`;
        // The circle is centred on a corner of the cell and clipped to it, so only a quarter disc
        // of radius 114 is left.
        s += `<circle cx="${corner[0]}" cy="${corner[1]}" r="${size - 6}" fill="${fill}" clip-path="url(#c${row}${col})"/>`;
      }
    }
    return s;
  },
  function blocks(t) {
    // Isometric columns on a 3 x 3 grid, drawn from the back row to the front row.
    const w = 70;
    const d = 40;
    const heights = [
      [330, 260, 190],
      [260, 200, 130],
      [190, 130, 70],
    ];
    const cellsBackToFront = [];
    for (let gx = 0; gx < 3; gx++) for (let gy = 0; gy < 3; gy++) cellsBackToFront.push([gx, gy]);
    // Later shapes cover earlier ones, and a larger gx + gy means nearer to the viewer, so the
    // nearer columns must come last. Columns with equal sums stand 140 apart and are 140 wide, so
    // they only touch and their order among themselves does not matter.
    cellsBackToFront.sort((p, q) => p[0] + p[1] - (q[0] + q[1]));
    let s = '';
    for (const [gx, gy] of cellsBackToFront) {
      const h = heights[gy][gx];
      if (!h) continue;
      // One step in gx moves a column 70 right and 40 down, one step in gy 70 left and 40 down.
      // The cell gx 2, gy 0 therefore has its centre at x 1040 and its base at y 500.
      const cx = 900 + (gx - gy) * w;
      const by = 420 + (gx + gy) * d;
      const top = by - h;
      const hot = gx === 0 && gy === 0;
      s +=
        `<path d="M${cx} ${top - d} L${cx + w} ${top} L${cx} ${top + d} L${cx - w} ${top} Z" fill="${hot ? t.a : t.c}"/>` +
        `<path d="M${cx - w} ${top} L${cx} ${top + d} L${cx} ${by + d} L${cx - w} ${by} Z" fill="${t.b}"/>` +
        `<path d="M${cx + w} ${top} L${cx} ${top + d} L${cx} ${by + d} L${cx + w} ${by} Z" fill="${t.bg2}"/>`;
    }
    return s;
  },
];

/**
 * Lays the picture out in two passes: it first finds the title size, because the height of the
 * text block and thus its vertical centring depend on the number of title lines, and then walks
 * down the block with `y` as the running top edge. `index` alone selects theme, pattern and seed,
 * so the same arguments give the same markup. The brand row hangs from the bottom edge and does
 * not move with the text.
 */
function featuredSvg(index, topic, subtitle) {
  const t = THEMES[index % THEMES.length];
  const pattern = PATTERNS[index % PATTERNS.length];
  const r = rng(index * 7919 + 17);
  const fade = t.ink === C.white ? t.bg : t.bg;
  // `fbg` is the diagonal background. `ffade` is solid up to 42% of the width (x 504) and fully
  // clear from 62% (x 744), so the pattern emerges gradually beside the text column. The ids must
  // match the url references in the returned markup.
  const defs =
    `<linearGradient id="fbg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${t.bg}"/><stop offset="1" stop-color="${t.bg2}"/></linearGradient>` +
    `<linearGradient id="ffade" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0.42" stop-color="${fade}" stop-opacity="1"/>` +
    `<stop offset="0.62" stop-color="${fade}" stop-opacity="0"/></linearGradient>`;
  const title = font('Montserrat', 800, 84, -1);
  // The largest size at which the topic fits in two lines.
  let size = title.size;
  let lines = null;
  // Tries 84, 80, 76 and so on until the topic takes at most two lines. More than two lines leaves
  // `lines` null, as does an error from `wrap`, so both lead to the next smaller size.
  for (; !lines; size -= 4) {
    try {
      const attempt = wrap(topic, { ...title, size }, 540);
      if (attempt.length <= 2) lines = attempt;
    } catch {
      // a word too long at this size: try smaller
    }
  }
  // The loop's decrement also runs after the successful attempt, so `size` is one step too small
  // here. If 84 and 80 fail and 76 fits, the loop ends with 72 and this restores 76.
  size += 4;
  const tf = { ...title, size };
  const lh = size * 1.08;
  // Only the title's share varies. Two lines at size 84 take 181.44, so the block is 305.44 high
  // and starts at y 184.78; with one line it is 214.72 high and starts at 230.14. The last 44
  // allow for a subtitle of one line.
  const blockH = 40 + lines.length * lh + 40 + 44;
  let y = (FEAT_H - blockH) / 2;
  let body = text('GST KNOWLEDGE CENTRE', 80, y + 24, font('Ubuntu', 500, 24, 5), t.a);
  y += 44;
  // The width of 540 and the font must equal those of the fitting loop. `paragraph` wraps the
  // topic again, and other values could give a different number of lines than the `lines.length`
  // used for the spacing below.
  body += paragraph(topic, 76, y, 540, tf, lh, t.ink).svg;
  y += lines.length * lh + 22;
  body += `<rect x="80" y="${y}" width="110" height="8" rx="4" fill="${t.a}"/>`;
  y += 34;
  body += paragraph(subtitle, 80, y, 560, font('Ubuntu', 400, 30), 40, t.sub).svg;
  const brand =
    mark(80, FEAT_H - 74, 34, t.ink, t.a) +
    text('TARVEX', 128, FEAT_H - 46, font('Montserrat', 800, 24, 5), t.ink);
  // Paint order matters: the fade has to lie over the pattern to hide its left part, and the text
  // and brand have to lie over the fade.
  return svgDoc(
    FEAT_W,
    FEAT_H,
    `<rect width="${FEAT_W}" height="${FEAT_H}" fill="url(#fbg)"/>` +
      pattern(t, r) +
      `<rect width="${FEAT_W}" height="${FEAT_H}" fill="url(#ffade)"/>` +
      body +
      brand,
    defs,
  );
}

/**
 * Uses the layout of the featured pictures with fixed font sizes and a table in place of a
 * pattern. No fade is needed, since the text column ends by x 600 and the table starts at 640. The
 * theme supplies only the accent colour; the other colours come from the palette or are written in
 * place.
 */
function rcmChartSvg() {
  const t = THEMES[0];
  const defs =
    `<linearGradient id="rbg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.navy2}"/><stop offset="1" stop-color="#0b1a44"/></linearGradient>`;
  // A stylised chart: table rows with a "who pays" column, and an arrow that turns back from
  // the recipient to the government, which is what reverse charge means.
  let table = '';
  const tx = 640;
  const ty = 150;
  const tw = 500;
  const rowH = 62;
  table += `<rect x="${tx}" y="${ty}" width="${tw}" height="${rowH}" rx="12" fill="${C.indigo}"/>`;
  table += text('SUPPLY', tx + 28, ty + 40, font('Montserrat', 700, 22, 3), C.white);
  table += text('TAX PAID BY', tx + 310, ty + 40, font('Montserrat', 700, 20, 2), C.white);
  const rows = [
    ['Goods transport agency', 'Recipient'],
    ['Legal services', 'Recipient'],
    ['Sponsorship services', 'Recipient'],
    ['Director’s services', 'Recipient'],
    ['Import of services', 'Recipient'],
  ];
  rows.forEach(([a, b], i) => {
    // The header ends at y 212 and the first row starts at 218. Rows are 54 high on a pitch of 62,
    // which leaves 8 between them, and the fifth ends at 520.
    const y = ty + rowH * (i + 1) + 6;
    table += `<rect x="${tx}" y="${y}" width="${tw}" height="${rowH - 8}" rx="10" fill="${i % 2 ? '#0d2148' : '#0a1a3a'}"/>`;
    table += text(a, tx + 28, y + 35, font('Ubuntu', 400, 22), C.body);
    table += `<rect x="${tx + 310}" y="${y + 13}" width="140" height="28" rx="14" fill="${C.indigo2}"/>`;
    // 380 is the middle of the pill above (310 plus half of 140), so the label stays centred
    // whatever its length; a change to the pill's position or width has to be carried over here.
    table += text(b, tx + 380, y + 34, font('Ubuntu', 500, 19, 1), C.white, { anchor: 'middle' });
  });
  let y = 130;
  let body = text('RCM CHART', 80, y + 24, font('Ubuntu', 500, 24, 5), t.a);
  y += 44;
  const heading = paragraph(
    'Reverse Charge Mechanism',
    76,
    y,
    520,
    font('Montserrat', 800, 70, -1),
    76,
    C.white,
  );
  body += heading.svg;
  // The height is the number of wrapped lines times 76, so the bar and the text below it move down
  // if the heading takes another line.
  y += heading.height + 22;
  body += `<rect x="80" y="${y}" width="110" height="8" rx="4" fill="${t.a}"/>`;
  y += 34;
  body += paragraph(
    'Goods and services on which the recipient pays GST',
    80,
    y,
    500,
    font('Ubuntu', 400, 30),
    40,
    C.body,
  ).svg;
  body += mark(80, FEAT_H - 74, 34, C.white, t.a);
  body += text('TARVEX', 128, FEAT_H - 46, font('Montserrat', 800, 24, 5), C.white);
  return svgDoc(
    FEAT_W,
    FEAT_H,
    `<rect width="${FEAT_W}" height="${FEAT_H}" fill="url(#rbg)"/>` + table + body,
    defs,
  );
}

/**
 * The copies WordPress makes of an upload (thumbnail, medium, medium_large, large), from the file
 * itself, beside it and named as WordPress names them ("featured-01-300x169.jpg").
 */
async function writeResizedCopies(file) {
  // The size is read from the finished file instead of the constants above, so the function also
  // works for pictures of other dimensions.
  const { width, height } = await sharp(file).metadata();
  const results = [];
  for (const copy of resizedCopies(path.basename(file), width, height)) {
    const target = path.join(path.dirname(file), copy.file);
    // Each copy starts from the full-size file, not from the previous copy, so JPEG losses do not
    // build up. Cropped copies use `cover`, which keeps the proportions and cuts the overhang. The
    // others use `fill`, which yields exactly the requested size: 1200 x 675 reduced to 300 wide
    // would be 168.75 high, and the result has to be the whole 169 in the file name.
    const jpeg = await sharp(file)
      .resize(copy.width, copy.height, { fit: copy.crop ? 'cover' : 'fill' })
      .jpeg({ quality: COPY_QUALITY, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    // Replaces a copy left by an earlier run. The folder needs no creating, because the source
    // file was just read from it.
    fs.writeFileSync(target, jpeg);
    // The entry has the same shape as the one `writeJpeg` returns, so callers can put originals
    // and copies in one list.
    results.push({ file: target, bytes: jpeg.length, quality: COPY_QUALITY });
  }
  return results;
}

/**
 * Writes every picture below the demo site's uploads, each with its resized copies; returns what
 * was written.
 */
async function makeDemoPictures() {
  const results = [];
  const uploads = out('demo-site/public/wp-content/uploads/2026');
  // The names are worked out once and used both for writing the originals and for copying them.
  // Numbers start at 1 and have two digits, so index 0 gives featured-01.jpg.
  const files = FEATURED.map((_, i) => path.join(uploads, `featured-${pad2(i + 1)}.jpg`));
  for (const [i, [topic, subtitle]] of FEATURED.entries()) {
    // The limit is 122880 bytes. `writeJpeg` lowers the quality from 90 in steps of 2 and throws
    // if 50 is still too large; that rejects the whole run, leaving the files already written in
    // place.
    results.push(await writeJpeg(featuredSvg(i, topic, subtitle), files[i], 120 * 1024));
  }
  const chart = path.join(uploads, 'rcm-chart.jpg');
  results.push(await writeJpeg(rcmChartSvg(), chart, 120 * 1024));
  // Runs after the loops above because the copies are read from the files they wrote. The result
  // lists the originals first, then the copies grouped by original.
  for (const file of [...files, chart]) results.push(...(await writeResizedCopies(file)));
  return results;
}

module.exports = { makeDemoPictures, writeResizedCopies };
