// @ts-check
// Serves a built web app (the `expo export` output) with the single-page fallback to index.html
// and the caching headers of a real host.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/** Expo names script chunks and assets after a hash of their content. */
const hashedName = /[.-][0-9a-f]{32}[.@]/;

/**
 * The caching headers a real host should send (README, "Hosting the web build"): hashed files
 * for good, the page, the manifest and the service worker checked on every load.
 * @param {string} file
 */
function cacheControl(file) {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * `gzip` compresses text files for clients that accept it, as any real host does; the slow-connection
 * bench needs it, the browser tests do not.
 * `root` may be a function, read on every request: a test can deploy another build in place.
 * `onRequest` hears the path of every request (the bench counts what reaches the network).
 * @param {{ root: string | (() => string), port?: number, host?: string, gzip?: boolean, onRequest?: (pathname: string) => void }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function startStaticServer({ root, port = 0, host = '127.0.0.1', gzip = false, onRequest }) {
  const server = http.createServer((req, res) => {
    const base = path.resolve(typeof root === 'function' ? root() : root);
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // "%ff" and the like encode no text: a bad request, not a crash of the server.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    onRequest?.(pathname);
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The single-page fallback is for the app's addresses; a missing file (a chunk of a build
      // no longer deployed) is a 404, never the page in its place.
      if (/^\/(_expo|assets)\//.test(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    const type = contentTypes[/** @type {keyof contentTypes} */ (path.extname(file))];
    const compress =
      gzip &&
      compressible.has(path.extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': type ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const body = fs.createReadStream(file);
    if (compress) body.pipe(zlib.createGzip()).pipe(res);
    else body.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStaticServer };
