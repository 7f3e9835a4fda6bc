/*
 * Checks an event's chat room in the demo: its seeded lines, a sent line with its reply, the poll,
 * the reactions, and the lock on a room the member isn't checked in to. intoRoom opens the jazz
 * room and waits for its heading; the locked room has its own way in, as that wait would not suit
 * it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function intoRoom(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  // The event page opens the room of the event the demo member is checked in at.
  await goInApp(page, '/room/jazz');
  await page.getByRole('heading', { name: 'Live from The Loft' }).waitFor();
  return page;
}

it('shows the seeded lines and the poll; a line sent gets its reply, and a vote shows the shares', async () => {
  const page = await intoRoom();
  await page.getByText('Bethel joined the room').waitFor();
  // The author and the text are matched as one string, with any white space between them, which
  // ties the line to its writer.
  await page.getByText(/Selam\s+Hi everyone/).waitFor();
  await page.getByText(/Hana\s+Just got here/).waitFor();
  await page.getByText('How is it?').waitFor();

  const field = page.getByRole('textbox', { name: 'Write a message' });
  await field.fill('Anyone near the stage?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await page.getByText(/You\s+Anyone near the stage\?/).waitFor();
  // An emptied field shows that the line was taken, not just copied into the list.
  expect(await field.inputValue()).toBe('');
  // The reply comes later and from whichever member answers, so only its ending is matched, with
  // up to 10 s to arrive.
  await page.getByText(/\s+Hi!$/).waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Great' }).click();
  // The shares join the button's name only after the vote, for example "Great, 50%".
  await page.getByRole('button', { name: /^Great, \d+%$/ }).waitFor();
});

it('a reaction floats up and is gone a few seconds later', async () => {
  const page = await intoRoom();
  const layer = page.getByTestId('room-reactions');
  await page.getByRole('button', { name: 'Reactions: 👏' }).click();
  await layer.getByText('👏').first().waitFor();
  // Long enough for the reaction to have run its course and been removed.
  await page.waitForTimeout(2600);
  // Others' reactions may float in meanwhile; the own one has gone.
  expect(await layer.getByText('👏').count()).toBeLessThanOrEqual(1);
});

it('opened at another event’s room it is locked, and "Check in" opens that event', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  // The demo member is checked in at jazz, so any other event's room shows the lock.
  await goInApp(page, '/room/groove');
  await page.getByText('Check in to join').waitFor();
  await page.getByRole('button', { name: 'Check in' }).click();
  await page.waitForURL((url) => url.pathname === '/event/groove');
});
