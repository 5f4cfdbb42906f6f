// @ts-check
// The characters beyond ASCII that the app's own source texts hold: the web fonts are cut to
// include them (scripts/make-web-fonts.js) and a unit test checks the fonts made still do.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', 'src');

/** Folders whose source holds texts the app draws as they stand. */
const textSourceDirs = [
  'shell',
  'components',
  'content',
  'faqs',
  'firm',
  'navigation',
  'rcm',
  'home',
  'kinds',
  'discover',
  'settings',
  'video',
  'dueDates',
];

/** Every code point beyond ASCII in the app's source files (tests left out). */
function sourceTextCodePoints() {
  /** @type {Set<number>} */
  const found = new Set();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) {
          const codePoint = /** @type {number} */ (char.codePointAt(0));
          if (codePoint > 0x7e) found.add(codePoint);
        }
      }
    }
  };
  for (const dir of textSourceDirs) walk(path.join(root, dir));
  return found;
}

module.exports = { sourceTextCodePoints, textSourceDirs };
