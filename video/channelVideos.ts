import { AppConfig } from '../app/AppConfig';
import { isContentError } from '../content/request';

/** One video as the screens use it. Text fields arrive HTML-escaped and stay so here. */
export interface ChannelVideo {
  videoId: string;
  title: string;
  description: string;
  /** YouTube's thumbnail sizes, passed on as the API sent them. */
  thumbnails: Thumbnails;
}

export interface Thumbnail {
  url: string;
  width?: number;
  height?: number;
}

export type Thumbnails = Partial<Record<string, Thumbnail>>;

export interface ChannelVideosState {
  videos: ChannelVideo[];
  /** A fetch is running or has not yet started. */
  loading: boolean;
  /** The message of the last failure, safe to show: it never holds the key or an address. */
  error: string | null;
  /** Asks for the next page (append mode only, when there is one and nothing is loading). */
  loadMoreVideos: () => void;
  /** Runs again whatever failed last: the first page when none has arrived, else the next one. */
  retry: () => void;
}

export const channelNotFound = 'Channel ID not found';
export const lookupFallback = 'Failed to fetch channel ID';
export const searchFallback = 'Failed to fetch videos';

/** Without a key or a channel name nothing can be asked; the screens say so instead of waiting. */
export function videoSettingsMissing(userName: string, apiKey: string): boolean {
  return userName.trim() === '' || apiKey.trim() === '';
}

function query(params: [string, string][]): string {
  return params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

export function channelLookupUrl(userName: string, apiKey: string): string {
  return `${AppConfig.youtubeApiBaseUrl}/youtube/v3/channels?${query([
    ['part', 'id'],
    ['forUsername', userName],
    ['key', apiKey],
  ])}`;
}

export function videoSearchUrl(
  channelId: string,
  apiKey: string,
  pageSize: number,
  pageToken: string,
): string {
  return `${AppConfig.youtubeApiBaseUrl}/youtube/v3/search?${query([
    ['part', 'snippet'],
    ['channelId', channelId],
    ['maxResults', String(pageSize)],
    ['type', 'video'],
    ['order', 'date'],
    ['key', apiKey],
    ['pageToken', pageToken],
  ])}`;
}

/** A failure of our own making whose message is fit to show. */
export class VideoAnswerError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The channel id of a lookup answer: the first item's non-empty `id`. */
export function channelIdOf(answer: unknown): string {
  const items = isRecord(answer) ? answer.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const id = isRecord(first) ? first.id : undefined;
  if (typeof id !== 'string' || id === '') throw new VideoAnswerError(channelNotFound);
  return id;
}

const videoIdPattern = /^[A-Za-z0-9_-]{6,20}$/;

function toVideo(item: unknown, channelId: string): ChannelVideo {
  const id = isRecord(item) ? item.id : undefined;
  const snippet = isRecord(item) ? item.snippet : undefined;
  const videoId = isRecord(id) ? id.videoId : undefined;
  if (
    typeof videoId !== 'string' ||
    !videoIdPattern.test(videoId) ||
    !isRecord(snippet) ||
    typeof snippet.title !== 'string' ||
    (snippet.channelId !== undefined && snippet.channelId !== channelId)
  ) {
    throw new VideoAnswerError('The channel answered with something other than its videos');
  }
  return {
    videoId,
    title: snippet.title,
    description: typeof snippet.description === 'string' ? snippet.description : '',
    thumbnails: isRecord(snippet.thumbnails) ? (snippet.thumbnails as Thumbnails) : {},
  };
}

/** The videos of a search answer, in its order, and the token of the page after it. */
export function searchPageOf(
  answer: unknown,
  channelId: string,
): { videos: ChannelVideo[]; nextPageToken: string | null } {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw new VideoAnswerError('The channel answered with something other than its videos');
  }
  const videos = answer.items.map((item) => toVideo(item, channelId));
  const token = answer.nextPageToken;
  return { videos, nextPageToken: typeof token === 'string' && token !== '' ? token : null };
}

/** YouTube explains a refusal in `error.message` of its error body. */
function youtubeMessage(body: unknown): string | undefined {
  const error = isRecord(body) ? body.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}

/**
 * The text a failure shows as. Only texts known to be free of the key and the address get through:
 * YouTube's own explanation, the status, the request layer's messages (which never hold the
 * address) and our own; anything else becomes `fallback`.
 */
export function failureText(failure: unknown, apiKey: string, fallback: string): string {
  const safe = (text: string | undefined) =>
    text !== undefined &&
    text !== '' &&
    !(apiKey !== '' && text.includes(apiKey)) &&
    !/[a-z][a-z0-9+.-]*:\/\//i.test(text)
      ? text
      : undefined;
  if (failure instanceof VideoAnswerError) return safe(failure.message) ?? fallback;
  if (!isContentError(failure)) return fallback;
  if (failure.status !== undefined && failure.status >= 400) {
    return safe(youtubeMessage(failure.body)) ?? `HTTP ${failure.status}`;
  }
  return safe(failure.message) ?? fallback;
}
