// @ts-check
// Builders for the HTML that the block editor renders (paragraphs, headings, lists, tables), so
// the sample content reads like a WordPress 6 `content.rendered`. Text is written plainly; the
// store texturizes it once when it builds the REST objects.

/** @param {string} html */
const p = (html) => `<p>${html}</p>`;

/** @param {string} text */
const h2 = (text) => `<h2 class="wp-block-heading">${text}</h2>`;

/** @param {string} text */
const h3 = (text) => `<h3 class="wp-block-heading">${text}</h3>`;

/** @param {string[]} items */
const ul = (items) =>
  `<ul class="wp-block-list">\n${items.map((item) => `<li>${item}</li>`).join('\n')}\n</ul>`;

/** @param {string[]} items */
const ol = (items) =>
  `<ol class="wp-block-list">\n${items.map((item) => `<li>${item}</li>`).join('\n')}\n</ol>`;

/**
 * @param {string[]} head
 * @param {string[][]} rows
 */
const table = (head, rows) =>
  '<figure class="wp-block-table"><table class="has-fixed-layout"><thead><tr>' +
  head.map((cell) => `<th>${cell}</th>`).join('') +
  '</tr></thead><tbody>' +
  rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('') +
  '</tbody></table></figure>';

/**
 * The site's hidden SEO heading, which the app cuts the article at, and the text after it.
 * @param {'h2' | 'h3'} level
 * @param {string} heading
 * @param {string[]} after blocks that follow the heading
 */
const hidden = (level, heading, after) =>
  [`<${level} class="hideh2seo">${heading}</${level}>`, ...after].join('\n\n\n\n');

/**
 * @param {string} href
 * @param {string} text
 */
const a = (href, text) => `<a href="${href}">${text}</a>`;

/**
 * Joins blocks the way the block editor's output reads in the REST API.
 * @param {string[]} blocks
 */
const body = (blocks) => `\n${blocks.join('\n\n\n\n')}\n`;

module.exports = { p, h2, h3, ul, ol, table, hidden, a, body };
