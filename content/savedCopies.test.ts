import type { PersistedClient } from '@tanstack/react-query-persist-client';

import {
  boundedToSize,
  createSavedCopies,
  storageKey,
  withBoundedRestore,
  type KeyValueStore,
} from './savedCopies';

function query(key: string, dataUpdatedAt: number, size: number, status = 'success') {
  return {
    queryKey: ['wp', key],
    queryHash: JSON.stringify(['wp', key]),
    state: { data: 'x'.repeat(size), dataUpdatedAt, status, error: null, fetchStatus: 'idle' },
  };
}

const client = (queries: ReturnType<typeof query>[]) =>
  ({
    timestamp: 1,
    buster: '',
    clientState: { queries, mutations: [] },
  }) as unknown as PersistedClient;

function memoryStore(initial?: string): KeyValueStore & { value?: string } {
  const store = {
    value: initial,
    getItem: async () => store.value ?? null,
    setItem: async (_key: string, value: string) => {
      store.value = value;
    },
    removeItem: async () => {
      store.value = undefined;
    },
  };
  return store;
}

test('the size bound keeps the newest copies and drops the oldest', () => {
  const saved = boundedToSize(
    client([query('old', 1, 400), query('newest', 3, 400), query('middle', 2, 400)]),
    1400,
  );
  expect(saved.length).toBeLessThanOrEqual(1400);
  const kept = (JSON.parse(saved) as PersistedClient).clientState.queries.map((q) => q.queryKey[1]);
  expect(kept).toEqual(['newest', 'middle']);
});

test('a copy whose newest request failed is saved as the answer it was', () => {
  const saved = JSON.parse(boundedToSize(client([query('a', 1, 10, 'error')]), 10_000));
  expect(saved.clientState.queries[0].state).toMatchObject({ status: 'success', error: null });
});

test('writes are gathered, and a copy comes back as written', async () => {
  jest.useFakeTimers();
  const store = memoryStore();
  const copies = createSavedCopies(store, { writeDelayMs: 1000 });
  const setItem = jest.spyOn(store, 'setItem');
  await copies.persistClient(client([query('a', 1, 5)]));
  await copies.persistClient(client([query('a', 1, 5), query('b', 2, 5)]));
  await jest.advanceTimersByTimeAsync(1000);
  expect(setItem).toHaveBeenCalledTimes(1);
  const restored = await copies.restoreClient();
  expect(restored?.clientState.queries.map((q) => q.queryKey[1])).toEqual(['b', 'a']);
  jest.useRealTimers();
});

test.each([
  ['is not JSON', '{"timestamp": 1, "clientSt'],
  ['is JSON of another shape', '{"queries": []}'],
])('a saved copy that %s is dropped', async (_case, text) => {
  const store = memoryStore(text);
  await expect(createSavedCopies(store).restoreClient()).resolves.toBeUndefined();
  expect(store.value).toBeUndefined();
});

test('storage that is full or unreadable leaves the app working without copies', async () => {
  jest.useFakeTimers();
  const broken: KeyValueStore = {
    getItem: () => Promise.reject(new Error('unreadable')),
    setItem: () => Promise.reject(new Error('QuotaExceededError')),
    removeItem: () => Promise.reject(new Error('unavailable')),
  };
  const copies = createSavedCopies(broken);
  await copies.persistClient(client([query('a', 1, 5)]));
  await jest.advanceTimersByTimeAsync(1000);
  await expect(copies.restoreClient()).resolves.toBeUndefined();
  await expect(copies.removeClient()).resolves.toBeUndefined();
  jest.useRealTimers();
  expect(storageKey).toMatch(/saved-copies/);
});

test('a read slower than the start-up wait still lands, and nothing overwrites it before', async () => {
  jest.useFakeTimers();
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  const cache = new QueryClient();
  let finishRead: (value: string) => void = () => {};
  const store: KeyValueStore = {
    getItem: () => new Promise((resolve) => (finishRead = resolve)),
    setItem: jest.fn(() => Promise.resolve()),
    removeItem: () => Promise.resolve(),
  };
  const copies = withBoundedRestore(createSavedCopies(store), cache, {
    waitMs: 1500,
    maxAgeMs: 60_000,
  });
  const restored = copies.restoreClient();
  await jest.advanceTimersByTimeAsync(1500);
  await expect(restored).resolves.toBeUndefined();

  // The app goes on: its first answers must not be written over the copies still being read.
  await copies.persistClient(client([query('fresh', Date.now(), 5)]));
  await jest.advanceTimersByTimeAsync(1000);
  expect(store.setItem).not.toHaveBeenCalled();

  const saved = {
    timestamp: Date.now(),
    buster: '',
    clientState: { queries: [query('old', Date.now() - 10, 5)], mutations: [] },
  };
  finishRead(JSON.stringify(saved));
  await jest.advanceTimersByTimeAsync(0);
  expect(cache.getQueryData(['wp', 'old'])).toBe('xxxxx');
  jest.useRealTimers();
});
