// @ts-check
// The demo site's stand-in for the two YouTube Data API v3 requests the app sends, answered below
// /youtube/v3/ the way the real API answers them: `channels` by `forUsername` and `search` of one
// channel's videos, newest first, page by page, with YouTube's error bodies for a wrong key, a bad
// page token or a bad parameter. Thumbnails are files of this site (public/youtube/vi/).
const crypto = require('node:crypto');

const channel = require('../content/videos');

const PREFIX = '/youtube/v3/';
const DEFAULT_MAX_RESULTS = 5;

/**
 * @typedef {object} YoutubeAnswer
 * @property {number} status
 * @property {unknown} value the JSON body
 */

/** @param {string} pathname */
function handles(pathname) {
  return pathname.startsWith(PREFIX);
}

/** @param {unknown} value */
function etag(value) {
  return crypto.createHash('sha1').update(JSON.stringify(value)).digest('base64url').slice(0, 27);
}

/**
 * A Google API error body.
 * @param {number} code
 * @param {string} status e.g. "INVALID_ARGUMENT"
 * @param {string} message
 * @param {string} reason
 * @param {Record<string, string>} [where] `location` and `locationType` of the error
 * @returns {YoutubeAnswer}
 */
function apiError(code, status, message, reason, where = {}) {
  return {
    status: code,
    value: {
      error: {
        code,
        message,
        errors: [
          { message, domain: code === 400 ? 'youtube.parameter' : 'global', reason, ...where },
        ],
        status,
      },
    },
  };
}

/** @returns {YoutubeAnswer} */
function badKey() {
  const message = 'API key not valid. Please pass a valid API key.';
  return {
    status: 400,
    value: {
      error: {
        code: 400,
        message,
        errors: [{ message, domain: 'global', reason: 'badRequest' }],
        status: 'INVALID_ARGUMENT',
        details: [
          {
            '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
            reason: 'API_KEY_INVALID',
            domain: 'googleapis.com',
            metadata: { service: 'youtube.googleapis.com' },
          },
        ],
      },
    },
  };
}

/** @returns {YoutubeAnswer} */
function noKey() {
  return apiError(
    403,
    'PERMISSION_DENIED',
    'Method doesn\u0027t allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.',
    'forbidden',
  );
}

/**
 * @param {URLSearchParams} params
 * @param {string} name
 */
function last(params, name) {
  const all = params.getAll(name);
  return all.length > 0 ? all[all.length - 1] : undefined;
}

/**
 * The key, `part` and the rest of what both requests check first.
 * @param {URLSearchParams} params
 * @param {string[]} parts the parts this resource knows
 * @returns {YoutubeAnswer | undefined}
 */
function checkCommon(params, parts) {
  const key = last(params, 'key');
  if (key === undefined || key === '') return noKey();
  if (key !== channel.demoApiKey) return badKey();
  const part = last(params, 'part');
  if (part === undefined || part === '') {
    return apiError(400, 'INVALID_ARGUMENT', 'Required parameter: part', 'required', {
      location: 'part',
      locationType: 'parameter',
    });
  }
  const unknown = part.split(',').find((name) => !parts.includes(name.trim()));
  if (unknown !== undefined) {
    return apiError(400, 'INVALID_ARGUMENT', `'${unknown}'`, 'unknownPart', {
      location: 'part',
      locationType: 'parameter',
    });
  }
  return undefined;
}

/**
 * @param {URLSearchParams} params
 * @returns {YoutubeAnswer}
 */
function channels(params) {
  const problem = checkCommon(params, ['id', 'snippet', 'contentDetails', 'statistics']);
  if (problem !== undefined) return problem;
  const userName = last(params, 'forUsername');
  const found =
    userName !== undefined && userName.toLowerCase() === channel.channelUserName.toLowerCase();
  const items = found
    ? [{ kind: 'youtube#channel', etag: etag(channel.channelId), id: channel.channelId }]
    : [];
  /** @type {Record<string, unknown>} */
  const value = {
    kind: 'youtube#channelListResponse',
    etag: etag(items),
    pageInfo: { totalResults: items.length, resultsPerPage: 5 },
  };
  // An unknown name gives no `items` at all, as the real API does.
  if (found) value.items = items;
  return { status: 200, value };
}

/**
 * Page tokens carry the offset they start at, opaque to the app as YouTube's are.
 * @param {number} offset
 */
