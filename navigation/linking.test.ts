import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { documentTitle, linking } from './linking';

type Config = NonNullable<typeof linking.config>;
const config = linking.config as Config;

interface Step {
  name: string;
  params?: object;
}

/** The chain of routes from the root to the screen shown, with the shown screen's parameters. */
function chain(path: string): Step[] {
  const steps: Step[] = [];
  let state = getStateFromPath(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state !== undefined) {
    const route = state.routes[state.routes.length - 1];
    const step: Step = { name: route.name };
    const params = { ...(route.params ?? {}) } as Record<string, unknown>;
    delete params.screen;
    delete params.params;
    delete params.initial;
    delete params.path;
    if (Object.keys(params).length > 0) step.params = params;
    steps.push(step);
    state = route.state as typeof state;
  }
  return steps;
}

const home = { name: 'home' };
const inDrawer = (name: string, ...inner: Step[]) => [home, { name }, ...inner];

// Every address and the screens it shows; building the address back from them gives it again.
const table: [string, Step[]][] = [
  ['/', inDrawer('feed')],
  ['/articles', inDrawer('articles', { name: 'all-articles' })],
  ['/articles/123', inDrawer('articles', { name: 'articles-detail', params: { postId: 123 } })],
  ['/case-laws', inDrawer('case-laws', { name: 'all-case-laws' })],
  [
    '/case-laws/case-of-acme-traders?pageNo=2',
    inDrawer('case-laws', {
      name: 'case-laws-detail',
      params: { caseName: 'case-of-acme-traders', pageNo: 2 },
    }),
  ],
  ['/gst-alerts', inDrawer('gst-alerts', { name: 'all-gst-alerts' })],
  [
    '/gst-alerts/gst-alert-12?pageNo=1',
    inDrawer('gst-alerts', {
      name: 'gst-alerts-detail',
      params: { alertName: 'gst-alert-12', pageNo: 1 },
    }),
  ],
  ['/videos', inDrawer('gst-talks')],
  ['/gst-6', inDrawer('gst-6')],
  ['/compliance-calendar', inDrawer('compliance-calendar')],
  ['/rcm-chart', inDrawer('rcm-chart', { name: 'rcm-chart-landing' })],
  ['/rcm-chart/services', inDrawer('rcm-chart', { name: 'all-rcm-services' })],
  ['/rcm-chart/goods', inDrawer('rcm-chart', { name: 'all-rcm-goods' })],
  ['/faqs', inDrawer('faqs', { name: 'all-faqs' })],
  ['/faqs/basic', inDrawer('faqs', { name: 'basic-faqs' })],
  ['/faqs/gst-registration', inDrawer('faqs', { name: 'faq-regarding-gst-registration' })],
  [
    '/faqs/appeals-demands-and-recoveries',
    inDrawer('faqs', { name: 'faq-regarding-appeals-demands-and-recoveries' }),
  ],
  ['/home/contact-us', inDrawer('contact-us')],
  ['/discover', [{ name: 'discover' }]],
  ['/company-profile', [{ name: 'company-profile' }]],
  ['/contact-us', [{ name: 'contact-us' }]],
];

describe('web addresses', () => {
  test.each(table)('%s shows its screen and is built back from it', (path, expected) => {
    expect(chain(path)).toEqual(expected);
    expect(getPathFromState(getStateFromPath(path, config)!, config)).toBe(path);
  });

  test('every FAQ set has an address of its own', () => {
    const faqs = (config.screens.home as { screens: { faqs: { screens: object } } }).screens.faqs;
    const paths = Object.values(faqs.screens);
    expect(paths).toHaveLength(13);
    expect(new Set(paths).size).toBe(13);
  });

  test.each([
    ['/articles/abc', { postId: 0 }],
    ['/articles/-4', { postId: 0 }],
    ['/case-laws/case-of-x?pageNo=zero', { caseName: 'case-of-x', pageNo: 1 }],
    ['/gst-alerts/gst-alert-1?pageNo=-3', { alertName: 'gst-alert-1', pageNo: 1 }],
  ])('a mistyped number in %s is not passed on as it is', (path, params) => {
    expect(chain(path).at(-1)?.params).toEqual(params);
  });
});

describe('browser-tab titles', () => {
  test.each([
    [{ title: 'Feed' }, 'feed', 'Feed · Tarvex GST'],
    [undefined, 'all-articles', 'Articles · Tarvex GST'],
    [undefined, 'articles-detail', 'Article · Tarvex GST'],
    [{ title: 'Basic FAQs' }, 'basic-faqs', 'Basic FAQs · Tarvex GST'],
    [undefined, 'discover', 'Discover · Tarvex GST'],
    [undefined, 'unknown-screen', 'Tarvex GST'],
  ])('%j on %s reads %s', (options, name, title) => {
    expect(documentTitle(options, { name })).toBe(title);
  });
});
