/*
 * Drives the demo's events screen in a browser: which cards it lists, how its sub-tabs change, and
 * where its cards and bell lead. Each test starts with tonight(), which enters the demo from the
 * welcome page and returns once the address is /events; from there the tests wait on roles, labels
 * and paths.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function tonight(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  return page;
}

const list = (page: Page) => page.getByTestId('tonight-list');

it('shows the checked-in hero, then the other live events ranked by heat, the checked-in one not repeated', async () => {
  const page = await tonight();
  await page.getByText('YOU’RE CHECKED IN').waitFor();
  await page.getByRole('tab', { name: 'Live', selected: true }).waitFor();
  // Card labels read as title, comma, venue, so the comma and space pick the cards out of the
  // list's buttons.
  const cards = list(page).getByRole('button', { name: /, / });
  // evaluateAll reads what is there at once without waiting, so the first card has to be up before
  // the labels are collected.
  await cards.first().waitFor();
  expect(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).toEqual([
    'First Light Gallery Opening, Studio Nine',
    'Sunset Run Club, Friendship Park Gate',
    'Corner Café Trivia, Corner Café',
  ]);

  await cards.first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/place/') && url.searchParams.get('event') === '1');
});

it('reaches This week by its tab and by a swipe, and an upcoming card opens its event page', async () => {
  const page = await tonight();
  await page.getByRole('tab', { name: 'Live', selected: true }).waitFor();

  // A sideways drag over the list moves on one sub-tab at a time.
  const first = list(page).getByRole('button', { name: /, / }).first();
  await first.scrollIntoViewIfNeeded();
  const box = await first.boundingBox();
  if (!box) throw new Error('no card on screen');
  // The drag starts 40 px inside the card's right edge and goes left in ten steps of 20 px: on a
  // card from 16 to 374 it runs from 334 to 134.
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 20, y);
  await page.mouse.up();
  await page.getByRole('tab', { name: 'Near you', selected: true }).waitFor();

  await page.getByRole('tab', { name: 'This week' }).click();
  await page.getByRole('tab', { name: 'This week', selected: true }).waitFor();
  await list(page).getByText('Friday Groove').click();
  await page.waitForURL((url) => url.pathname.startsWith('/event/'));
});

it('the bell opens the notifications', async () => {
  const page = await tonight();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.waitForURL((url) => url.pathname === '/notifications');
});