function pageToken(offset) {
  return Buffer.from(`demo:${offset}`, 'utf8').toString('base64url');
}

/**
 * @param {string} token
 * @param {number} total
 * @returns {number | undefined}
 */
function offsetOf(token, total) {
  const match = /^demo:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  if (match === null || pageToken(Number(match[1])) !== token) return undefined;
  const offset = Number(match[1]);
  return offset > 0 && offset < total ? offset : undefined;
}

/**
 * @param {string} videoId
 * @param {string} origin
 */
function thumbnails(videoId, origin) {
  const base = `${origin}/youtube/vi/${videoId}`;
  return {
    default: { url: `${base}/default.jpg`, width: 120, height: 90 },
    medium: { url: `${base}/mqdefault.jpg`, width: 320, height: 180 },
    high: { url: `${base}/hqdefault.jpg`, width: 480, height: 360 },
  };
}

/**
 * @param {URLSearchParams} params
 * @param {string} origin
 * @returns {YoutubeAnswer}
 */
function search(params, origin) {
  const problem = checkCommon(params, ['snippet', 'id']);
  if (problem !== undefined) return problem;
  const rawMax = last(params, 'maxResults');
  const maxResults = rawMax === undefined || rawMax === '' ? DEFAULT_MAX_RESULTS : Number(rawMax);
  if (!/^\d*$/.test(rawMax ?? '') || maxResults < 0 || maxResults > 50) {
    return apiError(
      400,
      'INVALID_ARGUMENT',
      `Invalid value '${rawMax}'. Values must be within the range: [0, 50]`,
      'invalidParameter',
      { location: 'maxResults', locationType: 'parameter' },
    );
  }
  const type = last(params, 'type');
  const channelId = last(params, 'channelId');
  // The channel's uploads are all videos; a search for channels or playlists finds none of them.
  const all =
    channelId === channel.channelId &&
    (type === undefined || type === '' || type.split(',').includes('video'))
      ? channel.videos
      : [];
  const token = last(params, 'pageToken') ?? '';
  let offset = 0;
  if (token !== '') {
    const found = offsetOf(token, all.length);
    if (found === undefined) {
      return apiError(
        400,
        'INVALID_ARGUMENT',
        'The request specifies an invalid page token.',
        'invalidPageToken',
        {
          location: 'pageToken',
          locationType: 'parameter',
        },
      );
    }
    offset = found;
  }
  const shown = all.slice(offset, offset + maxResults);
  const items = shown.map((video) => ({
    kind: 'youtube#searchResult',
    etag: etag(video.videoId),
    id: { kind: 'youtube#video', videoId: video.videoId },
    snippet: {
      publishedAt: video.publishedAt,
      channelId: channel.channelId,
      title: video.title,
      description: video.description,
      thumbnails: thumbnails(video.videoId, origin),
      channelTitle: channel.channelTitle,
      liveBroadcastContent: 'none',
      publishTime: video.publishedAt,
    },
  }));
  const next = offset + maxResults;
  /** @type {Record<string, unknown>} */
  const value = { kind: 'youtube#searchListResponse', etag: etag(items) };
  if (maxResults > 0 && next < all.length) value.nextPageToken = pageToken(next);
  Object.assign(value, {
    regionCode: 'IN',
    pageInfo: { totalResults: all.length, resultsPerPage: maxResults },
    items,
  });
  return { status: 200, value };
}

/**
 * Answers a request below /youtube/v3/.
 * @param {string} method
 * @param {string} pathname
 * @param {string} rawQuery
 * @param {string} origin where thumbnails are served from
 * @returns {YoutubeAnswer}
 */
function answer(method, pathname, rawQuery, origin) {
  const resource = pathname.slice(PREFIX.length).replace(/\/+$/, '');
  const known = resource === 'channels' || resource === 'search';
  if (!known) {
    return apiError(404, 'NOT_FOUND', 'Not Found', 'notFound');
  }
  if (method !== 'GET' && method !== 'HEAD') {
    return apiError(405, 'METHOD_NOT_ALLOWED', 'Method Not Allowed', 'methodNotAllowed');
  }
  const params = new URLSearchParams(rawQuery);
  return resource === 'channels' ? channels(params) : search(params, origin);
}

module.exports = { handles, answer, pageToken };
