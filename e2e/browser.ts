import { chromium, type Browser, type Page } from 'playwright-core';

import { filterIncomingLink } from '../src/shell/links/filterIncomingLink';
import { launchOptions } from './chromium';

let browser: Browser | undefined;
let extraArgs: string[] = [];

/** Chromium's stand-in camera and microphone, allowed without asking; call before the first page. */
export function withFakeCamera(): void {
  extraArgs = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
}

export async function launch(): Promise<Browser> {
  if (!browser) {
    const options = launchOptions();
    browser = await chromium.launch({ ...options, args: [...options.args, ...extraArgs] });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh profile (empty storage) on a phone-sized window, at a path of the app. A page load may
 * open only the paths that links from outside may open; any other path is reached the way the
 * app itself gets there: it starts at "/", and once the start route has decided, the router is
 * sent to the path in the page.
 */
export async function openApp(path = '/', init?: (page: Page) => Promise<void>): Promise<Page> {
  if (filterIncomingLink(path) === path) return openLink(path, init);
  const page = await openLink('/', init);
  await page.waitForURL((url) => url.pathname !== '/', { waitUntil: 'commit' });
  await goInApp(page, path);
  return page;
}

/**
 * Sends the running app's router to a path, as the app's own navigation does: no page load. Waits
 * for `landing`, where the app is expected to send it on.
 */
export async function goInApp(page: Page, path: string, landing = path): Promise<void> {
  await page.evaluate(
    `history.pushState({ id: 'e2e' }, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate', { state: history.state }));`,
  );
  await page.waitForURL((url) => url.pathname + url.search === landing, { waitUntil: 'commit' });
}

/** A fresh profile whose first page load is at the path, as a link from outside opens it. */
export async function openLink(path = '/', init?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (init) await init(page);
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  return page;
}
