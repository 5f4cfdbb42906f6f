import { AppConfig } from '../shell/AppConfig';

/** A picture larger than this is not kept: the browser's storage is shared by all saved items. */
export const maxKeptPictureBytes = 150_000;

/**
 * The cache the service worker answers a picture from when the network cannot (scripts/build-web.js
 * names it too): the pictures of saved items that cannot be kept as data.
 */
export const savedPicturesCache = 'saved-pictures';

/**
 * Pictures kept there at most, the oldest dropped first: the browser counts each unreadable copy
 * at far more than its size against the site's storage.
 */
export const maxCachedPictures = 60;

/**
 * The picture as a data URL, kept with the saved item so that it shows offline (the browser's
 * cache may have dropped it). Too large, or not to be had: the item is saved without it.
 */
export async function keepPicture(url: string): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AppConfig.requestTimeoutMs);
  try {
    // Only a picture of the app's own origin can be read here: a site's uploads come without
    // CORS headers as a rule (WordPress sends them for its REST answers only), and a refused read
    // is still an error in the console. Such a picture is kept as it came, unread, for the
    // service worker to show offline.
    if (!isSameOrigin(url)) {
      await keepInCache(url, controller.signal);
      return undefined;
    }
    const answer = await fetch(url, { signal: controller.signal });
    if (!answer.ok) return undefined;
    const blob = await answer.blob();
    if (blob.size > maxKeptPictureBytes || !blob.type.startsWith('image/')) return undefined;
    return await new Promise<string | undefined>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** A picture of another origin, as an image request gets it, in the saved pictures' cache. */
async function keepInCache(url: string, signal: AbortSignal): Promise<void> {
  if (typeof caches === 'undefined') return;
  const answer = await fetch(url, { mode: 'no-cors', credentials: 'omit', signal });
  // Unread, its status is hidden; a readable answer must have come as asked.
  if (answer.type !== 'opaque' && !answer.ok) return;
  const cache = await caches.open(savedPicturesCache);
  await cache.put(url, answer);
  const kept = await cache.keys();
  for (const old of kept.slice(0, Math.max(0, kept.length - maxCachedPictures))) {
    await cache.delete(old);
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}
