/*
 * Makes the images that the app and the demo site ship: the profile brochure (18 JPEG pages
 * and a PDF of them), the header banner, the app icons and the demo site's featured images.
 *
 * Run from the repository root:  node scripts/make-images.js
 *
 * Everything is drawn as SVG and rasterised with sharp (librsvg). Text uses the Montserrat and
 * Ubuntu files of the @expo-google-fonts packages only: a private fontconfig file that lists just
 * those folders is put in place before sharp loads, so no system font can stand in and the
 * output is the same on every machine.
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const out = (...parts) => path.join(ROOT, ...parts);

// ---------------------------------------------------------------------------------------------
// Fonts
// ---------------------------------------------------------------------------------------------

const fontPackageDir = (name) =>
  path.dirname(require.resolve(`@expo-google-fonts/${name}/package.json`, { paths: [ROOT] }));

const FONT_FILES = {
  Montserrat: {
    500: 'montserrat/500Medium/Montserrat_500Medium.ttf',
    600: 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
    700: 'montserrat/700Bold/Montserrat_700Bold.ttf',
    800: 'montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  },
  Ubuntu: {
    300: 'ubuntu/300Light/Ubuntu_300Light.ttf',
    400: 'ubuntu/400Regular/Ubuntu_400Regular.ttf',
    500: 'ubuntu/500Medium/Ubuntu_500Medium.ttf',
    700: 'ubuntu/700Bold/Ubuntu_700Bold.ttf',
  },
};

const fontFile = (family, weight) => {
  const rel = FONT_FILES[family] && FONT_FILES[family][weight];
  if (!rel) throw new Error(`No font file for ${family} ${weight}`);
  const [pkg, ...rest] = rel.split('/');
  return path.join(fontPackageDir(pkg), ...rest);
};

// The fontconfig set-up has to exist before sharp (and with it fontconfig) is loaded.
const fontconfigDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvex-fontconfig-'));
process.on('exit', () => fs.rmSync(fontconfigDir, { recursive: true, force: true }));
const fontDirs = [];
for (const family of Object.keys(FONT_FILES)) {
  for (const weight of Object.keys(FONT_FILES[family])) {
    const dir = path.dirname(fontFile(family, weight));
    if (!fontDirs.includes(dir)) fontDirs.push(dir);
  }
}
fs.writeFileSync(
  path.join(fontconfigDir, 'fonts.conf'),
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
${fontDirs.map((d) => `  <dir>${d}</dir>`).join('\n')}
  <cachedir>${path.join(fontconfigDir, 'cache')}</cachedir>
  <match target="font">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
  </match>
</fontconfig>
`,
);
process.env.FONTCONFIG_FILE = path.join(fontconfigDir, 'fonts.conf');
delete process.env.FONTCONFIG_PATH;

const sharp = require('sharp');

// Advance widths straight from the TTF files, so that text can be wrapped and fitted before
// librsvg draws it (librsvg does not wrap text). Kerning is left out, which only errs towards
// lines that are slightly narrower than measured.
const metricsCache = new Map();
function fontMetrics(family, weight) {
  const key = `${family}:${weight}`;
  if (metricsCache.has(key)) return metricsCache.get(key);
  const buf = fs.readFileSync(fontFile(family, weight));
  const tables = {};
  for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
    const rec = 12 + 16 * i;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const unitsPerEm = buf.readUInt16BE(tables.head + 18);
  const numberOfHMetrics = buf.readUInt16BE(tables.hhea + 34);
  const advanceOfGlyph = (g) =>
    buf.readUInt16BE(tables.hmtx + 4 * Math.min(g, numberOfHMetrics - 1));

  // cmap: the Windows Unicode BMP subtable (format 4) covers every character used here.
  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0, n = buf.readUInt16BE(cmap + 2); i < n; i++) {
    const rec = cmap + 4 + 8 * i;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const offset = cmap + buf.readUInt32BE(rec + 4);
    if (platform === 3 && encoding === 1 && buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`${key}: no format 4 cmap`);
  const segCount = buf.readUInt16BE(sub + 6) / 2;
  const endCodes = sub + 14;
  const startCodes = endCodes + 2 * segCount + 2;
  const idDeltas = startCodes + 2 * segCount;
  const idRangeOffsets = idDeltas + 2 * segCount;
  const glyphOf = (code) => {
    for (let s = 0; s < segCount; s++) {
      if (code > buf.readUInt16BE(endCodes + 2 * s)) continue;
      const start = buf.readUInt16BE(startCodes + 2 * s);
      if (code < start) return 0;
      const delta = buf.readInt16BE(idDeltas + 2 * s);
      const rangeOffset = buf.readUInt16BE(idRangeOffsets + 2 * s);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(idRangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const widths = new Map();
  const metrics = {
    advance(ch) {
      const code = ch.codePointAt(0);
      if (!widths.has(code)) {
        const g = glyphOf(code);
        if (g === 0) throw new Error(`${key} has no glyph for U+${code.toString(16)}`);
        widths.set(code, advanceOfGlyph(g) / unitsPerEm);
      }
      return widths.get(code);
    },
  };
  metricsCache.set(key, metrics);
  return metrics;
}

/** Width in px of `str` set in `font` ({ family, weight, size, spacing }). */
function measure(str, font) {
  const m = fontMetrics(font.family, font.weight);
  let w = 0;
  for (const ch of str) w += m.advance(ch) * font.size + (font.spacing || 0);
  return w;
}

