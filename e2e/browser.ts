import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

// Chromium from a setting, else from PATH (Debian's package installs `chromium`).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh profile (empty storage) on a phone-sized window, at a path of the app. */
export async function openApp(path = '/', init?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (init) await init(page);
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  return page;
}
