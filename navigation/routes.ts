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

type StackParamLists =
  | ArticlesStackParamList
  | CaseLawsStackParamList
  | GstAlertsStackParamList
  | RcmStackParamList
  | FaqsStackParamList;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** Every route name of the tree: tabs, drawer routes and stack screens. */
export type RouteName = keyof TabParamList | keyof DrawerParamList | KeysOfUnion<StackParamLists>;
/** A screen inside a stack route. */
export type StackScreenName = KeysOfUnion<StackParamLists>;
