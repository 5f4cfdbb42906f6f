// @ts-check
// The demo site: a local stand-in for the firm's WordPress 6 site, so that the app, its tests and
// its benchmark run without any outside network. It answers the REST API routes the app reads
// (below /wp-json/wp/v2/) the way WordPress does, serves the files under public/, and can be made
// slow or faulty on purpose through the controls below /__demo/.
//
//   node demo-site/server.js [--port 8642] [--latency 0]
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const html = require('./content/html');
const store = require('./content/store');

const publicDir = path.join(__dirname, 'public');
const CONTROL_PREFIX = '/__demo/';
const MAX_CONTROL_BODY = 64 * 1024;

/** @type {Record<string, string>} */
const fileTypes = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/**
 * @typedef {object} FailureRule
 * @property {string} path exact pathname, e.g. "/wp-json/wp/v2/media/11801"
 * @property {string} [query] must occur in the raw query string
 * @property {'status' | 'hang' | 'not-json'} mode
 * @property {number} [status] for "status"; 500 unless given
 * @property {number} [times] the next N matching requests only; every one unless given
 */

/**
 * @typedef {{ path: string, query?: string, mode: FailureRule['mode'], status: number, times?: number }} StoredRule
 */

/**
 * @typedef {object} DemoSite
 * @property {string} url origin of the site, without a trailing slash
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {(ms: number) => void} setLatency delay before every answer
 * @property {(rules: FailureRule[]) => void} setFailures replaces the failure rules
 * @property {() => void} reset no latency, no failures, request list cleared
 * @property {() => string[]} requests path and query of every request since start or reset
 */

/**
 * @param {unknown} ms
 * @returns {number}
 */
function checkLatency(ms) {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    throw new TypeError(
      `latencyMs must be a number of milliseconds, 0 or more (got ${String(ms)})`,
    );
  }
  return ms;
}

/**
 * Checks failure rules and copies them, so that later changes by the caller have no effect.
 * @param {unknown} rules
 * @returns {StoredRule[]}
 */
function checkRules(rules) {
  if (!Array.isArray(rules)) throw new TypeError('failures must be a list of rules');
  return rules.map((rule, index) => {
    const where = `failure rule ${index}`;
    if (typeof rule !== 'object' || rule === null) throw new TypeError(`${where} is not an object`);
    const { path: rulePath, query, mode, status = 500, times } = rule;
    const known = ['path', 'query', 'mode', 'status', 'times'];
    const unknown = Object.keys(rule).filter((key) => !known.includes(key));
    if (unknown.length > 0)
      throw new TypeError(`${where} has unknown fields: ${unknown.join(', ')}`);
    if (typeof rulePath !== 'string' || !rulePath.startsWith('/')) {
      throw new TypeError(`${where}: path must be a pathname starting with "/"`);
    }
    if (query !== undefined && typeof query !== 'string') {
      throw new TypeError(`${where}: query must be text`);
    }
    if (mode !== 'status' && mode !== 'hang' && mode !== 'not-json') {
      throw new TypeError(`${where}: mode must be "status", "hang" or "not-json"`);
    }
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new TypeError(`${where}: status must be an HTTP status code`);
    }
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw new TypeError(`${where}: times must be a whole number, 1 or more`);
    }
    return { path: rulePath, query, mode, status, times };
  });
}

/**
 * @param {string} host
 * @returns {boolean}
 */
