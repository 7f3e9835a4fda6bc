/*
 * Checks where the app lands when it starts, depending on what localStorage held before the first
 * load, and whether a saved query cache is restored or dropped. Tests seed the store through
 * withStore, open an address, and let landsOn confirm that the landing holds. The cache tests vary
 * one thing at a time, the backend or the member, so a wrong result points to its cause. The last
 * group opens inner addresses and looks for their screens.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, openLink } from './browser';

afterAll(closeBrowser);

// The app's store keeps each key in localStorage under its instance id and a backslash.
const stored = (key: string) => `trom\\${key}`;

function path(page: Page): string {
  return new URL(page.url()).pathname;
}

// The start decides once: the landing must hold, not pass through.
async function landsOn(page: Page, pathname: string) {
  // 'commit' is enough here, since only the address matters; waiting for the full load would add
  // time and prove nothing more.
  await page.waitForURL((url) => url.pathname === pathname, { waitUntil: 'commit' });
  // A second redirect within this half second would change the path and fail the next check.
  await page.waitForTimeout(500);
  expect(path(page)).toBe(pathname);
}

// A copy as the persister saves it: for one build's backend and one member ("demo" in a demo build).
function savedCache(buster: string, marker: string, member = 'demo') {
  // One fresh time serves both the copy and its query, so a drop cannot be put down to age.
  const now = Date.now();
  return JSON.stringify({
    timestamp: now,
    buster,
    member,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['marker'],
          queryHash: '["marker"]',
          state: {
            data: marker,
            dataUpdateCount: 1,
            dataUpdatedAt: now,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  });
}

// Given as text: a function would be sent as compiled here, helpers and all, and fail in the page.
async function withStore(page: Page, values: Record<string, string>) {
  // JSON text is also a valid array literal, and it escapes the backslash in the key: trom\lang.v1
  // goes into the script as "trom\\lang.v1". Pasting the raw key would lose the backslash.
  const entries = JSON.stringify(Object.entries(values).map(([key, value]) => [stored(key), value]));
  // An init script runs before the page's own scripts, so the app finds the values at its first
  // read. It runs again on every later load, so a reload would put the seeds back.
  await page.addInitScript({
    content: `for (const [key, value] of ${entries}) window.localStorage.setItem(key, value);`,
  });
}

describe('start', () => {
  it('a fresh start lands on the guest preview', async () => {
    const page = await openApp('/');
    await landsOn(page, '/guest');
  });

  it('an onboarded member lands on the events tab', async () => {
    const page = await openApp('/', (p) => withStore(p, { 'onboarded.v1': 'true' }));
    await landsOn(page, '/events');
  });

  it('an onboarded member with a remembered check-in lands on who is here', async () => {
    // Both keys are needed for this case: with the flag alone, as in the test above, the start
    // goes to the events tab.
    const page = await openApp('/', (p) => withStore(p, { 'onboarded.v1': 'true', 'checkedIn.last.v1': 'e1' }));
    await landsOn(page, '/here');
  });

  it('a link to an inner screen opens the start instead', async () => {
    const page = await openLink('/camera?purpose=snap&toId=p1');
    await landsOn(page, '/guest');
    // The query must go with the path, or the start would carry parameters meant for the camera.
    expect(new URL(page.url()).search).toBe('');
  });

  it('a cache saved by a build for another backend is not restored', async () => {
    const page = await openApp('/', (p) =>
      withStore(p, { 'trom-cache': savedCache('https://other.supabase.co', 'foreign') }),
    );
    await landsOn(page, '/guest');
    // Passes when the key is gone or was rewritten without the marker, since a new cache may be
    // saved under the same key. Sent as text so that the stored key can be pasted in.
    await page.waitForFunction(
      `!(window.localStorage.getItem(${JSON.stringify(stored('trom-cache'))}) || '').includes('foreign')`,
    );
    expect(path(page)).toBe('/guest');
  });

  it('a cache saved by this build for the member signed in is kept', async () => {
    const page = await openApp('/', (p) =>
      withStore(p, { 'onboarded.v1': 'true', 'trom-cache': savedCache('demo', 'ours') }),
    );
    await landsOn(page, '/events');
    // The seed already contains 'ours', so checking at once would prove nothing. The wait gives
    // the app time to drop or rewrite the copy first.
    await page.waitForTimeout(1500);
    const cache = await page.evaluate(`window.localStorage.getItem(${JSON.stringify(stored('trom-cache'))})`);
    expect(cache).toContain('ours');
  });

  it('a cache saved for a member who is no longer signed in is not restored', async () => {
    const page = await openApp('/', (p) => withStore(p, { 'trom-cache': savedCache('demo', 'theirs') }));
    await landsOn(page, '/guest');
    // The backend matches and only the member differs, as no one is signed in. Here the key itself
    // must be gone; a rewritten cache is not accepted.
    await page.waitForFunction(`window.localStorage.getItem(${JSON.stringify(stored('trom-cache'))}) === null`);
  });
});

describe('where in-app links land', () => {
  const member = (p: Page) => withStore(p, { 'onboarded.v1': 'true' });

  // Returns a function of the page, because the table below is built before any page exists.
  const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
  it.each([
    ['/notifications', heading('Notifications')],
    ['/chat/m-hana', heading('Hana')],
    ['/moments-near?startId=run-near1', (page: Page) => page.getByTestId('page-run-near1')],
  ])('%s, which banners, pushes and onboarding open, has its screen', async (target, screen) => {
    const page = await openApp(target, member);
    await screen(page).waitFor();
    // count() does not wait, so it must come after the screen has shown; asked earlier, it could
    // give 0 on a page still loading.
    expect(await page.getByText('Unmatched Route').count()).toBe(0);
  });

  it('an address no screen answers to shows the app’s own page, and its way home opens the start', async () => {
    const page = await openApp('/no/such/page');
    await page.getByRole('heading', { name: 'Nothing here' }).waitFor();
    await page.getByRole('button', { name: 'Go home' }).click();
    await landsOn(page, '/guest');
  });
});
