/**
 * index.html paints the bars of the first screen before the script runs (scripts/firstPaint.js),
 * beneath the app's root. Once the app's own first screen has been painted over it, it goes: a
 * frame callback runs just before that paint, a task queued from it after.
 */
export function removeFirstPaint(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      document.getElementById('first-paint')?.remove();
    }, 0);
  });
}
