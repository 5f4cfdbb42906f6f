/*
 * The profile brochure: 18 pages of 1080 x 1440, written as JPEGs for the app, and a PDF of the
 * same JPEGs for the demo site's download. The words are in brochureCopy.js; this is the layout.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const { out, wrap, font, text, paragraph, svgDoc, mark, C, writeJpeg, pad2 } = require('./draw');
const { buildPdf } = require('./pdf');
const COPY = require('./brochureCopy');

const PAGE_W = 1080;
const PAGE_H = 1440;
const PAGE_COUNT = 18;
const MARGIN = 90;
const TEXT_W = PAGE_W - 2 * MARGIN;
const CONTENT_BOTTOM = 1330;

const PF = {
  brand: font('Montserrat', 800, 30, 6),
  running: font('Ubuntu', 500, 22, 3),
  kicker: font('Ubuntu', 500, 27, 4),
  title: font('Montserrat', 700, 62),
  intro: font('Ubuntu', 400, 36),
  label: font('Montserrat', 700, 26, 3),
  bullet: font('Ubuntu', 400, 34),
  itemTitle: font('Montserrat', 700, 36),
  itemBody: font('Ubuntu', 400, 33),
  ref: font('Ubuntu', 400, 27),
  footer: font('Ubuntu', 400, 24, 1),
  pageNo: font('Montserrat', 700, 28, 2),
};

/** The frame shared by the inner pages: header strip, side rule, footer with page number. */
function pageFrame(pageNo, body, { bg = C.navy } = {}) {
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.navy2}"/><stop offset="1" stop-color="${bg}"/></linearGradient>` +
    `<linearGradient id="edge" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.indigo2}"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`;
  const header =
    mark(MARGIN, 38, 42, C.white, C.lilac) +
    text('TARVEX', MARGIN + 60, 71, PF.brand, C.white) +
    text('COMPANY PROFILE', PAGE_W - MARGIN, 68, PF.running, C.lilac, { anchor: 'end' }) +
    `<rect x="${MARGIN}" y="112" width="${TEXT_W}" height="2" fill="${C.rule}"/>`;
  const footer =
    `<rect x="${MARGIN}" y="1362" width="${TEXT_W}" height="2" fill="${C.rule}"/>` +
    text('Tarvex  ·  Chartered Accountants  ·  GST', MARGIN, 1408, PF.footer, C.muted) +
    text(`${pad2(pageNo)} / ${PAGE_COUNT}`, PAGE_W - MARGIN, 1409, PF.pageNo, C.white, {
      anchor: 'end',
    });
  return svgDoc(
    PAGE_W,
    PAGE_H,
    `<rect width="${PAGE_W}" height="${PAGE_H}" fill="url(#bg)"/>` +
      `<rect x="0" y="0" width="14" height="${PAGE_H}" fill="url(#edge)"/>` +
      header +
      body +
      footer,
    defs,
  );
}

/** Kicker, title and accent bar; returns markup and the y where the content starts. */
function pageHeading(kicker, title, top = 150) {
  let svg = text(kicker, MARGIN, top + 20, PF.kicker, C.lilac);
  const t = paragraph(title, MARGIN, top + 40, TEXT_W, PF.title, 74, C.white);
  svg += t.svg;
  const barY = top + 40 + t.height + 16;
  svg += `<rect x="${MARGIN}" y="${barY}" width="120" height="8" rx="4" fill="${C.indigo2}"/>`;
  return { svg, y: barY + 8 + 36 };
}

// Overflows are collected rather than thrown at once, so that every page is still written and
// can be looked at; the run fails at the end.
const overflows = [];
function checkFits(name, y, limit = CONTENT_BOTTOM) {
  if (y > limit) overflows.push(`Brochure page "${name}" overflows: ${Math.round(y)} > ${limit}`);
}

