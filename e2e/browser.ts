import path from 'node:path';
import type { Browser, Dialog, Page } from 'playwright-core';

import { demoSitePort, appPort, distDir } from './ports';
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
  site: DemoSite;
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

export async function startSession(): Promise<AppSession> {
  const site: DemoSite = await startDemoSite({ port: demoSitePort });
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
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return {
    site,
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
