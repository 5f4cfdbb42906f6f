// @ts-check
// Plain HTML views of the site's posts, pages and categories, for the addresses in `link` and in
// the content's own links. They carry the SITE placeholder like the REST objects.
const { SITE, escapeHtml } = require('./wpText');

/**
 * @param {string} titleHtml the title, already HTML-escaped
 * @param {string} mainHtml
 * @returns {string}
 */
function layout(titleHtml, mainHtml) {
  return `<!doctype html>
<html lang="en-IN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titleHtml} &#8211; Tarvex</title>
<style>
body { margin: 0; font: 16px/1.6 system-ui, sans-serif; color: #1b1f3b; background: #f4f5fb; }
header, main, footer { max-width: 760px; margin: 0 auto; padding: 16px 20px; }
header { display: flex; gap: 20px; align-items: baseline; flex-wrap: wrap; }
header strong { font-size: 22px; color: #2c2f7a; margin-right: auto; }
main { background: #fff; border-radius: 12px; }
a { color: #3b3fbf; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #d5d7ea; padding: 6px 8px; text-align: left; vertical-align: top; }
.hideh2seo { display: none; }
footer { font-size: 14px; color: #5a5f80; }
</style>
</head>
<body>
<header>
<strong><a href="${SITE}/" style="text-decoration:none">Tarvex</a></strong>
<a href="${SITE}/category/articles/">Articles</a>
<a href="${SITE}/category/gst-alerts/">GST Alerts</a>
<a href="${SITE}/category/compliance-calendar/">Compliance Calendar</a>
<a href="${SITE}/contact/">Contact</a>
</header>
<main>
<h1>${titleHtml}</h1>
${mainHtml}
</main>
<footer>Demo site: a local stand-in for the firm's WordPress site, with sample content.</footer>
</body>
</html>
`;
}

/**
 * @param {{ titleHtml: string, contentHtml: string }} item
 * @returns {string}
 */
function itemPage(item) {
  return layout(item.titleHtml, item.contentHtml);
}

/**
 * @param {string} name
 * @param {{ titleHtml: string, link: string, date: string }[]} items newest first
 * @returns {string}
 */
function listPage(name, items) {
  const list = items
    .map(
      (item) =>
        `<li><a href="${item.link}">${item.titleHtml}</a> <small>${item.date.slice(0, 10)}</small></li>`,
    )
    .join('\n');
  return layout(escapeHtml(name), `<ul>\n${list}\n</ul>`);
}

/** @returns {string} */
function notFoundPage() {
  return layout(
    'Page not found',
    `<p>Nothing was found at this address. Try the <a href="${SITE}/">home page</a>.</p>`,
  );
}

/** The firm's social pages, by the path segment the app's default settings open. */
const socialNetworks = {
  facebook: 'Facebook',
  twitter: 'X (Twitter)',
  youtube: 'YouTube',
  linkedin: 'LinkedIn',
};

/**
 * The demo's stand-in for one of the firm's social pages, or undefined for an unknown network.
 * @param {string} network
 * @returns {string | undefined}
 */
function socialPage(network) {
  const name = socialNetworks[/** @type {keyof typeof socialNetworks} */ (network)];
  if (name === undefined) return undefined;
  return layout(
    `Tarvex on ${name}`,
    `<p>This is the demo site's stand-in for the firm's ${name} page. The real page is set in the app's settings when the app is built.</p>`,
  );
}

module.exports = { itemPage, listPage, notFoundPage, socialPage };
