import { Text } from '../shell/kit';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Workbox } from 'workbox-window';

import { useColumnInset } from './column';
import { stopPrefetch } from '../navigation/lazyScreen';
import { tabBarHeight, theme } from '../shell/theme';
import PressableControl from './PressableControl';

/**
 * Registers the exported build's service worker (scripts/build-web.js) and, when a new build has
 * installed beside the running one, offers to reload into it. The worker keeps serving the running
 * build's files until then, so one page never mixes chunks of two builds. The development server
 * runs without a worker: one left from an exported build on the same address is removed, so that a
 * developer never sees a stale app.
 */
export default function UpdatePrompt() {
  const [waiting, setWaiting] = useState<Workbox | null>(null);
  // Over the content column on a wide window, not across the whole of it.
  const inset = useColumnInset();

  useEffect(() => {
    if (!('serviceWorker' in navigator)) return;
    if (process.env.NODE_ENV !== 'production') {
      navigator.serviceWorker
        .getRegistrations()
        .then((registrations) => registrations.forEach((registration) => registration.unregister()))
        .catch(() => {});
      return;
    }
    // Another tab took the new build: this one follows rather than ask the new worker for chunks
    // of the old build. A page that no worker controlled came from the network whole, so the first
    // worker taking it over changes nothing it runs and it is not reloaded under the reader; any
    // worker after that one is a new build. Kept here from the page's own controller changes, not
    // from workbox-window's isUpdate and isExternal: those tell how the page loaded, so a first
    // visit that its worker then claimed would stay on the old build when another tab reloads.
    let controlled = navigator.serviceWorker.controller !== null;
    const followNewBuild = () => {
      if (controlled) window.location.reload();
      controlled = true;
    };
    navigator.serviceWorker.addEventListener('controllerchange', followNewBuild);
    let current: Workbox | null = null;
    let ended = false;
    const checkWhenShown = () => {
      if (document.visibilityState === 'visible') current?.update().catch(() => {});
    };
    import('workbox-window')
      .then(({ Workbox }) => {
        if (ended) return;
        const workbox = new Workbox('/sw.js');
        current = workbox;
        workbox.addEventListener('waiting', () => {
          // Chunks fetched ahead now would be the old build's, and each keeps its worker busy.
          stopPrefetch();
          setWaiting(workbox);
        });
        // A build without its worker (a plain `expo export`) simply runs online.
        workbox.register().catch(() => {});
        document.addEventListener('visibilitychange', checkWhenShown);
      })
      .catch(() => {});
    return () => {
      ended = true;
      navigator.serviceWorker.removeEventListener('controllerchange', followNewBuild);
      document.removeEventListener('visibilitychange', checkWhenShown);
    };
  }, []);

  const reload = useCallback(() => {
    if (waiting === null) return;
    // Chromium hands over once the old worker has no requests to answer; one that comes as the
    // old worker stops restarts it, and the new one then waits until the old one is idle again
    // (half a minute or more, up to five minutes). Loading this page again asks for the hand-over
    // anew: the old build, whole, until the new worker takes over and this page follows it.
    const handOver = window.setTimeout(() => window.location.reload(), 5000);
    waiting.addEventListener('controlling', () => {
      window.clearTimeout(handOver);
      window.location.reload();
    });
    waiting.messageSkipWaiting();
  }, [waiting]);

  if (waiting === null) return null;
  return (
    <View
      style={[styles.bar, { left: inset + theme.spacing.md, right: inset + theme.spacing.md }]}
      role="alert"
    >
      <Text style={styles.text}>A new version is ready</Text>
      <PressableControl
        onPress={reload}
        title="Reload"
        style={styles.button}
        titleStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: tabBarHeight + theme.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.secondary,
    borderWidth: 1,
    borderColor: theme.colors.drawerActive,
  },
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.sm },
  button: {
    justifyContent: 'center',
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.headerBg,
  },
  buttonText: { color: theme.colors.tabActive, fontSize: theme.fontSize.sm, fontFamily: 'bold' },
});
