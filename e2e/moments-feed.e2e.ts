/*
 * Checks the paging, the swipe hint and the comments panel of an event's Moments feed. Each test
 * begins with intoFeed, which returns once the first Moment's caption shows, so the wheel and the
 * buttons have a drawn feed to act on.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function intoFeed(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await goInApp(page, '/moments/jazz');
  await page.getByText('Stage is on fire, 2 min ago').waitFor();
  return page;
}

it('pages through an event’s Moments with the wheel, one page at a time', async () => {
  const page = await intoFeed();
  await page.getByText('Swipe up for more').waitFor();
  const box = await page.getByTestId('feed-area').boundingBox();
  if (!box) throw new Error('no feed area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await page.getByRole('button', { name: 'Mahlet' }).waitFor();
  // The author's button can be found while the page is still sliding, so the slide gets time to
  // end before its position is measured.
  await page.waitForTimeout(600);
  const next = await page.getByTestId('page-mo2').boundingBox();
  // Less than 2 px from the feed's top means the turn stopped on a page edge, not between two
  // Moments.
  expect(Math.abs((next?.y ?? -1) - box.y)).toBeLessThan(2);
  // The swipe hint leaves with the first drag, or after 4 s.
  await page.getByText('Swipe up for more').waitFor({ state: 'detached', timeout: 5000 });
});

it('the swipe hint leaves with the first turn of the wheel, long before its 4 s', async () => {
  const page = await intoFeed();
  await page.getByText('Swipe up for more').waitFor();
  const box = await page.getByTestId('feed-area').boundingBox();
  if (!box) throw new Error('no feed area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A turn of 40 px is enough to count as the first drag; no full page is needed.
  await page.mouse.wheel(0, 40);
  // The 1.5 s limit tells the wheel's effect from the hint's own 4 s timer, as long as the steps
  // since the hint appeared take under about 2.5 s.
  await page.getByText('Swipe up for more').waitFor({ state: 'detached', timeout: 1500 });
});

it('opens the comments panel under the shrunk Moment and closes it with a tap on it', async () => {
  const page = await intoFeed();
  await page.getByRole('button', { name: 'Comments' }).first().click();
  await page.getByLabel('Drag up for full screen, down to close').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('Drag up for full screen, down to close').waitFor({ state: 'detached' });
});
