/*
 * Drives the camera screen in a browser: a drawn-on, captioned photo and a held clip posted as
 * Moments, a captioned photo sent to a chat, a tap made at once, and a filter chosen by scrolling.
 * Each test starts from demoMember, which signs in to the demo and lands on the Tonight tab. The
 * address then decides whether the camera posts a Moment or sends to a chat. The tests follow the
 * shutter's label, which carries the name of the chosen filter.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, withFakeCamera } from './browser';

withFakeCamera();
afterAll(closeBrowser);

/** The labels of the Tonight tab's Moments strip, from its Share tile on. */
function momentsStrip(page: Page) {
  // Goes up from Share to its parent and takes every button inside, in page order. evaluateAll
  // reads what is there at once, without waiting, so callers first wait for the tile they expect.
  const tiles = page.getByRole('button', { name: 'Share', exact: true }).locator('xpath=..').getByRole('button');
  return tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

async function demoMember(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  return page;
}

it('a photo from the tab bar’s camera, drawn on and captioned, is posted to everyone and comes first in Tonight’s Moments', async () => {
  const page = await demoMember();
  await page.getByRole('button', { name: 'Bethel, 2m ago' }).waitFor();
  // Fixes the starting order, so that a tile found between these two later must be the new post.
  expect((await momentsStrip(page)).slice(0, 2)).toEqual(['Share', 'Bethel, 2m ago']);
  await page.getByRole('button', { name: 'Post Moment' }).click();
  await page.waitForURL((url) => url.pathname === '/camera' && url.searchParams.get('purpose') === 'moment');
  await page.getByText('Tap for a photo, hold for a video · posts as a Moment · double-tap to flip').waitFor();

  // The stand-in camera is live once its first frame has arrived.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0;
  });
  await page.getByRole('button', { name: 'Take photo, Normal' }).click();

  await page.getByRole('button', { name: 'Draw' }).click();
  await page.mouse.move(120, 300);
  await page.mouse.down();
  // Eight moves, from (135, 320) to (240, 460), make a stroke; a press and release on one spot
  // would carry no movement.
  for (let step = 1; step <= 8; step++) await page.mouse.move(120 + step * 15, 300 + step * 20);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Undo' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('button', { name: 'Add text' }).click();
  await page.getByPlaceholder('Type something…').fill('Jazz night!');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Jazz night!').waitFor();

  await page.getByRole('button', { name: 'Everyone' }).click();
  await page.getByText('Moment posted').waitFor();
  await page.waitForURL((url) => url.pathname === '/events');
  await page.getByRole('button', { name: 'Dawit, 1m ago' }).waitFor();
  // The new tile has pushed Bethel from second place to third.
  expect((await momentsStrip(page)).slice(0, 3)).toEqual(['Share', 'Dawit, 1m ago', 'Bethel, 2m ago']);
});

it('a hold on the shutter records a clip with the ring filling, posted only to the people here', async () => {
  const page = await demoMember();
  await page.getByRole('button', { name: 'Post Moment' }).click();
  await page.waitForURL((url) => url.pathname === '/camera');
  // videoWidth stays 0 until the stream's size is known, and a missing video element counts as 0
  // as well, so this waits out both.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.getByRole('button', { name: 'Cool' }).click();

  const shutter = page.getByRole('button', { name: 'Take photo, Cool' });
  const box = await shutter.boundingBox();
  if (!box) throw new Error('no shutter on screen');
  // Pressed by hand rather than with click, since the button must stay down while the ring is
  // checked.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('recording-ring').waitFor();
  // Keeps holding for 1.5 seconds more, so the clip has some length before the release.
  await page.waitForTimeout(1500);
  await page.mouse.up();

  await page.getByRole('button', { name: 'Only people here' }).click();
  await page.getByText('Moment posted').waitFor();
  await page.waitForURL((url) => url.pathname === '/events');
});

it('a chat photo with a caption goes with the caption drawn into it', async () => {
  const page = await demoMember();
  const warnings: string[] = [];
  // Listens before the camera opens, so that warnings from taking the photo and from sending it
  // are both gathered.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // Reached the way the chat's camera button opens it.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice.
    history.pushState({ id: 'e2e' }, '', '/camera?purpose=chat&matchId=m-bethel');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await page.getByText('Tap for a photo, hold for a video · sends to your chat · double-tap to flip').waitFor();
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.getByRole('button', { name: 'Take photo, Normal' }).click();

  await page.getByRole('button', { name: 'Add text' }).click();
  await page.getByPlaceholder('Type something…').fill('See you at the bar');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Send message' }).click();
  // Reached without a screen below it, the camera leaves for the Tonight tab.
  await page.waitForURL((url) => url.pathname === '/events', { waitUntil: 'commit' });
  // Only messages tagged [chat media] fail the test; other console output is let through.
  expect(warnings.filter((text) => text.includes('[chat media]'))).toEqual([]);
});

it('a tap on the shutter as soon as the camera opens takes the photo', async () => {
  const page = await demoMember();
  await page.getByRole('button', { name: 'Post Moment' }).click();
  await page.waitForURL((url) => url.pathname === '/camera');
  // No wait for the first frame: the shutter takes the tap once it can.
  await page.getByRole('button', { name: 'Take photo, Normal' }).click();
  await page.getByRole('button', { name: 'Everyone' }).waitFor();
  // count() does not wait, so it is read only after Everyone shows that the preview is up.
  expect(await page.getByText('Couldn’t take the photo. Try again.').count()).toBe(0);
});

it('swiping the filter row chooses the filter that comes to rest under the centre', async () => {
  const page = await demoMember();
  await page.getByRole('button', { name: 'Post Moment' }).click();
  await page.waitForURL((url) => url.pathname === '/camera');
  const row = page.getByTestId('filter-row');
  const box = await row.boundingBox();
  if (!box) throw new Error('no filter row on screen');
  // Beside the shutter, which lies over the middle of the row.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);

  // Two swatches along: Golden.
  await page.mouse.wheel(152, 0);
  await page.getByRole('button', { name: 'Take photo, Golden' }).waitFor();
  // Stopped between Rosy and Dreamy, nearer Rosy: the row settles there and rests on it.
  await page.mouse.wheel(100, 0);
  await page.getByRole('button', { name: 'Take photo, Rosy' }).waitFor();
  // With 76 pixels to a swatch, 152 + 100 = 252 lies 24 past Rosy at 228 and 52 short of Dreamy at
  // 304. Equality with 228 holds only once the row has settled back.
  await page.waitForFunction(() => document.querySelector('[data-testid="filter-row"]')?.scrollLeft === 228);
  // A tap on a swatch still chooses it.
  await page.getByRole('button', { name: 'Cool', exact: true }).click();
  await page.getByRole('button', { name: 'Take photo, Cool' }).click();
  // Back from the preview, the row opens with the chosen filter centred.
  await page.getByRole('button', { name: 'Retake' }).first().click();
  await page.getByRole('button', { name: 'Take photo, Cool' }).waitFor();
  // Cool sits five swatches from the start of the row: 5 × 76 = 380.
  await page.waitForFunction(() => document.querySelector('[data-testid="filter-row"]')?.scrollLeft === 380);
});
