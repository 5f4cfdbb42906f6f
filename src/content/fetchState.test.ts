import type { UseQueryResult } from '@tanstack/react-query';

import { fetchStateOf, listStatus, noPictures, queryStatus } from './fetchState';
import { queryClient } from './queryClient';
import { ContentError } from './request';
import type { WpItem } from './wpTypes';

const items: WpItem[] = [{ id: 1, slug: 'a' }];
const failure = new ContentError('cannot-connect', 'Could not reach the site');

type Shape = Pick<
  UseQueryResult<WpItem[], ContentError>,
  'isPending' | 'isPlaceholderData' | 'isError' | 'isFetching' | 'data' | 'error' | 'dataUpdatedAt'
>;
const base: Shape = {
  isPending: false,
  isPlaceholderData: false,
  isError: false,
  isFetching: false,
  data: undefined,
  error: null,
  dataUpdatedAt: 0,
};
const stateOf = (shape: Partial<Shape>) =>
  fetchStateOf(
    { ...base, ...shape } as unknown as UseQueryResult<WpItem[], ContentError>,
    ['wp', 'x'],
    noPictures,
    queryClient,
  );

test.each<[string, Partial<Shape>, object, string]>([
  [
    'nothing yet',
    { isPending: true, isFetching: true },
    { isLoading: true, error: null },
    'loading',
  ],
  [
    'the page before, while the new one comes',
    { isPlaceholderData: true, isFetching: true, data: items },
    { isLoading: true, isRefreshing: false, data: items },
    'loading',
  ],
  ['an answer', { data: items }, { isLoading: false, isRefreshing: false }, 'ready'],
  ['an empty answer', { data: [] }, { isLoading: false, error: null }, 'empty'],
  [
    'a refresh behind the scenes',
    { data: items, isFetching: true },
    { isLoading: false, isRefreshing: true },
    'ready',
  ],
  [
    'a failure with nothing to show',
    { isError: true, error: failure },
    { error: failure },
    'failed',
  ],
  [
    'a failure after an answer',
    { isError: true, error: failure, data: items, dataUpdatedAt: 5 },
    { error: failure, savedAt: 5, data: items },
    'ready',
  ],
  [
    'asking again after a failure',
    { isError: true, error: failure, data: items, isFetching: true, dataUpdatedAt: 5 },
    { isLoading: true, error: null, savedAt: undefined, isRefreshing: false },
    'loading',
  ],
])('%s', (_case, shape, expected, status) => {
  const state = stateOf(shape);
  expect(state).toMatchObject(expected);
  expect(listStatus(state)).toBe(status);
  expect(queryStatus(state)).toBe(status === 'empty' ? 'failed' : status);
});
