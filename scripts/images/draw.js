/*
 * The drawing helpers every picture is made with: the fonts (a private fontconfig set-up and
 * advance widths read from the TrueType files), text measuring and wrapping, SVG pieces, the
 * firm's mark, the palette, and the JPEG and PNG writers.
 *
 * Text uses the Montserrat and Ubuntu files of the @expo-google-fonts packages only: a private
 * fontconfig file that lists just those folders is put in place before sharp loads, so no system
 * font can stand in and the output is the same on every machine. Require this module before
 * anything else loads sharp.
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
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

const pad2 = (n) => String(n).padStart(2, '0');

module.exports = {
  ROOT,
  out,
  measure,
  wrap,
  esc,
  font,
  text,
  paragraph,
  svgDoc,
  render,
  mark,
  C,
  writeJpeg,
  writePng,
  pad2,
};
