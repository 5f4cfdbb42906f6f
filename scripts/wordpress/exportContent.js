// @ts-check
// Writes the demo site's content as one JSON document, for seed.php to insert into a real
// WordPress: the same ids, slugs, dates, titles and editor HTML, so that both sites answer the
// app with the same items.
//
//   node scripts/wordpress/exportContent.js http://127.0.0.1:8748 > content.json
const { media, mediaIdOf } = require('../../demo-site/content/media');
const { pages } = require('../../demo-site/content/pages');
const { posts, categories } = require('../../demo-site/content/posts');
const rcmTables = require('../../demo-site/content/rcmTables');
const { tableEntries } = require('../../demo-site/content/tables');
const { SITE } = require('../../demo-site/content/wpText');

/**
 * @param {string} siteUrl origin of the WordPress site, without a trailing slash
 */
function exportContent(siteUrl) {
  /** @param {string} text */
  const withSite = (text) => text.split(SITE).join(siteUrl);
  return {
    categories,
    media: media.map((entry) => ({
      id: entry.id,
      slug: entry.slug,
      title: entry.title,
      file: entry.file,
      date: entry.date,
    })),
    posts: posts.map((entry) => ({
      id: entry.id,
      slug: entry.slug,
      date: entry.date,
      title: entry.title,
      content: withSite(entry.content),
      categories: entry.categories,
      featuredMedia: mediaIdOf(entry.image),
    })),
    pages: pages.map((entry) => ({
      id: entry.id,
      slug: entry.slug,
      date: entry.date,
      title: entry.title,
      content: withSite(entry.content),
    })),
    tables: tableEntries.map((entry) => {
      const rows = /** @type {Record<string, unknown>} */ (rcmTables)[entry.rows];
      if (!Array.isArray(rows)) throw new Error(`rcmTables.js exports no ${entry.rows}`);
      return { id: entry.id, slug: entry.slug, title: entry.title, date: entry.date, rows };
    }),
  };
}

if (require.main === module) {
  const siteUrl = process.argv[2];
  if (siteUrl === undefined || !/^https?:\/\/[^/]+$/.test(siteUrl)) {
    console.error('Usage: node scripts/wordpress/exportContent.js <site origin>');
    process.exit(2);
  }
  process.stdout.write(JSON.stringify(exportContent(siteUrl)));
}

module.exports = { exportContent };
