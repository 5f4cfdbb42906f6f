import type { NavigatorScreenParams } from '@react-navigation/native';

export type ArticlesStackParamList = {
  'all-articles': undefined;
  'articles-detail': { postId: number };
};

export type CaseLawsStackParamList = {
  'all-case-laws': undefined;
  'case-laws-detail': { caseName: string; pageNo: number };
};

export type GstAlertsStackParamList = {
  'all-gst-alerts': undefined;
  'gst-alerts-detail': { alertName: string; pageNo: number };
};

export type RcmStackParamList = {
  'rcm-chart-landing': undefined;
  'all-rcm-goods': undefined;
  'all-rcm-services': undefined;
};

export const faqSetRoutes = [
  'basic-faqs',
  'faq-regarding-gst-registration',
  'faq-regarding-returns',
  'faq-regarding-time-and-value-of-supply',
  'faq-regarding-input-tax-credit',
  'faq-regarding-invoicing',
  'faq-regarding-gst-rates',
  'faq-regarding-gst-audit',
  'faq-regarding-gst-refund',
  'faq-regarding-inspection-search-and-seizure',
  'faq-regarding-assessment',
  'faq-regarding-appeals-demands-and-recoveries',
] as const;

export type FaqSetRoute = (typeof faqSetRoutes)[number];

export type FaqsStackParamList = { 'all-faqs': undefined } & { [R in FaqSetRoute]: undefined };

export type DrawerParamList = {
  feed: undefined;
  articles: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  'case-laws': NavigatorScreenParams<CaseLawsStackParamList> | undefined;
  'gst-talks': undefined;
  'gst-6': undefined;
  'gst-alerts': NavigatorScreenParams<GstAlertsStackParamList> | undefined;
  'rcm-chart': NavigatorScreenParams<RcmStackParamList> | undefined;
  'compliance-calendar': undefined;
  faqs: NavigatorScreenParams<FaqsStackParamList> | undefined;
  'contact-us': undefined;
};

export type TabParamList = {
  home: NavigatorScreenParams<DrawerParamList> | undefined;
  discover: undefined;
  'company-profile': undefined;
  'contact-us': undefined;
};

/** The routes that hold a navigator, with the param list of the screens inside it. */
export interface NestedParamLists {
  home: DrawerParamList;
  articles: ArticlesStackParamList;
  'case-laws': CaseLawsStackParamList;
  'gst-alerts': GstAlertsStackParamList;
  'rcm-chart': RcmStackParamList;
  faqs: FaqsStackParamList;
}

type StackParamLists = NestedParamLists[Exclude<keyof NestedParamLists, 'home'>];

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** Every route name of the tree: tabs, drawer routes and stack screens. */
export type RouteName = keyof TabParamList | keyof DrawerParamList | KeysOfUnion<StackParamLists>;
/** A screen inside a stack route. */
export type StackScreenName = KeysOfUnion<StackParamLists>;

/** A route that holds a navigator, so that it can be named with one of its screens. */
export type NestedRoute = keyof NestedParamLists;
/** The screens inside a route that holds a navigator. */
export type ScreenOf<R extends NestedRoute> = keyof NestedParamLists[R] & string;

type AnyParamList = TabParamList | NestedParamLists[NestedRoute];

/** The parameters of a route, wherever in the tree it sits ("contact-us" sits in two places). */
export type ParamsOf<R extends RouteName> = AnyParamList extends infer List
  ? List extends unknown
    ? R extends keyof List
      ? List[R]
      : never
    : never
  : never;

/** The parameters as trailing arguments: optional where the route takes none. */
type ParamsArgs<P> = undefined extends P ? [params?: P] : [params: P];

/**
 * The arguments of a navigation by name: a route holding a navigator with one of its own screens
 * and that screen's parameters, or any route alone with its parameters. A route holding a
 * navigator named alone takes none: its navigator shows what it showed when it was left.
 */
export type NavigateArgs =
  | {
      [R in NestedRoute]: {
        [S in ScreenOf<R>]: [route: R, screen: S, ...params: ParamsArgs<NestedParamLists[R][S]>];
      }[ScreenOf<R>];
    }[NestedRoute]
  | {
      [R in RouteName]: R extends NestedRoute
        ? [route: R, screen?: undefined]
        : undefined extends ParamsOf<R>
          ? [route: R, screen?: undefined, params?: ParamsOf<R>]
          : [route: R, screen: undefined, params: ParamsOf<R>];
    }[RouteName];

/**
 * What a header's left button may name: a route that needs no parameters, or a route holding a
 * navigator with one of its screens that needs none.
 */
export type NavigationTarget =
  | { goTo?: undefined; screenTo?: undefined }
  | {
      [R in RouteName]: undefined extends ParamsOf<R> ? { goTo: R; screenTo?: undefined } : never;
    }[RouteName]
  | {
      [R in NestedRoute]: {
        [S in ScreenOf<R>]: undefined extends NestedParamLists[R][S]
          ? { goTo: R; screenTo: S }
          : never;
      }[ScreenOf<R>];
    }[NestedRoute];
