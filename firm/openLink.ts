import { Linking } from 'react-native';

/**
 * Hands an address to the platform's URL opener and does not wait for it. A failure (no app for
 * the address, an address the platform refuses) goes to the log as it is; the user sees nothing
 * and can simply try again.
 */
export function openLink(url: string): void {
  openUrl(url).catch((error: unknown) => {
    console.error(error);
  });
}

/** Like `openLink`, for an open whose failure is not worth even a log line. */
export function openLinkQuietly(url: string): void {
  openUrl(url).catch(() => {});
}

// Async, so that an address the opener rejects synchronously ends up in the same catch.
async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
