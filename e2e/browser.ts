import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Dialog, Page } from 'playwright-core';

import { demoSitePort, appPort, distDir, externalSiteUrl } from './ports';
import { startDemoSite } from '../demo-site/server';
import { launchChromium } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';

interface Closable {
  close(): Promise<void>;
}

export interface DemoSite extends Closable {
  url: string;
  setLatency(ms: number): void;
  setFailures(rules: object[]): void;
  reset(): void;
  requests(): string[];
}

export interface AppSession {
  /** The site the app reads its content from: the demo site, or the one E2E_SITE_URL names. */
  site: DemoSite;
  /** The YouTube stand-in: always the demo site's (it is the same site as `site` unless E2E_SITE_URL is set). */
  videoSite: DemoSite;
  page: Page;
  /** Page errors and console errors seen so far; a test fails if any are left at the end. */
  errors: string[];
  /** Texts of the alerts shown so far (each is accepted at once). */
  alerts: string[];
  /**
   * The browser logs every answer with an error status as a console error. A test that makes the
   * site fail on purpose forgets those lines for that status; anything else still fails it.
   */
  forgetFailedLoads(status: number): void;
  /** The next loads of the page keep the copies the app saved. */
  keepSavedCopies(keep: boolean): Promise<void>;
  /** Loads the app at a path and waits for the shell to be drawn. */
  open(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

/** Whether the tests run against another site (E2E_SITE_URL) in place of the demo site. */
export const onExternalSite = externalSiteUrl !== undefined;

/**
 * The request log of the external site, if it keeps one (scripts/wordpress/ does): a file with
 * the path and query of every request, one a line.
 */
const externalRequestLog = (process.env.E2E_SITE_REQUEST_LOG ?? '').trim() || undefined;

function externalSite(url: string): DemoSite {
  const demoOnly = (what: string) => () => {
    throw new Error(`${what} needs the demo site; this run uses ${url}`);
  };
  const log = externalRequestLog;
  return {
    url,
    setLatency: demoOnly('setLatency'),
    setFailures: demoOnly('setFailures'),
    reset() {
      if (log !== undefined) fs.writeFileSync(log, '');
    },
    requests() {
      if (log === undefined) throw new Error('E2E_SITE_REQUEST_LOG is not set');
      return fs
        .readFileSync(log, 'utf8')
        .split('\n')
        .filter((line) => line !== '');
    },
    close: async () => {},
  };
}

/**
 * `test` for a test that needs the demo site itself: its failure or latency controls, or (when
 * the external site keeps no request log) its list of requests. Against another site it is
 * skipped, and its name says why.
 */
export function demoSiteTest(
  uses: 'failure controls' | 'the request list' | 'publish control',
  name: string,
  fn: () => Promise<void>,
): void {
  const available = !onExternalSite || (uses === 'the request list' && externalRequestLog);
  if (available) test(name, fn);
  else test.skip(`${name}${skippedBecause(uses)}`, fn);
}

/** What a skipped test's name says against another site. */
export function skippedBecause(
  uses: 'failure controls' | 'the request list' | 'publish control',
): string {
  return ` [skipped on ${externalSiteUrl}: needs the demo site's ${uses}]`;
}

export async function startSession(): Promise<AppSession> {
  // The build asks the demo site's port for YouTube whatever site holds the content.
  const videoSite: DemoSite = await startDemoSite({ port: demoSitePort });
  const site: DemoSite = externalSiteUrl !== undefined ? externalSite(externalSiteUrl) : videoSite;
  const app: Closable & { url: string } = await startStaticServer({
    root: path.resolve(__dirname, '..', distDir),
    port: appPort,
  });
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  // Every load starts as a first visit, without the saved copies of earlier tests, unless a test
  // asks to keep them (for the rest of the tab's life) with keepSavedCopies().
  await page.addInitScript(() => {
    if (window.top !== window) return; // frames (the video player) have storage of their own
    if (window.sessionStorage.getItem('keep-saved-copies') === null) window.localStorage.clear();
  });
  const errors: string[] = [];
  const alerts: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load says what failed: the address the browser names it by.
    const failedLoad = message.text().startsWith('Failed to load resource');
    const where = failedLoad && message.location().url !== '' ? ` (${message.location().url})` : '';
    errors.push(`console error: ${message.text()}${where}`);
  });
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return {
    site,
    videoSite,
    page,
    errors,
    alerts,
    forgetFailedLoads(status) {
      const line = `console error: Failed to load resource: the server responded with a status of ${status}`;
      const unexpected = errors.filter((error) => !error.startsWith(line));
      errors.splice(0, errors.length, ...unexpected);
    },
    async keepSavedCopies(keep) {
      await page.evaluate((on) => {
        if (on) window.sessionStorage.setItem('keep-saved-copies', '1');
        else window.sessionStorage.removeItem('keep-saved-copies');
      }, keep);
    },
    async open(pathname = '/') {
      await page.goto(app.url + pathname);
      await page.getByText('Home', { exact: true }).first().waitFor();
    },
    async close() {
      await context.close();
      await app.close();
      await site.close();
      if (videoSite !== site) await videoSite.close();
    },
  };
}

export async function stopBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * The session of one test file: started before its tests, closed after them. Every test must leave
 * no page error and no console error behind.
 */
export function sessionForTests(): AppSession {
  let current: AppSession | undefined;
  beforeAll(async () => {
    current = await startSession();
  });
  afterAll(async () => {
    await current?.close();
    await stopBrowser();
  });
  afterEach(() => {
    expect(current?.errors).toEqual([]);
  });
  return new Proxy({} as AppSession, {
    get(_target, key: keyof AppSession) {
      if (current === undefined) throw new Error('The browser session starts in beforeAll');
      return current[key];
    },
  });
}
