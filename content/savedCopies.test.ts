import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { boundedToSize, createSavedCopies, storageKey, type KeyValueStore } from './savedCopies';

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
