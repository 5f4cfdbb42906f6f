/**
 * How many items of each list are new to the reader, and which: the site's lists ask the site for
 * what it published after their mark (`newItemsSince`), videos are counted from the page a video
 * list already loaded. No count is shown until it is known: not before the marks are read, not
 * on a first start, not while the request runs and not when it failed.
 */

import {
  focusManager,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { siteNewsKinds, type NewItem, type SiteNewsKind } from '../content/newItems';
import { newItemsSince } from '../content/queries';
import { earliestMark, isNewSince, newCount, newestDate, type NewsKind } from './newMarks';
import { newsMarks, useNewsMarks } from './newsMarksStore';

/** The first key of every new-items query. */
const newsQueryKey = ['news'] as const;

let watchers = 0;
let stopWatching: (() => void) | undefined;

/**
 * While anything shows a count, a return to the foreground (the page shown again, the app active)
 * asks every count afresh, whether or not its answer is still fresh.
 */
function watchForeground(queryClient: QueryClient): () => void {
  watchers += 1;
  if (watchers === 1) {
    stopWatching = focusManager.subscribe((focused) => {
      if (focused) void queryClient.invalidateQueries({ queryKey: newsQueryKey });
    });
  }
  return () => {
    watchers -= 1;
    if (watchers === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

function useForegroundCheck() {
  const queryClient = useQueryClient();
  useEffect(() => watchForeground(queryClient), [queryClient]);
}

interface CountResult {
  status: 'pending' | 'error' | 'success';
  data: NewItem[] | undefined;
}

/** The count a site list shows: only from a successful answer for the list's own mark. */
function siteCount(mark: string | undefined, result: CountResult): number | undefined {
  return mark !== undefined && result.status === 'success' && result.data !== undefined
    ? result.data.length
    : undefined;
}

/** The query of a list's new items; on a first start it asks for the newest, to set the mark. */
function newItemsQuery(kind: SiteNewsKind, mark: string | undefined, loaded: boolean) {
  return { ...newItemsSince(kind, mark ?? earliestMark), enabled: loaded };
}

/** Sets the first mark of each list that has none from its first answer. */
function startMarks(
  kinds: readonly SiteNewsKind[],
  results: readonly CountResult[],
  marks: Partial<Record<NewsKind, string>>,
) {
  kinds.forEach((kind, index) => {
    const { status, data } = results[index];
    if (marks[kind] === undefined && status === 'success' && data !== undefined) {
      newsMarks.start(
        kind,
        data.map((item) => item.date),
      );
    }
  });
}

/** How many items of a site list are new, and their dates, newest first. */
export function useSiteNewCount(kind: SiteNewsKind): {
  count: number | undefined;
  dates: readonly string[];
} {
  useForegroundCheck();
  const { loaded, marks } = useNewsMarks();
  const mark = marks[kind];
  const result = useQuery(newItemsQuery(kind, mark, loaded), useQueryClient());
  const { status, data } = result;
  useEffect(() => {
    if (loaded) startMarks([kind], [{ status, data }], marks);
  }, [kind, loaded, marks, status, data]);
  const count = siteCount(mark, { status, data });
  const dates = useMemo(
    () => (count === undefined || data === undefined ? [] : data.map((item) => item.date)),
    [count, data],
  );
  return { count, dates };
}

/** How many of the videos last shown are new. */
export function useVideoNewCount(): number | undefined {
  const { marks, videoDates } = useNewsMarks();
  return newCount('videos', marks.videos, videoDates);
}

/** The counts of every list, for the drawer's items. */
export function useNewCounts(): Record<NewsKind, number | undefined> {
  useForegroundCheck();
  const { loaded, marks, videoDates } = useNewsMarks();
  const results = useQueries(
    { queries: siteNewsKinds.map((kind) => newItemsQuery(kind, marks[kind], loaded)) },
    useQueryClient(),
  );
  const states = results.map(({ status, data }) => ({ status, data }));
  const key = states.map(({ status, data }) => `${status}:${data?.length ?? '-'}`).join('|');
  useEffect(() => {
    if (loaded) startMarks(siteNewsKinds, states, marks);
    // `key` stands for the answers, which are new objects on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, marks, key]);
  const counts = siteNewsKinds.map((kind, index) => [kind, siteCount(marks[kind], states[index])]);
  return {
    ...(Object.fromEntries(counts) as Record<SiteNewsKind, number | undefined>),
    videos: newCount('videos', marks.videos, videoDates),
  };
}

/** Whether an item of a list, by its date, is new to the reader now (feed strips). */
export function useIsNew(kind: NewsKind): (date: string | undefined) => boolean {
  const mark = useNewsMarks().marks[kind];
  return useCallback((date) => isNewSince(kind, date, mark), [kind, mark]);
}

/**
 * Whether the calling screen is the one shown: screens left behind in a navigator stay mounted.
 * Outside any navigator (a screen drawn alone) it counts as shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isShown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/**
 * A list screen is shown: its mark moves to the newest item it shows, which clears its count; its
 * cards keep their "New" markers while it stays shown, against the mark it was opened with.
 */
export function useListVisit(
  kind: NewsKind,
  dates: readonly (string | undefined)[],
): (date: string | undefined) => boolean {
  const shown = useShown();
  const { loaded, marks } = useNewsMarks();
  const [openedWith, setOpenedWith] = useState<{ mark: string | undefined } | undefined>();
  // Each time the screen is shown again, its markers are read against the mark it finds.
  if (!shown && openedWith !== undefined) setOpenedWith(undefined);
  if (shown && loaded && openedWith === undefined) setOpenedWith({ mark: marks[kind] });
  useEffect(() => {
    if (shown && openedWith !== undefined) newsMarks.see(kind, dates);
  }, [shown, openedWith, kind, dates]);
  const before = openedWith?.mark;
  return useCallback((date) => isNewSince(kind, date, before), [kind, before]);
}

/** A video list has shown videos of `dates`: they are what the videos' count is read from. */
export function useShownVideos(dates: readonly (string | undefined)[]) {
  const { loaded } = useNewsMarks();
  useEffect(() => {
    if (!loaded || dates.length === 0) return;
    newsMarks.showVideos(dates);
    newsMarks.start('videos', dates);
  }, [loaded, dates]);
}

/**
 * A list that shows older items than the newest the site counted as new (an answer still fresh
 * from before the app went to the background) asks again, once per newest item, so that the new
 * ones show with their markers. It reads the count's answer as it is and asks nothing itself.
 * `shownDates` undefined: the list is not at its newest page, where new items would show.
 */
export function useCatchUp(
  kind: SiteNewsKind,
  shownDates: readonly (string | undefined)[] | undefined,
  refresh: () => void,
) {
  const { marks } = useNewsMarks();
  const mark = marks[kind];
  const { data } = useQuery(
    { ...newItemsSince(kind, mark ?? earliestMark), enabled: false },
    useQueryClient(),
  );
  const counted = mark === undefined || data === undefined ? undefined : data[0]?.date;
  const shown = shownDates === undefined ? undefined : newestDate(kind, shownDates);
  // A list with nothing to show (a failure, an empty answer) waits for "Try again".
  const behind = counted !== undefined && shown !== undefined && counted > shown;
  useEffect(() => {
    if (behind) refresh();
    // Once per newest counted item: a list that still lacks it is not asked again and again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [behind, counted]);
}

/**
 * On a first start, each site list's first mark is set from the site's newest item at once, not
 * when something that counts it is first drawn (the drawer is drawn on first open): an item
 * published after the first start counts as new wherever the reader first looks. Asks only for
 * kinds that have no mark; the counts' own queries share these answers.
 */
export function useFirstMarks() {
  const { loaded, marks } = useNewsMarks();
  const missing = siteNewsKinds.filter((kind) => loaded && marks[kind] === undefined);
  const results = useQueries(
    { queries: missing.map((kind) => newItemsQuery(kind, undefined, true)) },
    useQueryClient(),
  );
  const key = results.map(({ status, data }) => `${status}:${data?.length ?? '-'}`).join('|');
  useEffect(() => {
    if (missing.length > 0) {
      startMarks(
        missing,
        results.map(({ status, data }) => ({ status, data })),
        marks,
      );
    }
    // `key` stands for the answers, which are new objects on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, marks]);
}
