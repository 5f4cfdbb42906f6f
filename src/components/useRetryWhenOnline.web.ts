import { useEffect } from 'react';

/**
 * What is shown from the device is asked for again once the network is back. The browser's own
 * event: a page that was loaded offline never told the query client it was offline, so the client
 * sees no change when the network returns.
 */
export function useRetryWhenOnline(retry: (() => void) | undefined): void {
  useEffect(() => {
    if (retry === undefined) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
}
