import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StaticParamList } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import CustomDrawerContent from './CustomDrawerContent';
import { firstScreen, lazyScreen } from './lazyScreen';
import { kindRouteScreen, prefetchSharedCode, routeScreen } from './routeScreen';
import { drawerScreenLayout, stackScreenLayout, tabScreenLayout } from './screenLayouts';
import TabBar, { homeTabListeners, tabItem } from './TabBar';
import { listKinds, sectionKinds } from '../content/contentKinds';
import { faqCategories } from '../faqs/faqCategories';
import HomeScreen from '../home/HomeScreen';
import { theme } from '../shell/theme';

// The tree of the app's routes, as React Navigation's static configuration: each route's screen
// (the feed in the start-up bundle, every other screen fetched when first needed), its path below
// its parent's (the web address, and the link after "tarvexgst://" on Android and iOS) and the
// title of its browser tab. Parameters not in a path travel in the query
// ("/case-laws/case-of-x?pageNo=2"); all arrive as text, and each screen reads its own.

/** Screens draw their own header bar. */
const stackOptions = { headerShown: false };

/** The screens of a kind's list, by how its items are drawn: its list and one item. */
const listScreens = {
  picture: {
    list: () => import('../kinds/AllArticles'),
    detail: () => import('../kinds/ArticlesDetailScreen'),
  },
  title: {
    list: () => import('../kinds/KindTitleList'),
    detail: () => import('../kinds/SitePageDetail'),
  },
} as const;

/** A stack per kind with a list, from the table of kinds: its list and one item's screen. */
const kindStacks = Object.fromEntries(
  listKinds.map(({ id, list }) => {
    const screens = listScreens[list.cards];
    const stack = createNativeStackNavigator({
      screenOptions: stackOptions,
      screenLayout: stackScreenLayout,
      screens: {
        [list.listRoute]: {
          screen: kindRouteScreen(screens.list, id, list.listRoute, 'stack', list.title),
          linking: '',
          options: { title: list.title },
        },
        [list.detailRoute]: {
          screen: kindRouteScreen(screens.detail, id, list.detailRoute, 'stack', list.title),
          linking: `:${list.detailParam}`,
          options: { title: list.title },
        },
      },
    });
    return [list.stack, { screen: stack, linking: list.stack }];
  }),
);

/** A drawer route per section of one post: "/gst-6" is the newest post, "/gst-6/12138" that post. */
const sectionRoutes = Object.fromEntries(
  sectionKinds.map(({ id, section }) => [
    section.route,
    {
      screen: kindRouteScreen(
        () => import('../kinds/SectionScreen'),
        id,
        section.route,
        'drawer',
        section.title,
      ),
      linking: `${section.route}/:postId?`,
      options: { title: section.title },
    },
  ]),
);

/** The RCM stack's code, one chunk for the provider and its three screens, which share the cards. */
const rcmScreens = () => import('../rcm/rcmScreens');

// The three screens share the tables that the provider loads once for the stack.
const RcmProvider = lazyScreen<{ children: ReactNode }>(
  () => rcmScreens().then(({ RcmProvider: Provider }) => ({ default: Provider })),
  { name: 'rcm-chart', header: { sideDrawer: true } },
  { now: Platform.OS !== 'web' },
);

export const RcmStack = createNativeStackNavigator({
  screenOptions: stackOptions,
  screenLayout: stackScreenLayout,
  layout: ({ children }) => <RcmProvider>{children}</RcmProvider>,
  screens: {
    'rcm-chart-landing': {
      screen: routeScreen(
        () => rcmScreens().then(({ RcmChartLanding }) => ({ default: RcmChartLanding })),
        'rcm-chart-landing',
        'stack',
      ),
      linking: '',
      options: { title: 'RCM Chart' },
    },
    'all-rcm-goods': {
      screen: routeScreen(
        () => rcmScreens().then(({ AllRcmGoods }) => ({ default: AllRcmGoods })),
        'all-rcm-goods',
        'stack',
      ),
      linking: 'goods',
      options: { title: 'Reverse Charge On Goods Under GST' },
    },
    'all-rcm-services': {
      screen: routeScreen(
        () => rcmScreens().then(({ AllRcmServices }) => ({ default: AllRcmServices })),
        'all-rcm-services',
        'stack',
      ),
      linking: 'services',
      options: { title: 'RCM Chart For Services' },
    },
  },
});

/** The twelve FAQ sets, one route each, from the FAQ set table, in one chunk. */
const faqSetScreens = Object.fromEntries(
  faqCategories.map(({ route, path, caption, screen }) => [
    route,
    {
      screen: routeScreen(
        () =>
          import('../faqs/faqCategoryScreens').then((module) => ({
            default: module.faqCategoryScreens[screen],
          })),
        route,
        'stack',
      ),
      linking: path,
      options: { title: caption },
    },
  ]),
);

