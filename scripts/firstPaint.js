// @ts-check
// The first paint of the web build, made at build time into index.html: the bars of the home
// screen (the header with its banner and buttons, the tab bar) in the app's colours and fonts, at
// the places the app draws them, so that a browser paints them as soon as the page and the banner
// are in, while the script is still downloading. The app draws over it (it lies beneath #root) and
// removes it once its first screen is painted (src/shell/firstPaintShell.web.ts); nothing in it
// moves when that happens. And the preload links of the fonts the first draw waits for, so that
// they download beside the script instead of after it.
const fs = require('node:fs');
const path = require('node:path');

const glyphs = require('../src/shell/iconGlyphs.json');
const firstDrawFonts = require('../src/shell/firstDrawFonts.json');
const { backgroundColor, themeColor } = require('./webManifest');

/** The colours the bars draw with (src/shell/theme.ts; a test holds them equal). */
const colours = {
  bar: themeColor,
  screen: backgroundColor,
  // The light theme keeps the bars and changes the screen behind them.
  screenLight: '#f3f4f9',
  tabActive: '#fff',
  tabInactive: '#BCBCBC',
};

/** Where the reader's theme is kept (src/shell/themeChoice.ts; a test holds them equal). */
const readingSettingsKey = 'tarvex-reading-v1';

/**
 * Paints the screen in the reader's theme from the first frame: the same choice, read the same
 * way, as the app makes when it starts (src/shell/themeChoiceAtStart.web.ts).
 */
const themeScript =
  `try{var t=JSON.parse(localStorage.getItem(${JSON.stringify(readingSettingsKey)})||"{}").theme;` +
  `if(t==="light"||(t==="device"&&matchMedia("(prefers-color-scheme: light)").matches))` +
  `document.documentElement.style.backgroundColor=${JSON.stringify(colours.screenLight)}}catch(e){}`;

/** The tab bar's items, as the route tree gives them: label and Ionicons glyph. */
const tabs = [
  ['Home', 'home'],
  ['Discover', 'compass'],
  ['Company Profile', 'business'],
  ['Contact Us', 'call'],
];

/** Bars and column, as src/components/Header.tsx, src/navigation/TabBar.tsx and column.ts lay them out. */
const columnMaxWidth = 560;
const headerHeight = 55;
const tabBarHeight = 65;

/** @param {'material' | 'ionicons'} family @param {string} name */
const glyph = (family, name) =>
  `&#${/** @type {Record<string, number>} */ (glyphs[family])[name]};`;

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/**
 * The built files the first paint names: the banner and the first draw's fonts, by their
 * addresses in the export (each named after a hash of its content).
 * @param {string} outDir
 */
function firstPaintFiles(outDir) {
  const assets = path.join(outDir, 'assets', 'assets');
  /** @param {string} dir @param {RegExp} pattern */
  const find = (dir, pattern) => {
    const name = fs.readdirSync(path.join(assets, dir)).find((file) => pattern.test(file));
    if (name === undefined) throw new Error(`No ${pattern} in ${path.join(assets, dir)}`);
    return `/assets/assets/${dir === '.' ? '' : `${dir}/`}${name}`;
  };
  /** @type {Record<string, string>} */
  const fonts = {};
  for (const [family, base] of Object.entries(firstDrawFonts)) {
    fonts[family] = find('fonts/web', new RegExp(`^${base}\\.[0-9a-f]{32}\\.woff2$`));
  }
  return { banner: find('.', /^app-banner\.[0-9a-f]{32}\.png$/), fonts };
}

/**
 * The head's part: the font preloads and the first paint's style.
 * @param {ReturnType<typeof firstPaintFiles>} files
 */
function firstPaintHead({ fonts }) {
  const preloads = Object.values(fonts).map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin/>`,
  );
  // The same families and files as the app's own loads (expo-font), so nothing is fetched twice.
  // "block": a glyph of an icon font must never show as a letter of another font.
  const faces = ['material', 'ionicons', 'regular'].map(
    (family) =>
      `@font-face{font-family:${family};src:url(${fonts[family]}) format("woff2");font-display:block}`,
  );
  const inset = `max(0px, (100vw - ${columnMaxWidth}px) / 2)`;
  const css = [
    ...faces,
    `html{background-color:${colours.screen}}`,
    '#first-paint{position:fixed;inset:0;z-index:-1;pointer-events:none}',
    `#first-paint .bar{position:absolute;left:0;right:0;background-color:${colours.bar}}`,
    `#first-paint .header{top:0;height:${headerHeight}px;display:flex;box-sizing:border-box;padding:0 calc(10px + ${inset})}`,
    '#first-paint .side{flex:1;position:relative}',
    '#first-paint .centre{flex:3;position:relative}',
    '#first-paint .banner{position:absolute;top:10px;left:0;width:100%;height:35px;object-fit:contain}',
    '#first-paint .button{position:absolute;top:15.5px;font:24px/24px material;color:#fff}',
    '#first-paint .left{left:10px}',
    '#first-paint .right{right:10px}',
    `#first-paint .tabs{bottom:0;height:${tabBarHeight}px}`,
    `#first-paint .row{display:flex;height:100%;max-width:${columnMaxWidth}px;margin:0 auto}`,
    `#first-paint .tab{flex:1;position:relative;text-align:center;color:${colours.tabInactive}}`,
    `#first-paint .tab.active{color:${colours.tabActive}}`,
    '#first-paint .icon{position:absolute;top:9px;left:0;right:0;font:28px/32px ionicons}',
    '#first-paint .label{position:absolute;top:39px;left:0;right:0;font:500 10px/13px regular;white-space:nowrap}',
  ];
  return [
    ...preloads,
    `<style id="first-paint-style">${css.join('')}</style>`,
    `<script>${themeScript}</script>`,
  ].join('');
}

/**
 * The body's part: the bars, drawn beneath the app's root.
 * @param {ReturnType<typeof firstPaintFiles>} files
 */
function firstPaintBody({ banner }) {
  const tabItems = tabs
    .map(
      ([label, icon], index) =>
        `<div class="tab${index === 0 ? ' active' : ''}"><span class="icon">${glyph('ionicons', icon)}</span>` +
        `<span class="label">${escape(label)}</span></div>`,
    )
    .join('');
  return (
    // A picture of the screen to come, not the screen: nothing in it is read out or pressed.
    `<div id="first-paint" aria-hidden="true">` +
    `<div class="bar header"><div class="side"><span class="button left">${glyph('material', 'menu')}</span></div>` +
    `<div class="centre"><img class="banner" src="${banner}" alt=""/></div>` +
    `<div class="side"><span class="button right">${glyph('material', 'search')}</span></div></div>` +
    `<div class="bar tabs"><div class="row">${tabItems}</div></div>` +
    `</div>`
  );
}

/**
 * index.html with the first paint: its style and preloads in the head, the bars before #root.
 * @param {string} html @param {ReturnType<typeof firstPaintFiles>} files
 */
function withFirstPaint(html, files) {
  const root = '<div id="root"></div>';
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
  return html
    .replace('</head>', `${firstPaintHead(files)}</head>`)
    .replace(root, `${firstPaintBody(files)}${root}`);
}

module.exports = { colours, firstPaintFiles, readingSettingsKey, tabs, withFirstPaint };