/** A bulleted list with hanging indent. */
function bullets(items, top, { f = PF.bullet, lineHeight = 46, gap = 16, x = MARGIN } = {}) {
  let y = top;
  let svg = '';
  for (const item of items) {
    svg += `<rect x="${x}" y="${y + lineHeight / 2 - 7}" width="14" height="14" rx="2" fill="${C.indigo2}"/>`;
    const p = paragraph(item, x + 40, y, PAGE_W - MARGIN - x - 40, f, lineHeight, C.white);
    svg += p.svg;
    y += p.height + gap;
  }
  return { svg, y: y - gap };
}

function sectionLabel(label, y) {
  return text(label, MARGIN, y + 26, PF.label, C.lilac);
}

/** The law references of a service page, in a box that sits on the bottom of the content area. */
function referenceBox(ref) {
  const p = wrap(ref, PF.ref, TEXT_W - 60);
  const h = p.length * 40 + 40;
  const top = CONTENT_BOTTOM - h;
  let svg =
    `<rect x="${MARGIN}" y="${top}" width="${TEXT_W}" height="${h}" rx="14" ` +
    `fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`;
  svg += paragraph(ref, MARGIN + 30, top + 20, TEXT_W - 60, PF.ref, 40, C.lilac).svg;
  return { svg, top };
}

function servicePage(pageNo, s, index, total) {
  const head = pageHeading(`SERVICES  ·  ${pad2(index)} OF ${pad2(total)}`, s.title);
  let svg = head.svg;
  let y = head.y;
  const intro = paragraph(s.intro, MARGIN, y, TEXT_W, PF.intro, 52, C.body);
  svg += intro.svg;
  y += intro.height + 34;
  svg += sectionLabel(s.listLabel || 'WHAT WE DO', y);
  y += 54;
  const list = bullets(s.items, y);
  svg += list.svg;
  const ref = referenceBox(s.ref);
  checkFits(s.title, list.y + 24, ref.top);
  svg += ref.svg;
  return pageFrame(pageNo, svg);
}

function coverPage() {
  const defs =
    `<linearGradient id="cbg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.navy2}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>` +
    `<linearGradient id="ctile" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.indigo2}"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`;
  // Artwork: a staggered field of tiles echoing the mark, fading towards the text.
  let art = '';
  const cell = 120;
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 9; col++) {
      const x = col * cell - (row % 2) * (cell / 2);
      const y = 40 + row * cell;
      const d = Math.hypot(col - 7.5, row - 0.5);
      const o = Math.max(0, 0.55 - d * 0.075);
      if (o <= 0.03) continue;
      const fill = (row + col) % 3 === 0 ? C.indigo2 : C.indigo;
      art += `<rect x="${x + 10}" y="${y + 10}" width="${cell - 20}" height="${cell - 20}" rx="22" fill="${fill}" fill-opacity="${o.toFixed(3)}"/>`;
    }
  }
  const body =
    `<rect width="${PAGE_W}" height="${PAGE_H}" fill="url(#cbg)"/>` +
    art +
    `<rect x="0" y="0" width="14" height="${PAGE_H}" fill="${C.indigo2}"/>` +
    mark(MARGIN, 620, 150, 'url(#ctile)', C.lilac) +
    text('TARVEX', MARGIN - 6, 920, font('Montserrat', 800, 150, 16), C.white) +
    text(COPY.cover.subtitle, MARGIN, 990, font('Ubuntu', 500, 34, 8), C.lilac) +
    `<rect x="${MARGIN}" y="1040" width="120" height="8" rx="4" fill="${C.indigo2}"/>` +
    paragraph(COPY.cover.tagline, MARGIN, 1080, 780, font('Ubuntu', 400, 42), 60, C.body).svg +
    text(COPY.cover.kicker, MARGIN, 1300, font('Montserrat', 700, 30, 6), C.white) +
    `<rect x="${MARGIN}" y="1362" width="${TEXT_W}" height="2" fill="${C.rule}"/>` +
    text(COPY.cover.footer, MARGIN, 1408, PF.footer, C.muted) +
    text(`01 / ${PAGE_COUNT}`, PAGE_W - MARGIN, 1409, PF.pageNo, C.white, { anchor: 'end' });
  return svgDoc(PAGE_W, PAGE_H, body, defs);
}

