import type { Page } from 'playwright-core';

import { closeBrowser, goInApp } from './browser';
import { pathIs, signedIn } from './demo';

afterAll(closeBrowser);

/** Slides the feed one page up, as a wheel turn of one page height does. */
async function nextPage(page: Page): Promise<void> {
  const box = await page.getByTestId('feed-area').boundingBox();
  if (!box) throw new Error('no feed area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await page.waitForTimeout(700);
}

it('shows the live event’s Moments, then the Moments near of other events, and likes one with a double tap', async () => {
  const page = await signedIn();
  await goInApp(page, '/moments/jazz');
  const first = page.getByTestId('page-mo1');
  await first.getByText('Stage is on fire, 2 min ago').waitFor();
  await first.getByText('Rooftop Jazz Night').waitFor();

  // A double tap likes it: the heart fills and the count moves on.
  await first.getByRole('button', { name: 'Like' }).waitFor();
  const box = await first.boundingBox();
  if (!box) throw new Error('no first page');
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
  await first.getByRole('button', { name: 'Unlike' }).waitFor();
  await first.getByText('1', { exact: true }).waitFor();

  await nextPage(page);
  const second = page.getByTestId('page-mo2');
  await second.getByText('Best seat in the house').waitFor();
  await second.getByRole('button', { name: 'Trom' }).click();
  await second.getByRole('button', { name: 'Trom sent' }).waitFor();
  // The backend took it: the mark stays once the answer is in.
  await page.waitForTimeout(800);
  expect(await second.getByRole('button', { name: 'Trom sent' }).count()).toBe(1);
  await nextPage(page);
  await page.getByTestId('page-mo3').getByText('City lights before the set').waitFor();
  // The event's own Moments end; those near, posted at other events, follow.
  await nextPage(page);
  const near = page.getByTestId('page-run-near0');
  await near.getByText('Packed tonight').waitFor();
  await near.getByText('Sunset Run Club').waitFor();
  expect(await page.getByTestId('page-jazz-near0').count()).toBe(0);

  // Its author is not here: the Trom asks to check in there first, and Check in opens that event.
  await near.getByRole('button', { name: 'Trom' }).click();
  await page.getByText(/^Check in to Trom /).waitFor();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await pathIs(page, '/event/run');
});

it('opens the member’s own Moments from the grid of the You tab', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: 'You' }).click();
  await pathIs(page, '/profile');
  const tile = page.getByTestId('moment-tile').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await pathIs(page, /^\/person-moments\//);
  const feed = page.getByTestId('spotlight-feed');
  await feed.getByText('Out tonight').waitFor();
  await feed.getByRole('button', { name: 'You' }).first().waitFor();
  expect(await feed.getByRole('button', { name: 'Trom' }).count()).toBe(0);
});

it('opens a match’s Moments from their ring on the Chats tab, and the name goes back', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: 'Chats' }).click();
  await pathIs(page, '/chats');
  await page.getByRole('button', { name: 'See Selam’s Moments' }).click();
  await pathIs(page, '/person-moments/selam');
  await page.getByTestId('page-selam-pm0').getByText('Out tonight').waitFor();
  await page.getByTestId('page-selam-pm0').getByRole('button', { name: 'Selam' }).click();
  await pathIs(page, '/chats');
});