const FaqsStack = createNativeStackNavigator({
  screenOptions: stackOptions,
  screenLayout: stackScreenLayout,
  screens: {
    'all-faqs': {
      screen: routeScreen(() => import('../faqs/AllFaqs'), 'all-faqs', 'stack', 'FAQs'),
      linking: '',
      options: { title: 'FAQs' },
    },
    ...faqSetScreens,
  },
});

const HomeDrawer = createDrawerNavigator({
  // Every section the reader moves to is a step of its own, so that Back (the browser's, or
  // Android's) returns to the one they came from, not to the feed or out of the app.
  backBehavior: 'fullHistory',
  drawerContent: (props) => <CustomDrawerContent {...props} />,
  screenLayout: drawerScreenLayout,
  screenOptions: {
    headerShown: false,
    drawerStyle: { backgroundColor: theme.colors.drawerBg, height: '100%' },
    drawerActiveBackgroundColor: theme.colors.drawerActiveBg,
    drawerActiveTintColor: theme.colors.drawerActive,
    drawerInactiveTintColor: theme.colors.drawerInactive,
  },
  screens: {
    feed: { screen: firstScreen(HomeScreen), linking: '', options: { title: 'Home' } },
    ...kindStacks,
    'gst-talks': {
      screen: routeScreen(
        () => import('../video/GstTalksScreen'),
        'gst-talks',
        'drawer',
        'VOV Izeve',
      ),
      linking: 'videos',
      options: { title: 'VOV Izeve' },
    },
    ...sectionRoutes,
    'due-dates': {
      // One chunk with the feed's card and the reminders: all three read the rules.
      screen: routeScreen(
        () => import('../dueDates/dueDatesChunk'),
        'due-dates',
        'drawer',
        'My Due Dates',
      ),
      linking: 'due-dates',
      options: { title: 'My Due Dates' },
    },
    'rcm-chart': { screen: RcmStack, linking: 'rcm-chart' },
    faqs: { screen: FaqsStack, linking: 'faqs' },
    saved: {
      screen: routeScreen(() => import('../saved/SavedScreen'), 'saved', 'drawer', 'Saved'),
      linking: 'saved',
      options: { title: 'Saved' },
    },
    notifications: {
      screen: routeScreen(
        () => import('../settings/NotificationsScreen'),
        'notifications',
        'drawer',
        'Notifications',
      ),
      linking: 'notifications',
      options: { title: 'Notifications' },
    },
    settings: {
      screen: routeScreen(
        () => import('../settings/SettingsScreen'),
        'settings',
        'drawer',
        'Settings',
      ),
      linking: 'settings',
      options: { title: 'Settings' },
    },
    'late-fee': {
      screen: routeScreen(
        () => import('../lateFee/LateFeeScreen'),
        'late-fee',
        'drawer',
        'Late Fee and Interest',
      ),
      linking: 'late-fee',
      options: { title: 'Late Fee and Interest' },
    },
    // The tab of the same name has "/contact-us"; one address cannot name two screens.
    'contact-us': {
      screen: routeScreen(
        () => import('../firm/ContactUsScreen'),
        'contact-us',
        'drawer',
        'Contact Us',
      ),
      linking: 'home/contact-us',
      options: { title: 'Contact Us' },
    },
    // Reached from every header's search button, not from the drawer's panel.
    search: {
      screen: routeScreen(() => import('../search/SearchScreen'), 'search', 'drawer', 'Search'),
      linking: 'search',
      options: { title: 'Search' },
    },
  },
});

/** The app's frame: the bottom tabs, the first of them the Home tab's drawer. */
export const RootTabs = createBottomTabNavigator({
  // In a browser every tab visited is a step of the page's history, so that Back returns to the
  // tab the reader came from; on Android and iOS Back leads to Home as usual.
  backBehavior: Platform.OS === 'web' ? 'fullHistory' : 'firstRoute',
  screenLayout: tabScreenLayout,
  tabBar: (props) => <TabBar {...props} />,
  screenOptions: { headerShown: false },
  screens: {
    home: {
      screen: HomeDrawer,
      linking: '',
      options: tabItem('Home', 'home'),
      listeners: homeTabListeners,
    },
    discover: {
      screen: routeScreen(
        () => import('../discover/DiscoverScreen'),
        'discover',
        'tabs',
        'Discover',
      ),
      linking: 'discover',
      options: { title: 'Discover', ...tabItem('Discover', 'compass') },
    },
    'company-profile': {
      screen: routeScreen(
        () => import('../firm/CompanyProfileScreen'),
        'company-profile',
        'tabs',
        'Company Profile',
      ),
      linking: 'company-profile',
      options: { title: 'Company Profile', ...tabItem('Company Profile', 'business') },
    },
    'contact-us': {
      screen: routeScreen(
        () => import('../firm/ContactUsScreen'),
        'contact-us',
        'tabs',
        'Contact Us',
      ),
      linking: 'contact-us',
      options: { title: 'Contact Us', ...tabItem('Contact Us', 'call') },
    },
  },
});
prefetchSharedCode();

/** Every route of the tree with its parameters, as the navigators' types read them. */
export type RootParamList = StaticParamList<typeof RootTabs>;