function aboutPage(pageNo) {
  const head = pageHeading(COPY.about.kicker, COPY.about.title);
  let svg = head.svg;
  let y = head.y;
  COPY.about.paragraphs.forEach((p, i) => {
    const r = paragraph(
      p,
      MARGIN,
      y,
      TEXT_W,
      i === 0 ? font('Ubuntu', 500, 40) : PF.intro,
      56,
      i === 0 ? C.white : C.body,
    );
    svg += r.svg;
    y += r.height + 26;
  });
  y += 20;
  svg += sectionLabel(COPY.about.tilesLabel, y);
  y += 60;
  const tiles = COPY.about.tiles;
  const gap = 24;
  const tw = (TEXT_W - gap) / 2;
  const th = 196;
  tiles.forEach(([t, d], i) => {
    const x = MARGIN + (i % 2) * (tw + gap);
    const ty = y + Math.floor(i / 2) * (th + gap);
    svg += `<rect x="${x}" y="${ty}" width="${tw}" height="${th}" rx="16" fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`;
    svg += `<rect x="${x + 28}" y="${ty + 32}" width="10" height="40" rx="3" fill="${C.indigo2}"/>`;
    svg += text(t, x + 54, ty + 66, font('Montserrat', 700, 36), C.white);
    const dp = paragraph(d, x + 28, ty + 92, tw - 56, font('Ubuntu', 400, 30), 42, C.body);
    svg += dp.svg;
    checkFits(`about ${t}`, ty + 92 + dp.height + 16, ty + th);
  });
  y += 2 * th + gap;
  checkFits('about', y);
  return pageFrame(pageNo, svg);
}

/** Numbered rows: a number disc, a bold title and a line or two of text. */
function numberedRows(rows, top, { rowGap = 30, connect = false } = {}) {
  let svg = '';
  let y = top;
  const x0 = MARGIN;
  const tx = MARGIN + 110;
  const positions = [];
  for (const [i, [title, body]] of rows.entries()) {
    const t = paragraph(title, tx, y, PAGE_W - MARGIN - tx, PF.itemTitle, 48, C.white);
    const b = paragraph(body, tx, y + t.height + 2, PAGE_W - MARGIN - tx, PF.itemBody, 43, C.body);
    positions.push(y);
    svg += t.svg + b.svg;
    svg += `<circle cx="${x0 + 36}" cy="${y + 30}" r="36" fill="${C.indigo}" stroke="${C.indigo2}" stroke-width="3"/>`;
    svg += text(String(i + 1), x0 + 36, y + 44, font('Montserrat', 700, 38), C.white, {
      anchor: 'middle',
    });
    y += t.height + 2 + b.height + rowGap;
  }
  if (connect && positions.length > 1) {
    const line = `<rect x="${x0 + 34}" y="${positions[0] + 66}" width="4" height="${positions[positions.length - 1] - positions[0] - 72}" fill="${C.indigo}" fill-opacity="0.7"/>`;
    svg = line + svg;
  }
  return { svg, y: y - rowGap };
}

function approachPage(pageNo) {
  const head = pageHeading(COPY.approach.kicker, COPY.approach.title);
  let svg = head.svg;
  let y = head.y;
  const intro = paragraph(COPY.approach.intro, MARGIN, y, TEXT_W, PF.intro, 56, C.body);
  svg += intro.svg;
  y += intro.height + 44;
  const rows = numberedRows(COPY.approach.rows, y);
  svg += rows.svg;
  checkFits('approach', rows.y);
  return pageFrame(pageNo, svg);
}

