import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

// The browser's version: Android and iOS draw everything at once.
type Hook = typeof import('./useAfterFirstPaint.web');

function freshModule(): Hook {
  let hook!: Hook;
  // A fresh module (its first screen not painted yet) on the renderer's own React.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    hook = require('./useAfterFirstPaint.web');
  });
  return hook;
}

let frames: (() => void)[];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    frames.push(() => run(0));
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('false on the first screen until the frame it is drawn in has been painted; true at once afterwards', () => {
  const { useAfterFirstPaint } = freshModule();
  const first = renderHook(() => useAfterFirstPaint());
  expect(first.result.current).toBe(false);
  act(() => frames.shift()?.());
  // Still the frame callback's turn: the paint comes after it.
  expect(first.result.current).toBe(false);
  act(() => jest.advanceTimersByTime(0));
  expect(first.result.current).toBe(true);

  const later = renderHook(() => useAfterFirstPaint());
  expect(later.result.current).toBe(true);
});

test('a tab that paints no frame (hidden) gets the rest after a quarter of a second', () => {
  const { useAfterFirstPaint } = freshModule();
  const { result } = renderHook(() => useAfterFirstPaint());
  act(() => jest.advanceTimersByTime(249));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

test('a part first drawn after another screen was painted (the feed opened later) waits for nothing', () => {
  const { useAfterFirstPaint, watchFirstPaint } = freshModule();
  // App, after drawing the first screen, whichever it is.
  watchFirstPaint();
  act(() => frames.shift()?.());
  act(() => jest.advanceTimersByTime(0));
  expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
  // One wait for the app's life.
  watchFirstPaint();
  expect(frames).toHaveLength(0);
});
