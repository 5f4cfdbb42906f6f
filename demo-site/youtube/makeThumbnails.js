// @ts-check
// Draws the demo channel's thumbnails into public/youtube/vi/<videoId>/ in YouTube's three search
// sizes: default.jpg (120 × 90) and hqdefault.jpg (480 × 360), both 4:3 with black bars as YouTube
// letterboxes 16:9 videos, and mqdefault.jpg (320 × 180). Run again after changing the videos:
//   node demo-site/youtube/makeThumbnails.js
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { videos } = require('../content/videos');

// Only the app's own font, through a private fontconfig file, so no system font stands in.
const fontDir = path.join(
  path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json')),
  '700Bold',
);
const configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'thumbnail-fonts-'));
process.on('exit', () => fs.rmSync(configDir, { recursive: true, force: true }));
fs.writeFileSync(
  path.join(configDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir><cachedir>${path.join(configDir, 'cache')}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = path.join(configDir, 'fonts.conf');
delete process.env.FONTCONFIG_PATH;

const sharp = require('sharp');

const outDir = path.join(__dirname, '..', 'public', 'youtube', 'vi');
const palette = ['#424392', '#1f5f8b', '#2e6b4f', '#7a3b69', '#8a5a12', '#234a7a'];

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} html */
function decode(html) {
  return html
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Greedy wrap by characters; Montserrat Bold at 30 px fits about 26 across 440 px. */
function lines(text, perLine = 26, most = 4) {
  const out = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line !== '' && `${line} ${word}`.length > perLine) {
      out.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') out.push(line);
  if (out.length > most) {
    out.length = most;
    out[most - 1] = `${out[most - 1].slice(0, perLine - 1)}…`;
  }
  return out;
}

/**
 * @param {string} title
 * @param {number} episode
 */
function frameSvg(title, episode) {
  const colour = palette[episode % palette.length];
  const rows = lines(decode(title));
  const top = 150 - rows.length * 19;
  const text = rows
    .map((row, i) => `<text x="24" y="${top + i * 38}">${escapeXml(row)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#020d1a"/>
  </linearGradient></defs>
  <rect width="480" height="270" fill="url(#g)"/>
  <text x="24" y="40" font-family="Montserrat" font-weight="700" font-size="16" fill="#ccc">VOV IZEVE · EPISODE ${episode}</text>
  <g font-family="Montserrat" font-weight="700" font-size="30" fill="#fff">${text}</g>
  <rect x="24" y="238" width="64" height="6" fill="#5F61CB"/>
</svg>`;
}

async function main() {
  let bytes = 0;
  for (const [index, video] of videos.entries()) {
    const frame = await sharp(Buffer.from(frameSvg(video.title, videos.length - index)))
      .png()
      .toBuffer();
    const dir = path.join(outDir, video.videoId);
    fs.mkdirSync(dir, { recursive: true });
    /** @type {[string, number, number][]} */
    const sizes = [
      ['default.jpg', 120, 90],
      ['mqdefault.jpg', 320, 180],
      ['hqdefault.jpg', 480, 360],
    ];
    for (const [name, width, height] of sizes) {
      const jpeg = await sharp(frame)
        .resize(width, height, { fit: 'contain', background: '#000' })
        .jpeg({ quality: 72, mozjpeg: true })
        .toBuffer();
      fs.writeFileSync(path.join(dir, name), jpeg);
      bytes += jpeg.length;
    }
  }
  console.log(`${videos.length * 3} thumbnails, ${Math.round(bytes / 1024)} KB, in ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