function engagementPage(pageNo) {
  const head = pageHeading(COPY.engagement.kicker, COPY.engagement.title);
  let svg = head.svg;
  const rows = numberedRows(COPY.engagement.rows, head.y + 6, { rowGap: 22, connect: true });
  svg += rows.svg;
  checkFits('engagement', rows.y);
  return pageFrame(pageNo, svg);
}

function industriesPage(pageNo) {
  const head = pageHeading(COPY.industries.kicker, COPY.industries.title);
  let svg = head.svg;
  let y = head.y;
  const intro = paragraph(COPY.industries.intro, MARGIN, y, TEXT_W, PF.intro, 56, C.body);
  svg += intro.svg;
  y += intro.height + 36;
  const names = COPY.industries.names;
  const gap = 20;
  const w = (TEXT_W - gap) / 2;
  const h = 112;
  const shapes = [
    (cx, cy) =>
      `<rect x="${cx - 14}" y="${cy - 14}" width="28" height="28" rx="5" fill="${C.indigo2}"/>`,
    (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="15" fill="${C.indigo2}"/>`,
    (cx, cy) =>
      `<path d="M${cx} ${cy - 16} L${cx + 16} ${cy + 13} L${cx - 16} ${cy + 13} Z" fill="${C.indigo2}"/>`,
    (cx, cy) =>
      `<path d="M${cx} ${cy - 17} L${cx + 17} ${cy} L${cx} ${cy + 17} L${cx - 17} ${cy} Z" fill="${C.indigo2}"/>`,
  ];
  names.forEach((name, i) => {
    const x = MARGIN + (i % 2) * (w + gap);
    const ty = y + Math.floor(i / 2) * (h + gap);
    svg += `<rect x="${x}" y="${ty}" width="${w}" height="${h}" rx="14" fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`;
    svg += shapes[i % shapes.length](x + 46, ty + h / 2);
    const f = font('Ubuntu', 500, 31);
    const lines = wrap(name, f, w - 110);
    const lh = 38;
    const top = ty + (h - lines.length * lh) / 2;
    svg += paragraph(name, x + 84, top, w - 110, f, lh, C.white).svg;
  });
  y += 6 * h + 5 * gap;
  checkFits('industries', y);
  return pageFrame(pageNo, svg);
}

function whyPage(pageNo) {
  const head = pageHeading(COPY.why.kicker, COPY.why.title);
  let svg = head.svg;
  const y = head.y;
  const items = COPY.why.items;
  const gap = 16;
  const w = (TEXT_W - gap) / 2;
  const h = 322;
  items.forEach(([t, d], i) => {
    const x = MARGIN + (i % 2) * (w + gap);
    const ty = y + Math.floor(i / 2) * (h + gap);
    svg += `<rect x="${x}" y="${ty}" width="${w}" height="${h}" rx="16" fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`;
    svg += text(pad2(i + 1), x + 30, ty + 64, font('Montserrat', 800, 40, 2), C.indigo2);
    const tp = paragraph(t, x + 30, ty + 84, w - 60, font('Montserrat', 700, 33), 42, C.white);
    svg += tp.svg;
    const bp = paragraph(
      d,
      x + 30,
      ty + 84 + tp.height + 8,
      w - 60,
      font('Ubuntu', 400, 29),
      40,
      C.body,
    );
    svg += bp.svg;
    checkFits(`why ${t}`, ty + 84 + tp.height + 8 + bp.height + 18, ty + h);
  });
  checkFits('why', y + 3 * h + 2 * gap);
  return pageFrame(pageNo, svg);
}

/** Small line icons for the contact page, drawn in a 48 x 48 box. */
const CONTACT_ICONS = {
  call: 'M14 6 L20 6 L23 15 L18 19 C20.5 24 24 27.5 29 30 L33 25 L42 28 L42 34 C42 38 39 42 34 42 C20 41 7 28 6 14 C6 9 10 6 14 6 Z',
  write: 'M6 12 H42 V36 H6 Z M6 12 L24 27 L42 12',
  visit:
    'M24 44 C24 44 10 29 10 19 A14 14 0 0 1 38 19 C38 29 24 44 24 44 Z M24 13 A6 6 0 1 0 24.01 13 Z',
};

function contactPage(pageNo) {
  const head = pageHeading(COPY.contact.kicker, COPY.contact.title);
  let svg = head.svg;
  let y = head.y;
  const lead = paragraph(
    COPY.contact.lead,
    MARGIN,
    y,
    TEXT_W,
    font('Ubuntu', 500, 42),
    60,
    C.white,
  );
  svg += lead.svg;
  y += lead.height + 36;
  const rows = COPY.contact.rows;
  const h = 140;
  for (const [icon, title, body] of rows) {
    svg += `<rect x="${MARGIN}" y="${y}" width="${TEXT_W}" height="${h}" rx="16" fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`;
    svg += `<circle cx="${MARGIN + 75}" cy="${y + h / 2}" r="44" fill="${C.indigo}"/>`;
    svg +=
      `<g transform="translate(${MARGIN + 75 - 24} ${y + h / 2 - 24})">` +
      `<path d="${CONTACT_ICONS[icon]}" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/></g>`;
    svg += text(title, MARGIN + 150, y + 58, font('Montserrat', 700, 36), C.white);
    const bp = paragraph(
      body,
      MARGIN + 150,
      y + 72,
      TEXT_W - 180,
      font('Ubuntu', 400, 30),
      40,
      C.body,
    );
    svg += bp.svg;
    checkFits(`contact ${title}`, y + 72 + bp.height + 14, y + h);
    y += h + 20;
  }
  y += 16;
  const form = paragraph(COPY.contact.form, MARGIN, y, TEXT_W, PF.intro, 54, C.body);
  svg += form.svg;
  y += form.height + 30;
  const note = paragraph(
    COPY.contact.note,
    MARGIN,
    y,
    TEXT_W,
    font('Ubuntu', 300, 28),
    40,
    C.muted,
  );
  svg += note.svg;
  y += note.height;
  checkFits('contact', y, CONTENT_BOTTOM - 130);
  svg += mark(MARGIN, CONTENT_BOTTOM - 84, 70, C.indigo2, C.lilac);
  svg += text('TARVEX', MARGIN + 92, CONTENT_BOTTOM - 30, font('Montserrat', 800, 48, 8), C.white);
  return pageFrame(pageNo, svg);
}

function brochurePages() {
  const pages = [coverPage(), aboutPage(2), approachPage(3)];
  COPY.services.forEach((s, i) =>
    pages.push(servicePage(pages.length + 1, s, i + 1, COPY.services.length)),
  );
  pages.push(engagementPage(pages.length + 1));
  pages.push(industriesPage(pages.length + 1));
  pages.push(whyPage(pages.length + 1));
  pages.push(contactPage(pages.length + 1));
  if (pages.length !== PAGE_COUNT) throw new Error(`Brochure has ${pages.length} pages`);
  return pages;
}

/**
 * Writes the brochure's pages and its PDF; returns what was written, and the pages whose text
 * did not fit (they are still written, so that they can be looked at).
 */
async function makeBrochure() {
  const results = [];
  const jpegs = [];
  for (const [i, svg] of brochurePages().entries()) {
    const file = out(`assets/image/tarvex-profile/tarvex-profile-p-${i + 1}-min.jpg`);
    results.push(await writeJpeg(svg, file, 150 * 1024));
    jpegs.push(fs.readFileSync(file));
  }
  const pdfFile = out('demo-site/public/wp-content/uploads/tarvex-profile.pdf');
  fs.mkdirSync(path.dirname(pdfFile), { recursive: true });
  // 540 pt wide: a 1080 px page prints at 144 dpi, 7.5 x 10 inches.
  fs.writeFileSync(pdfFile, buildPdf(jpegs, 540));
  results.push({ file: pdfFile, bytes: fs.statSync(pdfFile).size });
  return { results, overflows: [...overflows] };
}

module.exports = { makeBrochure };
