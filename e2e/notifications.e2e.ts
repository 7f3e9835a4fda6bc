import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string | RegExp) {
  await page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)));
}

it('from the Tonight bell: the requests row and the seeded outing, accepted into its chat', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await pathIs(page, '/notifications');

  await page.getByRole('button', { name: /^Requests, \d+/ }).waitFor();
  await page.getByText('Meron').first().waitFor();
  await page.getByRole('button', { name: 'See invite' }).click();
  await page.getByText('“Want to meet up?”').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Accepted. It’s in your chats.').waitFor();
  await pathIs(page, /^\/chat\//);
});
