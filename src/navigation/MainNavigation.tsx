import {
  createStaticNavigation,
  DarkTheme,
  DefaultTheme,
  type Theme,
} from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { RootTabs, type RootParamList } from './routeTree';
import { notificationLinking } from '../dueDates/notificationLinking';
import { theme } from '../shell/theme';

/** The scheme of links that open the app on Android and iOS (app.json declares the same). */
export const appScheme = 'tarvexgst';

const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;

const navigationTheme: Theme = {
  ...base,
  colors: {
    ...base.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.background,
    text: theme.colors.black,
  },
  // Tab labels and other container texts in the app's own text font.
  fonts: {
    regular: { fontFamily: 'regular', fontWeight: '400' },
    medium: { fontFamily: 'regular', fontWeight: '500' },
    bold: { fontFamily: 'bold', fontWeight: '600' },
    heavy: { fontFamily: 'bold', fontWeight: '700' },
  },
};

const Navigation = createStaticNavigation(RootTabs);

/**
 * Readable web addresses for every screen (the route tree's paths), and the same paths after the
 * app's scheme on Android and iOS; a tap on a reminder or a notice opens the screen it names.
 */
const linking = {
  enabled: true,
  prefixes: [`${appScheme}://`],
  ...notificationLinking(`${appScheme}://`),
};

/** The browser tab's text, from the title of the screen shown: "<title> · Tarvex GST". */
const titles = { formatter: (options?: { title?: string }) => documentTitle(options?.title ?? '') };

/** The navigation root. On the web every screen has its own address and browser-tab title. */
export default function MainNavigation() {
  return <Navigation theme={navigationTheme} linking={linking} documentTitle={titles} />;
}

declare global {
  // Screens' navigation is typed by the route tree.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfTree {}
  }
}
type RootParamListOfTree = RootParamList;
