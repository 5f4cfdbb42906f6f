// @ts-check
// The media library: the twenty featured images and the RCM chart picture, files under
// public/wp-content/uploads/2026/. Posts name their image by number (`image` 1 to 21).

/**
 * @typedef {object} MediaEntry
 * @property {number} id
 * @property {string} slug
 * @property {string} title
 * @property {string} file path below wp-content/uploads/
 * @property {string} date
 */

const topics = [
  'Input Tax Credit',
  'E-Invoicing',
  'GST Returns',
  'Case Law',
  'GST Alert',
  'Compliance Calendar',
  'GST@6',
  'Reverse Charge',
  'E-Way Bill',
  'Refunds',
  'GST Audit',
  'Place of Supply',
  'Valuation',
  'Registration',
  'Exports and Imports',
  'Notices and Appeals',
  'Annual Return',
  'GST Council',
  'Composition Scheme',
  'Time of Supply',
];

const FIRST_MEDIA_ID = 11801;

/** @type {MediaEntry[]} */
const media = [
  ...topics.map((topic, index) => {
    const number = String(index + 1).padStart(2, '0');
    return {
      id: FIRST_MEDIA_ID + index,
      slug: `featured-${number}`,
      title: `${topic} (featured image)`,
      file: `2026/featured-${number}.jpg`,
      date: `2026-01-02T09:${number}:00`,
    };
  }),
  {
    id: FIRST_MEDIA_ID + topics.length,
    slug: 'rcm-chart',
    title: 'RCM Chart',
    file: '2026/rcm-chart.jpg',
    date: '2026-01-02T09:30:00',
  },
];

/**
 * The media id of a post's image number, or 0 for none.
 * @param {number | null} image
 * @returns {number}
 */
function mediaIdOf(image) {
  if (image === null) return 0;
  const entry = media[image - 1];
  if (entry === undefined) throw new Error(`No featured image number ${image}`);
  return entry.id;
}

module.exports = { media, mediaIdOf };