/** Breaks `str` into lines no wider than `width`; throws on a word that cannot fit. */
function wrap(str, font, width) {
  const lines = [];
  let line = '';
  // Only plain spaces break; a no-break space (\u00a0) keeps words together.
  for (const word of str.split(/ +/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (measure(candidate, font) <= width) {
      line = candidate;
    } else {
      if (!line || measure(word, font) > width) throw new Error(`Cannot fit "${word}" in ${width}`);
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  // Avoid a lone word on the last line when the line above can spare one.
  const n = lines.length;
  if (n > 1 && !lines[n - 1].includes(' ')) {
    const prev = lines[n - 2].split(' ');
    if (prev.length > 3) {
      const moved = `${prev.pop()} ${lines[n - 1]}`;
      if (measure(moved, font) <= width) {
        lines[n - 2] = prev.join(' ');
        lines[n - 1] = moved;
      }
    }
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// SVG helpers
// ---------------------------------------------------------------------------------------------

const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

const font = (family, weight, size, spacing = 0) => ({ family, weight, size, spacing });

function text(str, x, y, f, fill, { anchor = 'start', opacity = 1 } = {}) {
  return (
    `<text x="${x}" y="${y}" font-family="${f.family}" font-weight="${f.weight}" ` +
    `font-size="${f.size}"${f.spacing ? ` letter-spacing="${f.spacing}"` : ''} fill="${fill}"` +
    `${anchor !== 'start' ? ` text-anchor="${anchor}"` : ''}` +
    `${opacity !== 1 ? ` fill-opacity="${opacity}"` : ''}>${esc(str)}</text>`
  );
}

/**
 * A wrapped paragraph whose first line's top edge sits at `top`. Returns the markup and the
 * height taken (lines times line height).
 */
function paragraph(str, x, top, width, f, lineHeight, fill, opts = {}) {
  const lines = wrap(str, f, width);
  // Cap height of both families is about 0.7 em; centre it in the line box.
  const baseline0 = top + lineHeight / 2 + f.size * 0.35;
  const svg = lines
    .map((line, i) => text(line, x, Math.round(baseline0 + i * lineHeight), f, fill, opts))
    .join('');
  return { svg, height: lines.length * lineHeight, lines: lines.length };
}

const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

const render = (svg) => sharp(Buffer.from(svg), { density: 72 });

// ---------------------------------------------------------------------------------------------
// The mark: a rounded tile with a T cut out of it and its lower right corner folded over, like
// the corner of a page. Drawn in a 100 x 100 box.
// ---------------------------------------------------------------------------------------------

const MARK_TILE =
  'M22,0 H78 A22,22 0 0 1 100,22 V65 H65 V100 H22 A22,22 0 0 1 0,78 V22 A22,22 0 0 1 22,0 Z ' +
  'M21,22 H79 V37 H57.5 V80 H42.5 V37 H21 Z';
const MARK_FLAP = 'M70,70 H100 L70,100 Z';

function mark(x, y, size, tileFill, flapFill, flapOpacity = 1) {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="${MARK_TILE}" fill="${tileFill}" fill-rule="evenodd"/>` +
    `<path d="${MARK_FLAP}" fill="${flapFill}" fill-opacity="${flapOpacity}" ` +
    `stroke="${flapFill}" stroke-opacity="${flapOpacity}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `</g>`
  );
}

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------

const C = {
  navy: '#020d1a',
  navy2: '#021326',
  panel: '#081a35',
  panelLine: '#22346a',
  rule: '#17284a',
  indigo: '#424392',
  indigo2: '#5F61CB',
  lilac: '#A9ABF2',
  body: '#D3D7EC',
  muted: '#8C97B8',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------------------------
// Output helpers
// ---------------------------------------------------------------------------------------------

async function writeJpeg(svg, file, maxBytes) {
  const raster = await render(svg).flatten({ background: C.navy }).toBuffer();
  for (let quality = 90; quality >= 50; quality -= 2) {
    const jpeg = await sharp(raster)
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (jpeg.length <= maxBytes) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, jpeg);
      return { file, bytes: jpeg.length, quality };
    }
  }
  throw new Error(`${file}: cannot get below ${maxBytes} bytes`);
}

async function writePng(input, file, { palette = false } = {}) {
  const png = await input.png({ compressionLevel: 9, palette, effort: 10 }).toBuffer();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return { file, bytes: png.length };
}

// ---------------------------------------------------------------------------------------------
// Brochure
// ---------------------------------------------------------------------------------------------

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

const pad2 = (n) => String(n).padStart(2, '0');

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

const SERVICES = [
  {
    title: 'GST advisory and structuring',
    intro:
      'Sound GST positions start before the first invoice. We study how a business buys, makes and sells, and advise on the tax treatment of each flow.',
    items: [
      'Classification of goods and services (HSN and SAC) and the rate that applies',
      'Place of supply, time of supply and valuation, including supplies between related persons',
      'Review of contracts, pricing and supply chains before they are signed',
      'Impact notes on new notifications, circulars and GST Council recommendations',
      'Applications for advance ruling, and appeals against rulings',
    ],
    ref: 'Law: CGST Act, sections 7 to 15 and Chapter XVII (advance ruling); IGST Act, sections 10 to 13 (place of supply)',
  },
  {
    title: 'Registration and compliance',
    intro:
      'We help businesses decide where and when they must register, get the registration right the first time and keep it in good standing.',
    items: [
      'Whether registration is needed: turnover thresholds, and cases where it is compulsory',
      'New registrations, amendments and additional places of business in each State',
      'Choosing between the regular scheme, the composition scheme and quarterly returns under QRMP',
      'Replies to queries on applications, and revocation of cancelled registrations',
      'Routine compliance support: payments, records and due-date tracking',
    ],
    ref: 'Law: CGST Act, section 10 (composition) and sections 22 to 30 (registration); CGST Rules, rules 8 to 26',
  },
  {
    title: 'Returns and reconciliation',
    intro:
      'Returns are only as good as the data behind them. We prepare and review GST returns and reconcile them with the books, so that differences are found early.',
    items: [
      'Preparation and review of GSTR-1 and GSTR-3B, monthly or quarterly',
      'Matching purchase records with GSTR-2B and following up supplier gaps',
      'Reconciling sales across the books, e-invoices, e-way bills and GSTR-1',
      'Annual return in GSTR-9 and reconciliation statement in GSTR-9C',
      'Correcting errors of earlier periods within the time the law allows',
    ],
    ref: 'Law: CGST Act, sections 37 to 39 and 44; CGST Rules, rules 59 to 61 and 80',
  },
  {
    title: 'Input tax credit review',
    intro:
      'Input tax credit is often the largest GST asset a business holds. We check that each claim meets the conditions of the law and is backed by the right documents.',
    items: [
      'Eligibility: tax invoice, receipt of goods or services, tax paid by the supplier, credit shown in GSTR-2B',
      'Blocked credits under section 17(5), and apportionment where exempt supplies are made',
      'Reversal where a supplier is not paid within 180 days, and re-claim on payment',
      'Time limits for claiming credit, and credit on capital goods',
      'Distribution of credit through an Input Service Distributor',
    ],
    ref: 'Law: CGST Act, sections 16 to 21; CGST Rules, rules 36 to 45',
  },
  {
    title: 'E-invoicing and e-way bills',
    intro:
      'Electronic reporting now sits inside everyday billing and dispatch. We help businesses set it up correctly and handle the exceptions.',
    items: [
      'Whether e-invoicing applies, by the aggregate turnover threshold in force',
      'Checking that invoices reach the Invoice Registration Portal and carry a valid IRN and QR code',
      'E-way bills for moving goods, generally where the consignment value exceeds ₹50,000',
      'Part A and Part B details, validity, extension and cancellation',
      'Replies and representation when goods are detained in transit',
    ],
    ref: 'Law: CGST Act, sections 68 and 129; CGST Rules, rule 48(4) (e-invoice) and rule 138 (e-way bill)',
  },
  {
    title: 'Refunds',
    intro:
      'Refunds release working capital, and most claims must be filed within two years of the relevant date. We prepare complete, documented claims and follow them through.',
    items: [
      'Unutilised credit on exports and SEZ supplies made under a Letter of Undertaking',
      'IGST paid on exports of goods and services',
      'Accumulated credit under an inverted duty structure',
      'Excess balance in the electronic cash ledger, and tax paid under the wrong head',
      'Replies to deficiency memos and notices on refund claims',
    ],
    ref: 'Law: CGST Act, sections 54 and 77; IGST Act, sections 16 and 19; CGST Rules, rules 89 to 97A',
  },
  {
    title: 'Audits and departmental assessments',
    intro:
      'When the department examines a business, preparation decides the outcome. We support clients through each kind of review, and run our own checks first.',
    items: [
      'GST health checks of returns, credits and records',
      'Scrutiny of returns: replies to discrepancy notices in ASMT-10',
      'Audit by tax authorities under section 65, and special audit under section 66',
      'Data, reconciliations and explanations for the audit team',
      'Replies to audit observations before they turn into demands',
    ],
    ref: 'Law: CGST Act, sections 61, 65 and 66; CGST Rules, rules 99 to 102',
  },
  {
    title: 'GST litigation',
    intro:
      'A notice is best answered with facts, law and a clear record. We handle GST disputes from the first notice to the adjudication order.',
    items: [
      'Review of show cause notices demanding tax, interest and penalty',
      'Replies backed by documents, reconciliations and case law',
      'Representation at personal hearings before the adjudicating authority',
      'Checks on time limits and on the provision invoked for each demand',
      'Advice on paying, contesting or settling each part of a demand',
    ],
    ref: 'Law: CGST Act, sections 73, 74, 74A and 75; CGST Rules, rule 142',
  },
  {
    title: 'Appeals and the GST Appellate Tribunal',
    intro:
      'When an order goes against a client, we take the matter forward through the appeal process that the GST law sets out.',
    items: [
      'First appeals to the Appellate Authority, generally within three months of the order',
      'Working out and paying the pre-deposit the law requires before an appeal',
      'Appeals before the GST Appellate Tribunal (GSTAT)',
      'Applications for rectification of mistakes apparent in orders',
      'Support to counsel in matters before the High Courts and the Supreme Court',
    ],
    ref: 'Law: CGST Act, sections 107 (Appellate Authority), 112 (Appellate Tribunal), 117, 118 and 161',
  },
  {
    title: 'Reverse charge, imports and exports',
    intro:
      'Under reverse charge the recipient, not the supplier, pays the tax. Cross-border supplies follow rules of their own. We help businesses get both right.',
    items: [
      'Supplies taxed under reverse charge, such as goods transport agency and legal services',
      'Purchases from unregistered suppliers by notified classes of recipients',
      'Self-invoicing, payment of the tax in cash, and credit of the tax so paid',
      'IGST on imports of services, and on imports of goods at customs',
      'Exports and SEZ supplies as zero-rated, with or without payment of IGST',
    ],
    ref: 'Law: CGST Act, sections 9(3) and 9(4); IGST Act, sections 5 and 16; Notifications 4/2017 and 13/2017 – Central Tax (Rate)',
  },
  {
    title: 'Training and updates',
    intro:
      'GST changes often. We keep client teams current, so that each change reaches the people who apply it.',
    items: [
      'Workshops for finance, accounts and sales teams, in-house or online',
      'Briefings on notifications, circulars and GST Council recommendations',
      'Articles, case laws and GST alerts in the GST Knowledge Centre app',
      'A compliance calendar of return and payment due dates',
      'FAQs and a reverse charge chart for quick reference',
    ],
    ref: 'In this app: Articles, Case Laws, GST Alerts, GST@6, RCM Chart, Compliance Calendar and FAQs',
  },
];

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
    text('CHARTERED ACCOUNTANTS', MARGIN, 990, font('Ubuntu', 500, 34, 8), C.lilac) +
    `<rect x="${MARGIN}" y="1040" width="120" height="8" rx="4" fill="${C.indigo2}"/>` +
    paragraph(
      'Goods and Services Tax: advisory, compliance, reviews and litigation',
      MARGIN,
      1080,
      780,
      font('Ubuntu', 400, 42),
      60,
      C.body,
    ).svg +
    text('COMPANY PROFILE', MARGIN, 1300, font('Montserrat', 700, 30, 6), C.white) +
    `<rect x="${MARGIN}" y="1362" width="${TEXT_W}" height="2" fill="${C.rule}"/>` +
    text('GST Knowledge Centre', MARGIN, 1408, PF.footer, C.muted) +
    text(`01 / ${PAGE_COUNT}`, PAGE_W - MARGIN, 1409, PF.pageNo, C.white, { anchor: 'end' });
  return svgDoc(PAGE_W, PAGE_H, body, defs);
}

function aboutPage(pageNo) {
  const head = pageHeading('ABOUT US', 'About the practice');
  let svg = head.svg;
  let y = head.y;
  const paras = [
    'Tarvex is a firm of chartered accountants advising businesses on India’s Goods and Services\u00a0Tax.',
    'GST replaced a range of central and state indirect taxes in July 2017 and now reaches every invoice, contract and ledger. We help clients plan, report and defend their GST positions.',
  ];
  paras.forEach((p, i) => {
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
  svg += sectionLabel('WHAT WE DO', y);
  y += 60;
  const tiles = [
    ['Advise', 'Structuring, classification, valuation and rulings'],
    ['Comply', 'Registration, returns, e-invoicing and e-way bills'],
    ['Review', 'Input tax credit, refunds, audits and health checks'],
    ['Defend', 'Notices, hearings, appeals and GSTAT matters'],
  ];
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
  const head = pageHeading('HOW WE WORK', 'Our approach');
  let svg = head.svg;
  let y = head.y;
  const intro = paragraph(
    'Every engagement, large or small, follows the same few principles.',
    MARGIN,
    y,
    TEXT_W,
    PF.intro,
    56,
    C.body,
  );
  svg += intro.svg;
  y += intro.height + 44;
  const rows = numberedRows(
    [
      [
        'Understand the business first',
        'Tax follows the facts, so we learn how goods, services and money actually move.',
      ],
      [
        'Read the law closely',
        'Acts, rules, notifications, circulars and rulings, each checked for the period in question.',
      ],
      ['Put it in writing', 'Advice comes with its reasoning and the documents that support it.'],
      ['Keep it plain', 'Clear answers that a finance team can act on, without jargon.'],
      ['Stay ahead of dates', 'Work is planned around due dates and statutory time limits.'],
    ],
    y,
  );
  svg += rows.svg;
  checkFits('approach', rows.y);
  return pageFrame(pageNo, svg);
}

function engagementPage(pageNo) {
  const head = pageHeading('ENGAGEMENT', 'How an engagement works');
  let svg = head.svg;
  const rows = numberedRows(
    [
      ['First conversation', 'We listen to the question and learn how the business works.'],
      ['Scope and fees', 'A written scope, timeline and fee, agreed before work starts.'],
      [
        'Documents and data',
        'Invoices, contracts, returns and ledgers are collected and reviewed.',
      ],
      ['Analysis', 'The facts are tested against the Acts, rules, notifications and rulings.'],
      ['Advice and action', 'Written advice, then the filings, replies or appeals agreed.'],
      ['Follow-up', 'We track due dates and revisit the position as the law changes.'],
    ],
    head.y + 6,
    { rowGap: 22, connect: true },
  );
  svg += rows.svg;
  checkFits('engagement', rows.y);
  return pageFrame(pageNo, svg);
}

function industriesPage(pageNo) {
  const head = pageHeading('INDUSTRIES', 'Industries served');
  let svg = head.svg;
  let y = head.y;
  const intro = paragraph(
    'GST works differently from one sector to the next. Our work covers businesses such as:',
    MARGIN,
    y,
    TEXT_W,
    PF.intro,
    56,
    C.body,
  );
  svg += intro.svg;
  y += intro.height + 36;
  const names = [
    'Manufacturing',
    'Trading and distribution',
    'E-commerce sellers',
    'IT and IT-enabled services',
    'Real estate and construction',
    'Hospitality and travel',
    'Healthcare and pharma',
    'Logistics and transport',
    'Exporters and SEZ units',
    'Start-ups and MSMEs',
    'Professional services',
    'Non-profit organisations',
  ];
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
  const head = pageHeading('WHY TARVEX', 'Why clients choose us');
  let svg = head.svg;
  const y = head.y;
  const items = [
    ['GST is our focus', 'The practice is built around one tax, followed every day.'],
    ['Reasoned, written advice', 'Each opinion sets out the facts, the law and the reasoning.'],
    ['One point of contact', 'The same professional handles your matter from start to end.'],
    ['Due dates tracked', 'Returns, replies and appeals are diarised and followed up.'],
    ['Clear fees', 'Scope and fees are agreed in writing before work begins.'],
    ['Confidentiality', 'Client information is handled with care and kept private.'],
  ];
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
  const head = pageHeading('CONTACT', 'Let’s talk GST');
  let svg = head.svg;
  let y = head.y;
  const lead = paragraph(
    'Call, write or visit our office; see the Contact\u00a0Us\u00a0tab.',
    MARGIN,
    y,
    TEXT_W,
    font('Ubuntu', 500, 42),
    60,
    C.white,
  );
  svg += lead.svg;
  y += lead.height + 36;
  const rows = [
    ['call', 'Call', 'Our phone number is in the Contact Us tab.'],
    ['write', 'Write', 'Our e-mail address is in the Contact Us tab.'],
    ['visit', 'Visit', 'Our office address is in the Contact Us tab.'],
  ];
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
  const form = paragraph(
    'Prefer a form? The Contact Form button in the same tab opens our enquiry form.',
    MARGIN,
    y,
    TEXT_W,
    PF.intro,
    54,
    C.body,
  );
  svg += form.svg;
  y += form.height + 30;
  const note = paragraph(
    'This profile describes our services and gives general information about GST. It is not advice on any particular matter.',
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
  SERVICES.forEach((s, i) => pages.push(servicePage(pages.length + 1, s, i + 1, SERVICES.length)));
  pages.push(engagementPage(pages.length + 1));
  pages.push(industriesPage(pages.length + 1));
  pages.push(whyPage(pages.length + 1));
  pages.push(contactPage(pages.length + 1));
  if (pages.length !== PAGE_COUNT) throw new Error(`Brochure has ${pages.length} pages`);
  return pages;
}

// ---------------------------------------------------------------------------------------------
// PDF: one page per brochure JPEG, each embedded unchanged as a DCTDecode image.
// ---------------------------------------------------------------------------------------------

function jpegSize(buf) {
  let i = 2;
  while (i < buf.length) {
    if (buf[i] !== 0xff) throw new Error('Bad JPEG marker');
    const m = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC) carry the frame size.
    if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) {
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7), comps: buf[i + 9] };
    }
    i += 2 + len;
  }
  throw new Error('No JPEG frame header');
}

function buildPdf(jpegs, pageWidthPt) {
  const chunks = [];
  const offsets = [];
  let length = 0;
  const push = (b) => {
    const buf = typeof b === 'string' ? Buffer.from(b, 'latin1') : b;
    chunks.push(buf);
    length += buf.length;
  };
  const object = (num, ...parts) => {
    offsets[num] = length;
    push(`${num} 0 obj\n`);
    parts.forEach(push);
    push('\nendobj\n');
  };
  push('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  // 1: catalog, 2: page tree, 3: info; then per page: page, contents, image.
  const pageObj = (i) => 4 + 3 * i;
  const kids = jpegs.map((_, i) => `${pageObj(i)} 0 R`).join(' ');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${jpegs.length} >>`);
  object(3, '<< /Title (Tarvex Company Profile) /Producer (make-images.js) >>');
  jpegs.forEach((jpeg, i) => {
    const { width, height, comps } = jpegSize(jpeg);
    const w = pageWidthPt;
    const h = +((pageWidthPt * height) / width).toFixed(2);
    const p = pageObj(i);
    const content = `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`;
    object(
      p,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] ` +
        `/Resources << /XObject << /Im0 ${p + 2} 0 R >> >> /Contents ${p + 1} 0 R >>`,
    );
    object(p + 1, `<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    const colorSpace = comps === 1 ? '/DeviceGray' : '/DeviceRGB';
    object(
      p + 2,
      `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} ` +
        `/ColorSpace ${colorSpace} /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
      jpeg,
      '\nendstream',
    );
  });
  const count = 4 + 3 * jpegs.length;
  const xref = length;
  push(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let n = 1; n < count; n++) push(`${String(offsets[n]).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${count} /Root 1 0 R /Info 3 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(chunks);
}

// ---------------------------------------------------------------------------------------------
// Banner and icons
// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------
// Demo-site featured images
// ---------------------------------------------------------------------------------------------

const FEAT_W = 1200;
const FEAT_H = 675;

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
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Each pattern draws into the right part of the picture; the left part carries the text.
const PATTERNS = [
  function rings(t) {
    let s = '';
    for (let r = 60; r <= 520; r += 46) {
      s += `<circle cx="1010" cy="330" r="${r}" fill="none" stroke="${r % 92 === 14 ? t.a : t.b}" stroke-width="${r < 200 ? 14 : 6}" stroke-opacity="${Math.max(0.15, 1 - r / 600).toFixed(2)}"/>`;
    }
    return s + `<circle cx="1010" cy="330" r="34" fill="${t.a}"/>`;
  },
  function stripes(t) {
    let s = '';
    for (let i = 0; i < 14; i++) {
      const x = 640 + i * 52;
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
        const y = row * size * 0.87 - 20;
        const up = (row + col) % 2 === 0;
        const pts = up
          ? `${x},${y + size * 0.87} ${x + size / 2},${y} ${x + size},${y + size * 0.87}`
          : `${x},${y} ${x + size},${y} ${x + size / 2},${y + size * 0.87}`;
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
    const w = R * Math.sqrt(3);
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 6; col++) {
        const cx = 700 + col * w + (row % 2) * (w / 2);
        const cy = 20 + row * R * 1.5;
        const pts = [];
        for (let k = 0; k < 6; k++) {
          const ang = (Math.PI / 3) * k + Math.PI / 6;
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
      const h = 120 + r() * 380 + i * 18;
      const x = 700 + i * 58;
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
        const y = 110 + k * 58 + Math.sin((x / 1200) * Math.PI * 3 + k * 0.5) * 40;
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
      s += `<g transform="rotate(${-8 + i * 5} ${x + 150} ${y + 200})">`;
      s += `<rect x="${x}" y="${y}" width="300" height="400" rx="18" fill="${i === 3 ? t.a : t.bg2}" stroke="${t.b}" stroke-width="4"/>`;
      for (let l = 0; l < 6; l++) {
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
        const k = Math.floor(r() * 4);
        const corner = [
          [x, y],
          [x + size, y],
          [x + size, y + size],
          [x, y + size],
        ][k];
        const fill = r() < 0.3 ? t.a : t.b;
        s += `<clipPath id="c${row}${col}"><rect x="${x}" y="${y}" width="${size}" height="${size}"/></clipPath>`;
        s += `<rect x="${x + 3}" y="${y + 3}" width="${size - 6}" height="${size - 6}" fill="${t.bg2}"/>`;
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
    cellsBackToFront.sort((p, q) => p[0] + p[1] - (q[0] + q[1]));
    let s = '';
    for (const [gx, gy] of cellsBackToFront) {
      const h = heights[gy][gx];
      if (!h) continue;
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

function featuredSvg(index, topic, subtitle) {
  const t = THEMES[index % THEMES.length];
  const pattern = PATTERNS[index % PATTERNS.length];
  const r = rng(index * 7919 + 17);
  const fade = t.ink === C.white ? t.bg : t.bg;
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
  for (; !lines; size -= 4) {
    try {
      const attempt = wrap(topic, { ...title, size }, 540);
      if (attempt.length <= 2) lines = attempt;
    } catch {
      // a word too long at this size: try smaller
    }
  }
  size += 4;
  const tf = { ...title, size };
  const lh = size * 1.08;
  const blockH = 40 + lines.length * lh + 40 + 44;
  let y = (FEAT_H - blockH) / 2;
  let body = text('GST KNOWLEDGE CENTRE', 80, y + 24, font('Ubuntu', 500, 24, 5), t.a);
  y += 44;
  body += paragraph(topic, 76, y, 540, tf, lh, t.ink).svg;
  y += lines.length * lh + 22;
  body += `<rect x="80" y="${y}" width="110" height="8" rx="4" fill="${t.a}"/>`;
  y += 34;
  body += paragraph(subtitle, 80, y, 560, font('Ubuntu', 400, 30), 40, t.sub).svg;
  const brand =
    mark(80, FEAT_H - 74, 34, t.ink, t.a) +
    text('TARVEX', 128, FEAT_H - 46, font('Montserrat', 800, 24, 5), t.ink);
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
    const y = ty + rowH * (i + 1) + 6;
    table += `<rect x="${tx}" y="${y}" width="${tw}" height="${rowH - 8}" rx="10" fill="${i % 2 ? '#0d2148' : '#0a1a3a'}"/>`;
    table += text(a, tx + 28, y + 35, font('Ubuntu', 400, 22), C.body);
    table += `<rect x="${tx + 310}" y="${y + 13}" width="140" height="28" rx="14" fill="${C.indigo2}"/>`;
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

// ---------------------------------------------------------------------------------------------

async function main() {
  const results = [];

  const pages = brochurePages();
  const jpegs = [];
  for (const [i, svg] of pages.entries()) {
    const file = out(`assets/image/tarvex-profile/tarvex-profile-p-${i + 1}-min.jpg`);
    results.push(await writeJpeg(svg, file, 150 * 1024));
    jpegs.push(fs.readFileSync(file));
  }
  const pdfFile = out('demo-site/public/wp-content/uploads/tarvex-profile.pdf');
  fs.mkdirSync(path.dirname(pdfFile), { recursive: true });
  // 540 pt wide: a 1080 px page prints at 144 dpi, 7.5 x 10 inches.
  fs.writeFileSync(pdfFile, buildPdf(jpegs, 540));
  results.push({ file: pdfFile, bytes: fs.statSync(pdfFile).size });

  results.push(await makeBanner());
  results.push(...(await makeIcons()));

  const uploads = out('demo-site/public/wp-content/uploads/2026');
  for (const [i, [topic, subtitle]] of FEATURED.entries()) {
    const file = path.join(uploads, `featured-${pad2(i + 1)}.jpg`);
    results.push(await writeJpeg(featuredSvg(i, topic, subtitle), file, 120 * 1024));
  }
  results.push(await writeJpeg(rcmChartSvg(), path.join(uploads, 'rcm-chart.jpg'), 120 * 1024));

  if (overflows.length) throw new Error(overflows.join('\n'));
  for (const r of results) {
    const q = r.quality ? `  q${r.quality}` : '';
    console.log(
      `${path.relative(ROOT, r.file).padEnd(60)} ${(r.bytes / 1024).toFixed(1).padStart(7)} KB${q}`,
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
