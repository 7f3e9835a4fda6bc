import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

async function settings(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await goInApp(page, '/settings');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  // The accounts card shows once the profile is in, and with it the profile's switches.
  await page.getByText('Using now').waitFor();
  return page;
}

// The colour behind the settings column, as the member sees it.
const pageColour = (page: Page) =>
  page.evaluate(() => {
    const el = document.elementFromPoint(4, 420);
    let node: Element | null = el;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
      node = node.parentElement;
    }
    return '';
  });

it('a switch moves and holds, and the light theme stays after a reload', async () => {
  const page = await settings();
  const receipts = page.getByRole('switch', { name: 'Read receipts' });
  const before = await receipts.getAttribute('aria-checked');
  await receipts.click();
  await page.waitForFunction(
    (was) => document.querySelector('[aria-label="Read receipts"]')?.getAttribute('aria-checked') !== was,
    before,
  );

  const dark = await pageColour(page);
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await page.waitForFunction((was) => {
    const el = document.elementFromPoint(4, 420);
    let node: Element | null = el;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg !== was;
      node = node.parentElement;
    }
    return false;
  }, dark);
  const light = await pageColour(page);

  // A fresh load from the start, as after the app was closed.
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await page.waitForURL((url) => url.pathname !== '/', { waitUntil: 'commit' });
  await page.waitForLoadState('networkidle');
  await goInApp(page, '/settings');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  expect(await pageColour(page)).toBe(light);
});

it('the search keeps only the matching section, and a blocked person can be unblocked', async () => {
  const page = await settings();
  await page.getByLabel('Search settings').fill('unblock');
  await page.getByText('Kaleb').waitFor();
  expect(await page.getByText('Read receipts').count()).toBe(0);
  await page.getByRole('button', { name: 'Unblock Kaleb' }).click();
  await page.getByText('Kaleb unblocked').waitFor();
  await page.getByRole('button', { name: 'Unblock Kaleb' }).waitFor({ state: 'detached' });
});

it('log out, confirmed, lands on the welcome screen', async () => {
  const page = await settings();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByText('Log out of Trom?').waitFor();
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await pathIs(page, '/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).waitFor();
});

// The saved query cache, as the page keeps it; empty when there is none.
const savedCache = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('trom-cache'));
    return (key && localStorage.getItem(key)) || '';
  });

const chatRows = (page: Page) => page.getByRole('button', { name: /, met at / });

it('after a log out and a reload nothing of the last member is kept or shown, and their draft waits for them', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await pathIs(page, '/chat/m-selam');
  await page.getByRole('textbox', { name: 'Message Selam' }).fill('See you by the bar');
  // While the member is signed in their chats are kept for the next start.
  await page.waitForFunction(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('trom-cache'));
    return ((key && localStorage.getItem(key)) || '').includes('Selam');
  });

  await goInApp(page, '/settings');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await pathIs(page, '/welcome');
  // Screens left mounted under the welcome screen refetch; the cache writes at most once a second.
  await page.waitForTimeout(2500);
  expect(await savedCache(page)).toBe('');

  // A fresh load from the start, as after the app was closed.
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await page.waitForURL((url) => url.pathname !== '/', { waitUntil: 'commit' });
  await page.waitForLoadState('networkidle');
  // The tabs send whoever is not signed in to the welcome screen.
  await goInApp(page, '/chats', '/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).waitFor();
  expect(await chatRows(page).count()).toBe(0);
  expect(await savedCache(page)).toBe('');

  // The same member back: the chats load again, with the draft left unsent.
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.getByText('See you by the bar').waitFor();
});

it('feedback written from the help section is sent and leads back to the settings', async () => {
  const page = await settings();
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await pathIs(page, '/feedback');
  await page.getByRole('textbox', { name: 'Send feedback' }).fill('The map froze after check-in');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Thanks! We got your message.').waitFor();
  await pathIs(page, '/settings');
});
