/** On Android and iOS the splash covers the first draw: there is no first paint to wait for. */
export function watchFirstPaint(): void {}

/**
 * Whether the app's first screen has been painted, for parts of it that may come a moment later.
 * On Android and iOS everything is drawn at once.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
