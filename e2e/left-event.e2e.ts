/*
 * Checks the screen a member sees after leaving an event, with and without the event's name in the
 * query. Each test enters the demo from /welcome and waits for /events before moving in-app to
 * /left-event, so /events is the page before it in the history. The tests then follow one of its
 * buttons and judge the result by the path.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

async function signInToDemo(page: Page) {
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
}

it('after leaving an event, "Go to Chats" opens the chats and back does not return to the screen', async () => {
  const page = await openApp('/welcome');
  await signInToDemo(page);
  // The app opens the screen after a check-out; the demo member's session lives only in this page.
  await goInApp(page, '/left-event?name=Jazz%20Night');
  await page.getByRole('heading', { name: 'You’ve left Jazz Night' }).waitFor();
  await page.getByText('Your chats stay in Chats. Check in somewhere new to see who’s there.').waitFor();

  await page.getByRole('button', { name: 'Go to Chats' }).click();
  await pathIs(page, '/chats');
  // Back lands on /events, not /left-event, which holds only if the chats took the screen's place
  // in the history.
  await page.goBack();
  await pathIs(page, '/events');
});

it('without a name it reads "the event", and "Find another event" goes to the Tonight tab', async () => {
  const page = await openApp('/welcome');
  await signInToDemo(page);
  await goInApp(page, '/left-event');
  await page.getByRole('heading', { name: 'You’ve left the event' }).waitFor();
  await page.getByRole('button', { name: 'Find another event' }).click();
  await pathIs(page, '/events');
});
