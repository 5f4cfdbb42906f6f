import { Image } from 'expo-image';

/**
 * Starts fetching a picture that is about to be drawn, into the disk cache the app's pictures are
 * drawn from (CachedImage). A failure is left to the picture itself to show.
 */
export function warmPicture(url: string): void {
  Image.prefetch(url, 'disk').catch(() => {});
}
