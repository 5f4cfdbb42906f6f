import { QueryClient } from '@tanstack/react-query';

/** An answer counts as fresh this long: screens that read the same address share it meanwhile. */
export const freshForMs = 5 * 60_000;

/** Saved copies are kept this long, on the device and in memory. */
export const savedCopyMaxAgeMs = 30 * 24 * 60 * 60_000;

/**
 * The app's one query client. Requests are tried whatever the platform thinks of the network, so
 * that offline shows as a failure with "Try again" at once rather than a request waiting for a
 * connection; the user decides when to try again, so nothing is retried by itself.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: freshForMs,
      gcTime: savedCopyMaxAgeMs,
      retry: false,
      networkMode: 'always',
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
  },
});
