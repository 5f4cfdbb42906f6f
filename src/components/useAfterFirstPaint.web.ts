import { useEffect, useState } from 'react';

/** Set once the app's first screen has been painted: later screens draw everything at once. */
let painted = false;

/** A hidden tab paints nothing; its parts come after this long instead. */
const hiddenTabWait = 250;

/**
 * False on the first draw of the app's first screen and true once the browser has painted it, so
 * that what is below the fold can be drawn a frame later: on a slow phone every part of the first
 * draw is time before anything shows. True from the start on any later draw.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      painted = true;
      setReady(true);
    };
    // A frame callback runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(done, 0);
    });
    const fallback = setTimeout(done, hiddenTabWait);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, [ready]);
  return ready;
}
