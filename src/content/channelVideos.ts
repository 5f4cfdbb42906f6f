import { AppConfig } from '../shell/AppConfig';
import { ContentError, failureKind, isContentError } from './request';

/** One video as the screens use it. Text fields arrive HTML-escaped and stay so here. */
export interface ChannelVideo {
  videoId: string;
  title: string;
  description: string;
  /** YouTube's thumbnail sizes, passed on as the API sent them. */
  thumbnails: Thumbnails;
  /** When the video was published (the API's `publishedAt`, an ISO time in UTC), when it is given. */
  publishedAt?: string;
}

export interface Thumbnail {
  url: string;
  width?: number;
  height?: number;
}

export type Thumbnails = Partial<Record<string, Thumbnail>>;

/** One page of a channel's videos and the token of the page after it. */
export interface VideosPage {
  videos: ChannelVideo[];
  nextPageToken: string | null;
}

export interface ChannelVideosState {
  videos: ChannelVideo[];
  /** A fetch is running or has not yet started. */
  loading: boolean;
  /** The last failure; its text (`failureText`) never holds the key or an address. */
  error: ContentError | null;
  /** Asks for the next page (append mode only, when there is one and nothing is loading). */
  loadMoreVideos: () => void;
  /** Runs again whatever failed last: the first page when none has arrived, else the next one. */
  retry: () => void;
}

export const channelNotFound = 'Channel ID not found';
const otherThanVideos = 'The channel answered with something other than its videos';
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

/** An answer that is not what was asked for, with a text of our own fit to show. */
function notAnswered(kind: 'not-found' | 'unreadable', text: string): ContentError {
  return new ContentError(kind, text, { shown: text });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The channel id of a lookup answer: the first item's non-empty `id`. */
export function channelIdOf(answer: unknown): string {
  const items = isRecord(answer) ? answer.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const id = isRecord(first) ? first.id : undefined;
  if (typeof id !== 'string' || id === '') throw notAnswered('not-found', channelNotFound);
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
    throw notAnswered('unreadable', otherThanVideos);
  }
  return {
    videoId,
    title: snippet.title,
    description: typeof snippet.description === 'string' ? snippet.description : '',
    thumbnails: isRecord(snippet.thumbnails) ? (snippet.thumbnails as Thumbnails) : {},
    ...(typeof snippet.publishedAt === 'string' && !Number.isNaN(Date.parse(snippet.publishedAt))
      ? { publishedAt: snippet.publishedAt }
      : {}),
  };
}

/** The videos of a search answer, in its order, and the token of the page after it. */
export function searchPageOf(answer: unknown, channelId: string): VideosPage {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw notAnswered('unreadable', otherThanVideos);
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
 * A failure of a channel request as a `ContentError` whose text is fit to show. Only texts known
 * to be free of the key and the address get through: YouTube's own explanation, the status, the
 * request layer's messages (which never hold the address) and our own; anything else becomes
 * `fallback`.
 */
export function videoFailure(failure: unknown, apiKey: string, fallback: string): ContentError {
  if (isContentError(failure) && failure.shown !== undefined) return failure;
  const safe = (text: string | undefined) =>
    text !== undefined &&
    text !== '' &&
    !(apiKey !== '' && text.includes(apiKey)) &&
    !/[a-z][a-z0-9+.-]*:\/\//i.test(text)
      ? text
      : undefined;
  if (!isContentError(failure)) {
    return new ContentError(failureKind(failure), fallback, { shown: fallback });
  }
  const { kind, message, status, body } = failure;
  const shown =
    status !== undefined && status >= 400
      ? (safe(youtubeMessage(body)) ?? `HTTP ${status}`)
      : (safe(message) ?? fallback);
  return new ContentError(kind, message, { status, body, shown });
}
