/*
 * Checks the event page and its check-in: out and in again by hand, refused for distance, let in
 * by a door code, and two addresses that lead to open rooms. Each test opens an address directly
 * and passes member to openApp to prepare the page. The demo member starts out checked in to jazz,
 * while run is live but too far away, so that event is refused without a code and accepted with
 * one.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

// The demo member, already onboarded, with the browser's location allowed. The demo holds each
// event's stored distance against its radius, not the position.
async function member(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 8.9958, longitude: 38.7869 });
  // The four backslashes shrink to two in the script text and to one in the stored key. An init
  // script runs before the page's own scripts, so the flag is there when the app first reads it.
  await page.addInitScript({ content: `window.localStorage.setItem('trom\\\\onboarded.v1', 'true');` });
}

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

const JAZZ = 'Rooftop Jazz Night';

it('a link to the checked-in event opens its page; checking out and in again walks the road', async () => {
  const page = await openApp('/event/jazz', member);
  await page.getByRole('heading', { name: JAZZ }).waitFor();
  await page.getByText('LIVE NOW').waitFor();
  await page.getByRole('button', { name: 'See who’s here' }).waitFor();

  await page.getByRole('button', { name: 'Check out', exact: true }).click();
  await page.getByText(`Check out of ${JAZZ}?`).waitFor();
  // The page's button and the dialog's share a name; last() takes the later one in the page, the
  // dialog's.
  await page.getByRole('button', { name: 'Check out', exact: true }).last().click();
  await pathIs(page, '/left-event');
  await page.getByRole('heading', { name: `You’ve left ${JAZZ}` }).waitFor();

  await goInApp(page, '/event/jazz');
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await page.getByText('Check in here?').waitFor();
  await page.getByRole('button', { name: `Check in to ${JAZZ}` }).click();
  await pathIs(page, '/here');
});

it('another live event’s sheet explains that it is too far', async () => {
  const page = await openApp('/event/run?checkin=1', member);
  await page.getByText('You’re 1.2 km from Sunset Run Club').waitFor();
  await page.getByText('Get within 200 m of Friendship Park Gate to check in.', { exact: false }).waitFor();
  // 1,200 m stands against a radius of 200 m, so the button must be disabled.
  expect(await page.getByRole('button', { name: 'Can’t check in, you’re not near' }).isDisabled()).toBe(true);
});

it('a door code checks in however far the venue is', async () => {
  const page = await openApp('/event/run?checkin=1&code=RUN12', member);
  await page.getByText('Venue code scanned').waitFor();
  await page.getByRole('button', { name: 'Move to Sunset Run Club' }).click();
  await pathIs(page, '/here');
});

it('an unknown event gives way to the venue’s open room, never a blank page', async () => {
  const page = await openApp('/event/no-such-event', member);
  // Only the prefix is checked, since the rest of the id depends on the venue.
  await page.waitForURL((url) => url.pathname.startsWith('/event/room-'));
  await page.getByRole('button', { name: 'Check in', exact: true }).waitFor();
});

it('a first load of a place room’s address shows the room the recovery has just opened', async () => {
  const page = await openApp('/event/room-pl-buna', member);
  await page.getByRole('heading', { name: 'Buna House' }).waitFor();
  await page.getByRole('button', { name: 'Check in', exact: true }).waitFor();
  expect(page.url()).toMatch(/\/event\/room-pl-buna$/);
  expect(await page.getByText('This screen ran into a problem').count()).toBe(0);
});
