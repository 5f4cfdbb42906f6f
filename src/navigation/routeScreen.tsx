import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen, prefetchModule } from './lazyScreen';
import type { HeaderProps } from '../components/Header';
import { loadHtmlBody } from '../components/loadHtmlBody';
import type { KindId } from '../content/contentKinds';

/** The navigator a route sits in: the bar its screen shows while its code is coming. */
export type RouteKind = 'tabs' | 'drawer' | 'stack';

type Loader = () => Promise<{ default: ComponentType }>;

// On the web every screen but the first is a chunk of its own, fetched when first shown or while
// the browser is idle; on Android and iOS the chunks are part of the one bundle.
const splitOff = Platform.OS === 'web';

function loadingBar(kind: RouteKind): HeaderProps {
  return kind === 'tabs' ? {} : { sideDrawer: true };
}

/**
 * A route's screen whose code is fetched when it is first needed (on the web a chunk of its own,
 * asked for while the browser is idle), named `name` while it comes; `title` names it to the
 * reader when it cannot come (offline, the first time).
 */
export function routeScreen(
  load: Loader,
  name: string,
  kind: RouteKind,
  title?: string,
): ComponentType {
  return lazyScreen(
    load,
    { name, header: loadingBar(kind), ...(title !== undefined && { title }) },
    { now: !splitOff },
  );
}

/** After the routes' chunks, the HTML engine: only the screens that draw site HTML need it. */
export function prefetchSharedCode(): void {
  if (splitOff) prefetchModule(loadHtmlBody);
}

type KindScreen = ComponentType<{ kindId: KindId }>;

/** The screen of a kind's route, given its kind: the kinds' routes are made from their table. */
export function kindRouteScreen(
  load: () => Promise<{ default: KindScreen }>,
  kindId: KindId,
  name: string,
  kind: RouteKind,
  title: string,
): ComponentType {
  return routeScreen(
    () =>
      load().then(({ default: Screen }) => {
        const ofKind = () => <Screen kindId={kindId} />;
        ofKind.displayName = `${name}:${kindId}`;
        return { default: ofKind };
      }),
    name,
    kind,
    title,
  );
}
