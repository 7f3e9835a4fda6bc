/*
 * Checks the You tab of the demo member: the profile itself, and the preview that opens when a
 * Moment is held. Each test comes in through youTab, which waits for /events and then /profile.
 * The preview tests share holdFirstMoment, and then close the preview, measure it, delete from it
 * or share from it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

async function youTab(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByRole('tab', { name: 'You' }).click();
  await pathIs(page, '/profile');
  return page;
}

it('the You tab shows the demo member with their score and photos, and leads to the settings', async () => {
  const page = await youTab();
  await page.getByRole('heading', { name: 'Dawit' }).waitFor();
  await page.getByText('Out for the music, staying for the people').waitFor();
  await page.getByRole('button', { name: 'Your Trom score' }).waitFor();
  await page.getByRole('button', { name: 'Photo 1' }).waitFor();
  await page.getByRole('button', { name: 'Photo 2' }).waitFor();

  await page.getByRole('button', { name: 'Settings' }).click();
  await pathIs(page, '/settings');
});

/**
 * Presses the middle of the first tile for 800 ms without moving, so it counts as a hold and not
 * as a tap or a drag. The preview stays open after the release, and the callers work on it from
 * there.
 */
async function holdFirstMoment(page: Page) {
  const tile = page.getByTestId('moment-tile').first();
  // Scrolling comes before measuring: the box is relative to the window, and the mouse can only
  // reach a tile that is inside it.
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error('the Moment tile has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

it('holding one of the member’s Moments opens its preview with share and delete; a tap outside closes it', async () => {
  const page = await youTab();
  await holdFirstMoment(page);

  const preview = page.getByTestId('moment-preview');
  await preview.getByRole('button', { name: 'Share' }).waitFor();
  await preview.getByRole('button', { name: 'Delete' }).waitFor();
  // The preview's element reaches beyond its content, so a point 8 px in from its top left corner
  // counts as outside.
  await preview.click({ position: { x: 8, y: 8 } });
  await preview.waitFor({ state: 'detached' });
  expect(page.url()).toContain('/profile');
});

it('on a wide, short window the preview still fits its buttons on the screen', async () => {
  const page = await youTab();
  // The window is resized before the hold, so the tile is measured and the preview laid out at the
  // new size.
  await page.setViewportSize({ width: 1280, height: 720 });
  await holdFirstMoment(page);
  const remove = page.getByTestId('moment-preview').getByRole('button', { name: 'Delete' });
  await remove.waitFor();
  const box = await remove.boundingBox();
  if (!box) throw new Error('the Delete button has no box');
  // The button's bottom edge may touch the window's but not pass it: at y 660 and 48 high it ends
  // at 708, which fits in 720.
  expect(box.y + box.height).toBeLessThanOrEqual(720);
});

it('deleting a held Moment asks first, over the preview, and closes both once confirmed', async () => {
  const page = await youTab();
  await holdFirstMoment(page);
  const preview = page.getByTestId('moment-preview');
  await preview.getByRole('button', { name: 'Delete' }).click();
  // A locator looks the dialog up anew at each use, so this one serves for both times it opens.
  const dialog = page.getByRole('alertdialog', { name: 'Delete this Moment?' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Works only because Cancel closed the dialog alone and left the preview open.
  await preview.getByRole('button', { name: 'Delete' }).click();
  // The preview under the dialog has a Delete button too, so the search is kept to the dialog.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await preview.waitFor({ state: 'detached' });
  await dialog.waitFor({ state: 'detached' });
  // The demo backend keeps the Moment, so only the absence of a failure shows here.
  await page.waitForTimeout(500);
  expect(await page.getByText('Try again').count()).toBe(0);
});

it('sharing a held Moment closes the preview and opens the share sheet on it', async () => {
  const page = await youTab();
  await holdFirstMoment(page);
  const preview = page.getByTestId('moment-preview');
  await preview.getByRole('button', { name: 'Share' }).click();
  // The preview has to be gone first, so the sheet is not stacked on top of it.
  await preview.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Share this Moment' }).waitFor();
  await page.getByRole('button', { name: 'Copy link' }).waitFor();
});
