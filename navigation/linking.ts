import type { LinkingOptions } from '@react-navigation/native';

import { faqSetRoutes, type FaqSetRoute, type TabParamList } from './routes';

/** The app's name in the browser tab, after the screen's title. */
export const appTitle = 'Tarvex GST';

/** The scheme of links that open the app on Android and iOS (app.json declares the same). */
export const appScheme = 'tarvexgst';

/** A set's address: its route without the common prefix ("faq-regarding-returns" → "returns"). */
export function faqSetPath(route: FaqSetRoute): string {
  if (route === 'basic-faqs') return 'basic';
  return route.replace(/^faq-regarding-/, '');
}

/** A whole number from 1 up; anything else typed into an address gives `fallback`. */
function positiveNumber(fallback: number) {
  return (value: string): number => {
    const number = Number(value);
    return Number.isSafeInteger(number) && number > 0 ? number : fallback;
  };
}

const pageNo = positiveNumber(1);

/**
 * Readable web addresses for every screen. Parameters not in a path (a detail's list page) ride in
 * the query. The Home tab's drawer holds a second Contact Us, under /home; the tab's is
 * /contact-us.
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [`${appScheme}://`],
  config: {
    screens: {
      home: {
        path: '',
        screens: {
          feed: '',
          articles: {
            path: 'articles',
            screens: {
              'all-articles': '',
              // No post has id 0: a mistyped id asks for none and shows the failure.
              'articles-detail': { path: ':postId', parse: { postId: positiveNumber(0) } },
            },
          },
          'case-laws': {
            path: 'case-laws',
            screens: {
              'all-case-laws': '',
              'case-laws-detail': { path: ':caseName', parse: { pageNo } },
            },
          },
          'gst-talks': 'videos',
          'gst-6': 'gst-6',
          'gst-alerts': {
            path: 'gst-alerts',
            screens: {
              'all-gst-alerts': '',
              'gst-alerts-detail': { path: ':alertName', parse: { pageNo } },
            },
          },
          'rcm-chart': {
            path: 'rcm-chart',
            screens: {
              'rcm-chart-landing': '',
              'all-rcm-services': 'services',
              'all-rcm-goods': 'goods',
            },
          },
          'compliance-calendar': 'compliance-calendar',
          faqs: {
            path: 'faqs',
            screens: {
              'all-faqs': '',
              ...Object.fromEntries(faqSetRoutes.map((route) => [route, faqSetPath(route)])),
            },
          },
          'contact-us': 'home/contact-us',
        },
      },
      discover: 'discover',
      'company-profile': 'company-profile',
      'contact-us': 'contact-us',
    },
  },
};

/** Titles of the screens that declare none of their own to the navigators. */
const screenTitles: Record<string, string> = {
  'all-articles': 'Articles',
  'articles-detail': 'Article',
  'all-case-laws': 'Case Laws',
  'case-laws-detail': 'Case Law',
  'all-gst-alerts': 'GST Alerts',
  'gst-alerts-detail': 'GST Alert',
  'rcm-chart-landing': 'RCM Chart',
  'all-rcm-services': 'RCM Chart For Services',
  'all-rcm-goods': 'Reverse Charge On Goods',
  'all-faqs': 'FAQs',
  discover: 'Discover',
  'company-profile': 'Company Profile',
  'contact-us': 'Contact Us',
};

/** The browser tab's text: "<screen's title> · Tarvex GST". */
export function documentTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const title = screenTitles[route?.name ?? ''] ?? options?.title ?? '';
  return title === '' ? appTitle : `${title} · ${appTitle}`;
}
