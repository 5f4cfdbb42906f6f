import { useEffect, useState } from 'react';

/** Set once the app's first screen has been painted: later draws have everything at once. */
let painted = false;
let watching = false;
const waiting = new Set<() => void>();

/** A hidden tab paints nothing; its parts come after this long instead. */
const hiddenTabWait = 250;

/**
 * Starts waiting for the paint of what has just been drawn, once for the app's life: App calls it
 * after its first screen is drawn, whichever screen that is, and so does the first part that waits.
 */
export function watchFirstPaint(): void {
  if (watching) return;
  watching = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    if (painted) return;
    painted = true;
    clearTimeout(timer);
    clearTimeout(fallback);
    for (const wake of waiting) wake();
    waiting.clear();
  };
  // A frame callback runs just before the paint; a task queued from it runs after.
  requestAnimationFrame(() => {
    timer = setTimeout(done, 0);
  });
  const fallback = setTimeout(done, hiddenTabWait);
}

/**
 * False while the app's first screen waits for its first paint, true once the browser has painted
 * it, so that what is below the fold can be drawn a frame later: on a slow phone every part of the
 * first draw is time before anything shows. True from the start once that paint is past, as on a
 * screen opened later.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => {
    if (ready) return;
    const wake = () => setReady(true);
    // Drawn before the paint but set up after it: nothing will wake this one.
    if (painted) {
      wake();
      return;
    }
    waiting.add(wake);
    watchFirstPaint();
    return () => {
      waiting.delete(wake);
    };
  }, [ready]);
  return ready;
}
