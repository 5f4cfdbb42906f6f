// @ts-check
// What a route gives back, and how it goes out. Routes build an Answer; the server may reshape it
// through the failure controls before sending it.
const store = require('./content/store');

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {Record<string, string | number | string[]>} headers
 * @property {string | Buffer} body
 * @property {boolean} [json] a JSON answer of an API route, which the JSON-shaping failures may
 *   reshape; files and HTML pages leave it out
 * @property {() => string} [another] for a single item: the JSON of another item of its type
 */

/**
 * Replaces the SITE placeholder of stored content with the origin the request came to.
 * @param {string} text
 * @param {string} origin
 * @param {boolean} inJson
 */
function withOrigin(text, origin, inJson) {
  return text.split(store.SITE).join(inJson ? origin.replace(/\//g, '\\/') : origin);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {Record<string, string | number | string[]>} headers
 * @param {string | Buffer} body
 */
function send(req, res, status, headers, body) {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

module.exports = { withOrigin, send };
