import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/** What is shown from the device is asked for again once the network is back. */
export function useRetryWhenOnline(retry: (() => void) | undefined): void {
  useEffect(() => {
    if (retry === undefined) return;
    return onlineManager.subscribe((online) => {
      if (online) retry();
    });
  }, [retry]);
}
