import { siteIds, type SiteIds } from './siteIds';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each variable
 * must be read by its full literal name. The defaults point at the demo site that `npm start` runs.
 */
const demoSite = 'http://127.0.0.1:8642';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export interface AppSettings {
  siteBaseUrl: string;
  /** How long a request may take before it is given up. */
  requestTimeoutMs: number;
  youtubeApiBaseUrl: string;
  youtubeApiKey: string;
  youtubeChannelUserName: string;
  contactPhone: string;
  contactEmail: string;
  officeAddress: string;
  facebookUrl: string;
  twitterUrl: string;
  youtubeChannelUrl: string;
  linkedinUrl: string;
  profilePdfUrl: string;
  /**
   * Lists and posts with pictures ask the site to embed each featured media object and to send
   * only the fields the app reads, so a page of cards is one request. Off: one media look-up per
   * item, for a site where embedding misbehaves.
   */
  wpEmbedMedia: boolean;
  /** The app's own web address, for links to what ships with the app (FAQs, RCM entries). */
  appUrl: string;
  /** The firm's WhatsApp number in international form, digits only; empty: no WhatsApp. */
  firmWhatsapp: string;
  /** The site's own ids the app reads by. */
  siteIds: SiteIds;
}

function onOff(value: string | undefined, fallback: boolean): boolean {
  const text = value?.trim().toLowerCase() ?? '';
  if (['0', 'false', 'off', 'no'].includes(text)) return false;
  if (['1', 'true', 'on', 'yes'].includes(text)) return true;
  return fallback;
}

/** A site on this machine: the demo site, wherever it runs. */
function isLocal(url: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(url);
}

/**
 * The demo site's stand-in for the YouTube Data API accepts only this key. It is sent only to a
 * local address, so it never reaches Google, and any real API needs a key of its own.
 */
const demoYoutubeApiKey = 'demo-key-for-the-local-demo-site-000000';

const siteBaseUrl = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, demoSite));

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

// The demo site also answers for YouTube; a real site comes with the real API.
const youtubeApiBaseUrl = withoutTrailingSlash(
  setting(
    process.env.EXPO_PUBLIC_YOUTUBE_API_BASE_URL,
    isLocal(siteBaseUrl) ? siteBaseUrl : 'https://www.googleapis.com',
  ),
);

export const AppConfig: Readonly<AppSettings> = Object.freeze({
  siteBaseUrl,
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  youtubeApiBaseUrl,
  youtubeApiKey: setting(
    process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
    isLocal(youtubeApiBaseUrl) ? demoYoutubeApiKey : '',
  ),
  youtubeChannelUserName: setting(process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_USER_NAME, 'tarvexgst'),
  contactPhone: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+91 22 4000 1234'),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'info@tarvex.example'),
  officeAddress: setting(
    process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    'Office 402, Fourth Floor, Demo Business Centre, Andheri East, Mumbai, Maharashtra 400069',
  ),
  // The demo site's stand-in pages, on whatever port the site runs.
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${siteBaseUrl}/social/facebook/`),
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, `${siteBaseUrl}/social/twitter/`),
  youtubeChannelUrl: setting(
    process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_URL,
    `${siteBaseUrl}/social/youtube/`,
  ),
  linkedinUrl: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, `${siteBaseUrl}/social/linkedin/`),
  profilePdfUrl: setting(
    process.env.EXPO_PUBLIC_PROFILE_PDF_URL,
    `${siteBaseUrl}/wp-content/uploads/tarvex-profile.pdf`,
  ),
  wpEmbedMedia: onOff(process.env.EXPO_PUBLIC_WP_EMBED_MEDIA, true),
  // The web build that `npm start` serves.
  appUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_APP_URL, 'http://localhost:8081')),
  // "+91 98200 12345" is written as wa.me wants it: "919820012345".
  firmWhatsapp: setting(process.env.EXPO_PUBLIC_FIRM_WHATSAPP, '').replace(/\D/g, ''),
  siteIds,
});
