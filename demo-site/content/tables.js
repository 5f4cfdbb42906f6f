// @ts-check
// The two TablePress tables of the RCM chart. Their rows live in rcmTables.js and are written
// into `content.rendered` the way the site's text formatting leaves them (wpFormat.js). Both
// modules are loaded on first use, so the rest of the site works while they are being edited.

/**
 * @typedef {object} TableEntry
 * @property {number} id
 * @property {string} slug
 * @property {string} title
 * @property {string} date
 * @property {'rcmServicesTable' | 'rcmGoodsTable'} rows name of the export of rcmTables.js
 */

/** @type {TableEntry[]} */
const tableEntries = [
  {
    id: 12060,
    slug: 'rcm-chart-for-services',
    title: 'RCM Chart for Services',
    date: '2026-03-27T16:10:00',
    rows: 'rcmServicesTable',
  },
  {
    id: 12091,
    slug: 'reverse-charge-on-goods',
    title: 'Reverse Charge on Goods',
    date: '2026-03-27T16:40:00',
    rows: 'rcmGoodsTable',
  },
];

/**
 * The rendered content of a table.
 * @param {TableEntry} entry
 * @returns {string}
 */
function tableContent(entry) {
  const { formatTablePressContent } = require('../wpFormat');
  const tables = require('./rcmTables');
  const rows = tables[entry.rows];
  if (!Array.isArray(rows)) throw new Error(`rcmTables.js exports no ${entry.rows}`);
  return formatTablePressContent(rows);
}

module.exports = { tableEntries, tableContent };
