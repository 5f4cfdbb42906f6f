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

/**
 * The image sizes WordPress 6 makes on upload, in its order: `crop` sizes are cut to the box,
 * the others fit inside it (0: no limit). 1536x1536 and 2048x2048 only come from larger originals.
 */
const IMAGE_SIZES = [
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'medium_large', width: 768, height: 0, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
  { name: '1536x1536', width: 1536, height: 1536, crop: false },
  { name: '2048x2048', width: 2048, height: 2048, crop: false },
];

/**
 * WordPress's wp_constrain_dimensions: the size of an image fitted inside a box.
 * @param {number} width
 * @param {number} height
 * @param {number} maxWidth 0: no limit
 * @param {number} maxHeight 0: no limit
 * @returns {[number, number]}
 */
function constrainDimensions(width, height, maxWidth, maxHeight) {
  if (!maxWidth && !maxHeight) return [width, height];
  let widthRatio = 1;
  let heightRatio = 1;
  let didWidth = false;
  let didHeight = false;
  if (maxWidth > 0 && width > maxWidth) {
    widthRatio = maxWidth / width;
    didWidth = true;
  }
  if (maxHeight > 0 && height > maxHeight) {
    heightRatio = maxHeight / height;
    didHeight = true;
  }
  const smaller = Math.min(widthRatio, heightRatio);
  const larger = Math.max(widthRatio, heightRatio);
  // PHP's round() rounds halves away from zero.
  const phpRound = (/** @type {number} */ value) => Math.sign(value) * Math.round(Math.abs(value));
  const ratio =
    phpRound(width * larger) > maxWidth || phpRound(height * larger) > maxHeight ? smaller : larger;
  let w = Math.max(1, phpRound(width * ratio));
  let h = Math.max(1, phpRound(height * ratio));
  if (didWidth && w === maxWidth - 1) w = maxWidth;
  if (didHeight && h === maxHeight - 1) h = maxHeight;
  return [w, h];
}

/**
 * The resized copies WordPress makes of an upload of this size, with their file names
 * ("featured-01-300x169.jpg"). A size that would not be smaller than the original is not made.
 * @param {string} fileName e.g. "featured-01.jpg"
 * @param {number} width
 * @param {number} height
 * @returns {{ name: string, file: string, width: number, height: number, crop: boolean }[]}
 */
function resizedCopies(fileName, width, height) {
  const dot = fileName.lastIndexOf('.');
  const base = fileName.slice(0, dot);
  const extension = fileName.slice(dot);
  return IMAGE_SIZES.flatMap((size) => {
    let w;
    let h;
    if (size.crop) {
      if (width <= size.width && height <= size.height) return [];
      w = Math.min(size.width, width);
      h = Math.min(size.height, height);
    } else {
      [w, h] = constrainDimensions(width, height, size.width, size.height);
      if (w >= width && h >= height) return [];
    }
    return [
      {
        name: size.name,
        file: `${base}-${w}x${h}${extension}`,
        width: w,
        height: h,
        crop: size.crop,
      },
    ];
  });
}

module.exports = { media, mediaIdOf, resizedCopies, constrainDimensions };