function isLoopback(host) {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Path and query of a request target, which may also be in absolute form.
 * @param {string} target
 */
function splitTarget(target) {
  const withoutOrigin = target.replace(/^https?:\/\/[^/?#]*/i, '') || '/';
  const mark = withoutOrigin.indexOf('?');
  return mark < 0
    ? { pathname: withoutOrigin, rawQuery: '' }
    : { pathname: withoutOrigin.slice(0, mark), rawQuery: withoutOrigin.slice(mark + 1) };
}

/**
 * The origin that absolute addresses in answers are built on: the request's Host header, so the
 * site works on any port; a malformed header falls back to the address the site listens on.
 * @param {http.IncomingMessage} req
 * @param {string} fallback
 */
function originOf(req, fallback) {
  const host = req.headers.host;
  return typeof host === 'string' && /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * @param {http.ServerResponse} res
 */
function setCors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages, Link, Allow');
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {Record<string, string | number | string[]>} headers
 * @param {string | Buffer} body
 */
function send(req, res, status, headers, body) {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/**
 * A WordPress error object.
 * @param {string} code
 * @param {string} message
 * @param {number} status
 * @param {Record<string, unknown>} [extra] further members of `data`
 */
function wpError(code, message, status, extra = {}) {
  return { status, value: { code, message, data: { status, ...extra } } };
}

const noRoute = () =>
  wpError('rest_no_route', 'No route was found matching the URL and request method.', 404);
const invalidPostId = () => wpError('rest_post_invalid_id', 'Invalid post ID.', 404);

/**
 * Reads query parameters as PHP does: the last of repeated names wins.
 * @param {URLSearchParams} params
 * @param {string} name
 * @returns {string | undefined}
 */
function lastParam(params, name) {
  const all = params.getAll(name);
  return all.length > 0 ? all[all.length - 1] : undefined;
}

/**
 * @param {string} raw
 * @returns {string[]}
 */
function parseList(raw) {
  return raw
    .split(/[\s,]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * WordPress's utf8_uri_encode(): characters outside ASCII percent-encoded, and the result cut
 * before the character that would take it past 200 characters.
 * @param {string} text
 * @returns {string}
 */
function uriEncode(text) {
  let out = '';
  for (const char of text) {
    const piece = char.charCodeAt(0) < 0x80 ? char : encodeURIComponent(char).toLowerCase();
    if (out.length + piece.length > 200) break;
    out += piece;
  }
  return out;
}

/**
 * What WordPress does to a `slug` query (sanitize_title_for_query): tags dropped, lower case,
 * characters outside ASCII percent-encoded, entities and anything else that cannot be in a slug
 * removed, dots and runs of spaces or dashes made one dash. So "Case-Of--X" finds "case-of-x".
 * Accents stay (as octets): only saving a post drops them.
 * @param {string} raw
 * @returns {string}
 */
function sanitizeSlugQuery(raw) {
  return (
    raw
      .replace(/<[^>]*>/g, '')
      // Escaped octets stay; any other percent sign goes.
      .replace(/%([a-fA-F0-9]{2})/g, '\u0000$1')
      .replace(/%/g, '')
      .replace(/\u0000/g, '%')
      .toLowerCase()
      .replace(/^.*[^\u0000-\u007f].*$/su, uriEncode)
      .replace(/&.+?;/g, '')
      .replace(/\./g, '-')
      .replace(/[^%a-z0-9 _-]/g, '')
      .replace(/\s+/g, '-')
      .replace(/-+/g, '-')
      .replace(/^-+|-+$/g, '')
  );
}

/**
 * The collection parameters the site checks, with WordPress's messages for bad values.
 * @param {URLSearchParams} params
 * @param {{ categories: boolean }} accepts
 */
function collectionParams(params, accepts) {
  /** @type {Record<string, string>} */
  const problems = {};
  /** @type {Record<string, { code: string, message: string, data: null }>} */
  const details = {};
  /**
   * @param {string} name
   * @param {string} code
   * @param {string} message
   */
  const problem = (name, code, message) => {
    problems[name] = message;
    details[name] = { code, message, data: null };
  };

  /**
   * @param {string} name
   * @param {number} fallback
   * @param {number} min
   * @param {number} [max]
   */
  const integer = (name, fallback, min, max) => {
    const raw = lastParam(params, name);
    if (raw === undefined) return fallback;
    if (!/^\s*[+-]?\d+\s*$/.test(raw)) {
      problem(name, 'rest_invalid_type', `${name} is not of type integer.`);
      return fallback;
    }
    const value = Number(raw);
    if (value < min || (max !== undefined && value > max)) {
      problem(
        name,
        'rest_out_of_bounds',
        max === undefined
          ? `${name} must be greater than or equal to ${min}`
          : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`,
      );
      return fallback;
    }
    return value;
  };

  const perPage = integer('per_page', 10, 1, 100);
  const page = integer('page', 1, 1);

  /** @type {number[] | undefined} */
  let categories;
  const rawCategories = lastParam(params, 'categories');
  if (accepts.categories && rawCategories !== undefined) {
    const parts = parseList(rawCategories);
    const bad = parts.findIndex((part) => !/^\d+$/.test(part));
    if (bad >= 0) {
      problem('categories', 'rest_invalid_type', `categories[${bad}] is not of type integer.`);
    } else if (parts.length > 0) {
      categories = parts.map(Number);
    }
  }

  const rawSlug = lastParam(params, 'slug');
  const slugs = rawSlug === undefined ? undefined : parseList(rawSlug).map(sanitizeSlugQuery);

  const names = Object.keys(problems);
  if (names.length > 0) {
    return {
      error: wpError('rest_invalid_param', `Invalid parameter(s): ${names.join(', ')}`, 400, {
        params: problems,
        details,
      }),
    };
  }
  return { perPage, page, categories, slugs: slugs && slugs.length > 0 ? slugs : undefined };
}

/**
 * @typedef {object} ApiAnswer
 * @property {number} status
 * @property {string} json body, with the SITE placeholder
 * @property {Record<string, string | number | string[]>} [headers]
 */

/**
 * @param {{ status: number, value: unknown }} error
 * @returns {ApiAnswer}
 */
function errorAnswer(error) {
  return { status: error.status, json: store.wpJson(error.value) };
}

/**
 * One page of a collection, newest first, with WordPress's paging headers.
 * @param {import('./content/store').StoredItem[]} items
 * @param {string} collectionPath e.g. "/wp-json/wp/v2/posts"
 * @param {URLSearchParams} params
 * @param {{ categories: boolean }} accepts
 * @returns {ApiAnswer}
 */
function collection(items, collectionPath, params, accepts) {
  const parsed = collectionParams(params, accepts);
  if ('error' in parsed)
    return errorAnswer(/** @type {NonNullable<typeof parsed.error>} */ (parsed.error));
  const { perPage, page, categories, slugs } = parsed;
  const matching = items.filter(
    (item) =>
      (categories === undefined || item.categories.some((id) => categories.includes(id))) &&
      (slugs === undefined || slugs.includes(item.slug)),
  );
  const total = matching.length;
  const totalPages = Math.ceil(total / perPage);
  // WordPress rejects a page beyond the last one, but answers an empty result with an empty list
  // on any page.
  if (page > totalPages && total > 0) {
    return errorAnswer(
      wpError(
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
        400,
      ),
    );
  }
  const shown = matching.slice((page - 1) * perPage, page * perPage);
  /** @param {number} to */
  const pageLink = (to) => {
    const linkParams = new URLSearchParams(params);
    linkParams.set('page', String(to));
    return `${store.SITE}${collectionPath}?${linkParams.toString()}`;
  };
  const links = [];
  if (page > 1 && page - 1 <= totalPages) links.push(`<${pageLink(page - 1)}>; rel="prev"`);
  if (page < totalPages) links.push(`<${pageLink(page + 1)}>; rel="next"`);
  return {
    status: 200,
    json: `[${shown.map((item) => store.itemJson.get(item.id)).join(',')}]`,
    headers: {
      'X-WP-Total': String(total),
      'X-WP-TotalPages': String(totalPages),
      ...(links.length > 0 ? { Link: links.join(', ') } : {}),
    },
  };
}

/**
 * @param {import('./content/store').StoredItem[]} items
 * @param {number} id
 * @returns {ApiAnswer}
 */
function single(items, id) {
  const item = items.find((candidate) => candidate.id === id);
  return item === undefined
    ? errorAnswer(invalidPostId())
    : { status: 200, json: /** @type {string} */ (store.itemJson.get(item.id)) };
}

/**
 * The media collection: the site's images, newest first.
 * @param {URLSearchParams} params
 * @returns {ApiAnswer}
 */
function mediaCollection(params) {
  const parsed = collectionParams(params, { categories: false });
  if ('error' in parsed)
    return errorAnswer(/** @type {NonNullable<typeof parsed.error>} */ (parsed.error));
  const ids = [...store.mediaIds].reverse();
  const totalPages = Math.ceil(ids.length / parsed.perPage);
  if (parsed.page > totalPages) {
    return errorAnswer(
      wpError(
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
        400,
      ),
    );
  }
  const shown = ids.slice((parsed.page - 1) * parsed.perPage, parsed.page * parsed.perPage);
  return {
    status: 200,
    json: `[${shown.map((id) => store.mediaJson(id)).join(',')}]`,
    headers: { 'X-WP-Total': String(ids.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

/**
 * Answers a REST API request.
 * @param {string} pathname
 * @param {string} rawQuery
 * @returns {ApiAnswer}
 */
function api(pathname, rawQuery) {
  const route = pathname.replace(/\/+$/, '').toLowerCase();
  const params = new URLSearchParams(rawQuery);
  if (route === '/wp-json') {
    return {
      status: 200,
      json: store.wpJson({
        name: 'Tarvex',
        description: 'GST advice and updates',
        url: store.SITE,
        home: store.SITE,
        gmt_offset: '5.5',
        timezone_string: 'Asia/Kolkata',
        namespaces: ['wp/v2'],
        routes: {},
      }),
    };
  }
  const match = /^\/wp-json\/wp\/v2\/([a-z_]+)(?:\/(\d+))?$/.exec(route);
  if (match === null) return errorAnswer(noRoute());
  const [, resource, idText] = match;
  const id = idText === undefined ? undefined : Number(idText);
  switch (resource) {
    case 'posts':
      return id === undefined
        ? collection(store.storedPosts, '/wp-json/wp/v2/posts', params, { categories: true })
        : single(store.storedPosts, id);
    case 'pages':
      return id === undefined
        ? collection(store.storedPages, '/wp-json/wp/v2/pages', params, { categories: false })
        : single(store.storedPages, id);
    case 'media': {
      if (id === undefined) return mediaCollection(params);
      const json = store.mediaJson(id);
      return json === undefined ? errorAnswer(invalidPostId()) : { status: 200, json };
    }
    case 'tablepress_table': {
      if (id === undefined) return errorAnswer(noRoute());
      const json = store.tableJson(id);
      return json === undefined ? errorAnswer(invalidPostId()) : { status: 200, json };
    }
    case 'categories': {
      if (id === undefined) {
        return {
          status: 200,
          json: store.wpJson(store.categories.map(store.categoryRest)),
          headers: {
            'X-WP-Total': String(store.categories.length),
            'X-WP-TotalPages': '1',
          },
        };
      }
      const category = store.categories.find((candidate) => candidate.id === id);
      return category === undefined
        ? errorAnswer(wpError('rest_term_invalid', 'Term does not exist.', 404))
        : { status: 200, json: store.wpJson(store.categoryRest(category)) };
    }
    default:
      return errorAnswer(noRoute());
  }
}

/**
 * @param {string} text
 * @param {string} origin
 * @param {boolean} inJson
 */
function withOrigin(text, origin, inJson) {
  return text.split(store.SITE).join(inJson ? origin.replace(/\//g, '\\/') : origin);
}

/**
 * A file below public/, or undefined. Directories give their index.html; `redirect` is set when
 * a directory was asked for without its trailing slash.
 * @param {string} pathname decoded pathname
 * @returns {{ file: string, type: string } | { redirect: string } | undefined}
 */
function publicFile(pathname) {
  if (pathname.includes('\0')) return undefined;
  const resolved = path.resolve(publicDir, `.${pathname}`);
  if (resolved !== publicDir && !resolved.startsWith(publicDir + path.sep)) return undefined;
  let stat;
  try {
    stat = fs.statSync(resolved);
  } catch {
    return undefined;
  }
  let file = resolved;
  if (stat.isDirectory()) {
    file = path.join(resolved, 'index.html');
    if (!fs.existsSync(file)) return undefined;
    if (!pathname.endsWith('/')) return { redirect: `${pathname}/` };
  } else if (!stat.isFile()) {
    return undefined;
  }
  // A link inside public/ must not lead outside it.
  let real;
  try {
    real = fs.realpathSync(file);
  } catch {
    return undefined;
  }
  if (!real.startsWith(fs.realpathSync(publicDir) + path.sep)) return undefined;
  const type = fileTypes[path.extname(file).toLowerCase()];
  return type === undefined ? undefined : { file: real, type };
}

/**
 * An HTML view of a post, page or category, for the site's own links.
 * @param {string} pathname decoded pathname
 * @returns {{ html: string } | { redirect: string } | undefined}
 */
function sitePage(pathname) {
  if (pathname === '/') {
    const articles = store.storedPosts.filter((post) => post.categories.includes(49)).slice(0, 10);
    const home = store.storedPages.find((item) => item.slug === 'home');
    return {
      html: html
        .listPage('Tarvex: latest articles', articles)
        .replace('<ul>', `${home ? home.contentHtml : ''}\n<h2>Latest articles</h2>\n<ul>`),
    };
  }
  const social = /^\/social\/([a-z]+)(\/?)$/.exec(pathname);
  if (social !== null) {
    const page = html.socialPage(social[1]);
    if (page === undefined) return undefined;
    if (social[2] === '') return { redirect: `${pathname}/` };
    return { html: page };
  }
  const category = /^\/category\/([a-z0-9-]+)(\/?)$/.exec(pathname);
  if (category !== null) {
    const found = store.categories.find((candidate) => candidate.slug === category[1]);
    if (found === undefined) return undefined;
    if (category[2] === '') return { redirect: `${pathname}/` };
    const items = store.storedPosts.filter((post) => post.categories.includes(found.id));
    return { html: html.listPage(found.name, items) };
  }
  const slug = /^\/([a-z0-9-]+)(\/?)$/.exec(pathname);
  if (slug === null) return undefined;
  const item = [...store.storedPosts, ...store.storedPages].find(
    (candidate) => candidate.slug === slug[1],
  );
  if (item === undefined) return undefined;
  if (slug[2] === '') return { redirect: `${pathname}/` };
  return { html: html.itemPage(item) };
}

/** The page WordPress shows when PHP fails, which is what a broken site sends instead of JSON. */
const criticalErrorPage = `<!DOCTYPE html>
<html lang="en-US">
<head><meta charset="utf-8"><title>WordPress &rsaquo; Error</title></head>
<body id="error-page">
<div class="wp-die-message"><p>There has been a critical error on this website.</p><p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p></div>
</body>
</html>
`;

/**
 * Starts the demo site.
 * @param {{ port?: number, host?: string, latencyMs?: number }} [options]
 * @returns {Promise<DemoSite>}
 */
function startDemoSite({ port = 8642, host = '127.0.0.1', latencyMs = 0 } = {}) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return Promise.reject(new TypeError(`port must be a port number (got ${String(port)})`));
  }
  // The site has no business on the network: it serves this machine only.
  if (!isLoopback(host)) {
    return Promise.reject(
      new Error(`The demo site listens on loopback addresses only (got ${host})`),
    );
  }
  let latency = checkLatency(latencyMs);
  /** @type {StoredRule[]} */
  let failures = [];
  /** @type {string[]} */
  let received = [];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @type {Set<http.ServerResponse>} */
  const hanging = new Set();
  let fallbackOrigin = `http://${host}:${port}`;

  /**
   * The failure rule for a request, if any; a rule with a count is used up by this request.
   * @param {string} pathname
   * @param {string} rawQuery
   */
  function takeFailure(pathname, rawQuery) {
    const index = failures.findIndex(
      (rule) =>
        rule.path === pathname && (rule.query === undefined || rawQuery.includes(rule.query)),
    );
    if (index < 0) return undefined;
    const rule = failures[index];
    if (rule.times !== undefined) {
      const left = rule.times - 1;
      failures =
        left > 0
          ? failures.map((other, i) => (i === index ? { ...other, times: left } : other))
          : failures.filter((_, i) => i !== index);
    }
    return rule;
  }

  /** @param {number} ms */
  function wait(ms) {
    return new Promise((resolve) => {
      if (ms <= 0) {
        resolve(undefined);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });
  }

  function reset() {
    latency = 0;
    failures = [];
    received = [];
  }

  /**
   * @param {http.IncomingMessage} req
   * @returns {Promise<unknown>}
   */
  function readJson(req) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_CONTROL_BODY) {
          reject(new Error('The request body is too large'));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          resolve(text.trim() === '' ? {} : JSON.parse(text));
        } catch {
          reject(new Error('The request body is not JSON'));
        }
      });
      req.on('error', reject);
    });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} pathname
   */
  async function control(req, res, pathname) {
    /**
     * @param {number} status
     * @param {unknown} value
     */
    const reply = (status, value) =>
      send(
        req,
        res,
        status,
        { 'Content-Type': 'application/json; charset=utf-8' },
        JSON.stringify(value),
      );
    const state = () => ({ latencyMs: latency, failures });
    const route = pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
    const allowed = { control: ['GET', 'POST'], reset: ['POST'], requests: ['GET'] }[route];
    if (allowed === undefined) return reply(404, { error: `No control at ${pathname}` });
    if (!allowed.includes(req.method ?? '')) {
      res.setHeader('Allow', allowed.join(', '));
      return reply(405, { error: `Use ${allowed.join(' or ')} for ${pathname}` });
    }
    if (route === 'requests') return reply(200, received);
    if (route === 'reset') {
      reset();
      return reply(200, state());
    }
    if (req.method === 'GET') return reply(200, state());
    try {
      const body = await readJson(req);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('The body must be a JSON object');
      }
      const unknown = Object.keys(body).filter((key) => key !== 'latencyMs' && key !== 'failures');
      if (unknown.length > 0) throw new Error(`Unknown fields: ${unknown.join(', ')}`);
      const { latencyMs: newLatency, failures: newFailures } =
        /** @type {Record<string, unknown>} */ (body);
      // Check both before changing either, so a bad body changes nothing.
      const nextLatency = newLatency === undefined ? latency : checkLatency(newLatency);
      const nextFailures = newFailures === undefined ? failures : checkRules(newFailures);
      latency = nextLatency;
      failures = nextFailures;
      return reply(200, state());
    } catch (error) {
      return reply(400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    setCors(res);
    const target = req.url ?? '/';
    const { pathname, rawQuery } = splitTarget(target);
    const method = req.method ?? 'GET';

    if (pathname.startsWith(CONTROL_PREFIX)) {
      if (method === 'OPTIONS') return preflight(req, res);
      return control(req, res, pathname);
    }

    received.push(target);
    const failure =
      method === 'GET' || method === 'HEAD' ? takeFailure(pathname, rawQuery) : undefined;
    await wait(latency);
    if (res.destroyed) return undefined;

    if (method === 'OPTIONS') return preflight(req, res);
    if (failure !== undefined) {
      if (failure.mode === 'hang') {
        // Never answered; close() ends it.
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return undefined;
      }
      if (failure.mode === 'not-json') {
        return send(
          req,
          res,
          200,
          { 'Content-Type': 'text/html; charset=UTF-8' },
          criticalErrorPage,
        );
      }
      return send(
        req,
        res,
        failure.status,
        { 'Content-Type': 'application/json; charset=UTF-8' },
        JSON.stringify({
          code: 'demo_failure',
          message: `The demo site was told to answer ${failure.status} here.`,
          data: { status: failure.status },
        }),
      );
    }

    const origin = originOf(req, fallbackOrigin);
    if (/^\/wp-json(\/|$)/i.test(pathname)) {
      const answer =
        method === 'GET' || method === 'HEAD' ? api(pathname, rawQuery) : errorAnswer(noRoute());
      return send(
        req,
        res,
        answer.status,
        {
          'Content-Type': 'application/json; charset=UTF-8',
          'X-Content-Type-Options': 'nosniff',
          'X-Robots-Tag': 'noindex',
          Allow: 'GET',
          ...Object.fromEntries(
            Object.entries(answer.headers ?? {}).map(([name, value]) => [
              name,
              typeof value === 'string' ? withOrigin(value, origin, false) : value,
            ]),
          ),
        },
        withOrigin(answer.json, origin, true),
      );
    }

    if (method !== 'GET' && method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(
        req,
        res,
        405,
        { 'Content-Type': 'text/plain; charset=utf-8' },
        'Method not allowed\n',
      );
    }
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(req, res, 400, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Bad request\n');
    }
    const found = publicFile(decoded) ?? sitePage(decoded);
    if (found !== undefined && 'redirect' in found) {
      res.setHeader('Location', `${encodeURI(found.redirect)}${rawQuery ? `?${rawQuery}` : ''}`);
      return send(req, res, 301, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Moved\n');
    }
    if (found !== undefined && 'file' in found) {
      return send(
        req,
        res,
        200,
        { 'Content-Type': found.type },
        await fs.promises.readFile(found.file),
      );
    }
    if (found !== undefined) {
      return send(
        req,
        res,
        200,
        { 'Content-Type': 'text/html; charset=UTF-8' },
        withOrigin(found.html, origin, false),
      );
    }
    return send(
      req,
      res,
      404,
      { 'Content-Type': 'text/html; charset=UTF-8' },
      withOrigin(html.notFoundPage(), origin, false),
    );
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  function preflight(req, res) {
    const asked = req.headers['access-control-request-headers'];
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
      'Access-Control-Allow-Headers':
        typeof asked === 'string' && asked !== '' ? asked : 'Content-Type',
      'Access-Control-Max-Age': '600',
      'Content-Length': 0,
    });
    res.end();
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      send(
        req,
        res,
        500,
        { 'Content-Type': 'application/json; charset=UTF-8' },
        JSON.stringify({
          code: 'internal_server_error',
          message: `The demo site failed: ${message}`,
          data: { status: 500 },
        }),
      );
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const shownHost = host.includes(':') ? `[${host}]` : host;
      const url = `http://${shownHost}:${address.port}`;
      fallbackOrigin = url;
      /** @type {Promise<void> | undefined} */
      let closing;
      resolve({
        url,
        port: address.port,
        close() {
          closing ??= new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const res of hanging) res.destroy();
            hanging.clear();
            server.close(() => done());
            server.closeAllConnections();
          });
          return closing;
        },
        setLatency(ms) {
          latency = checkLatency(ms);
        },
        setFailures(rules) {
          failures = checkRules(rules);
        },
        reset,
        requests: () => [...received],
      });
    });
  });
}

/**
 * @param {string[]} args
 * @returns {{ port: number, latencyMs: number }}
 */
function parseArgs(args) {
  const options = { port: 8642, latencyMs: 0 };
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = Number(args[i + 1]);
    if (
      (name !== '--port' && name !== '--latency') ||
      args[i + 1] === undefined ||
      !Number.isFinite(value)
    ) {
      throw new Error(`Unknown or incomplete option: ${args.slice(i, i + 2).join(' ')}`);
    }
    if (name === '--port') options.port = value;
    else options.latencyMs = value;
    i += 1;
  }
  return options;
}

if (require.main === module) {
  /** @type {ReturnType<typeof parseArgs>} */
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error('Usage: node demo-site/server.js [--port N] [--latency MS]');
    process.exit(2);
  }
  startDemoSite(options).then(
    (site) => {
      console.log(`Demo site running at ${site.url}`);
      const stop = () => {
        site.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(
        `The demo site could not start: ${error instanceof Error ? error.message : String(error)}`,
      );
      process.exit(1);
    },
  );
}

module.exports = { startDemoSite };
