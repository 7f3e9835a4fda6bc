/*
 * Checks what a visitor without an account meets: the guest preview with its sign-up wall, and the
 * way from there to e-mail entry. Each test opens the app afresh and waits on the path before
 * reading the screen.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  // Compares the path alone, so /phone?mode=email&login=1 counts as /phone and the query is
  // checked separately.
  await page.waitForURL((url) => url.pathname === path);
}

it('a first visit lands on the guest preview behind the sign-up wall', async () => {
  const page = await openApp('/');
  await pathIs(page, '/guest');
  await page.getByText('Sign up to keep watching').waitFor();
  await page.getByText("Create an account to check in, see who's out and join the room.").waitFor();
  // The demo build has no preview Moments: the wall cannot be closed.
  await page.getByText('See where Addis is going tonight.').waitFor();
  // count doesn't wait, so it comes after the wall's texts have appeared.
  expect(await page.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
  await page.getByRole('button', { name: 'Continue with Google' }).waitFor();
});

it('the wall’s e-mail button opens the e-mail entry', async () => {
  const page = await openApp('/guest');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await pathIs(page, '/phone');
  const params = new URL(page.url()).searchParams;
  expect(params.get('mode')).toBe('email');
  expect(params.get('login')).toBe('1');
  await page.getByText('Welcome back').waitFor();
});
