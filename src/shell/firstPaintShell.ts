/** Android and iOS show the splash screen until the first screen is drawn: nothing to remove. */
export function removeFirstPaint(): void {}
