// Roads through the demo build that many browser tests start with.
import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';

export async function pathIs(page: Page, path: string | RegExp): Promise<void> {
  await page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)));
}

/** A fresh profile signed in to the demo from the welcome screen, on the Tonight tab. */
export async function signedIn(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  return page;
}

/** Signed in, then Selam's chat opened from the Chats tab. */
export async function intoSelamChat(): Promise<Page> {
  const page = await signedIn();
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await pathIs(page, '/chat/m-selam');
  return page;
}

/** Holds the pointer on an element long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('target not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

/** Waits until the element has stayed where it is for a few readings: a list scrolling to its end has stopped. */
export async function untilStill(target: Locator): Promise<void> {
  let last = '';
  let same = 0;
  for (let i = 0; i < 100 && same < 3; i++) {
    const box = JSON.stringify(await target.boundingBox());
    same = box === last ? same + 1 : 0;
    last = box;
    await target.page().waitForTimeout(100);
  }
}
