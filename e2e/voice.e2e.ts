/*
 * Records voice notes with the mouse on a fake microphone and checks what reaches the thread. Each
 * test opens the chat with thread(), counts the notes, holds the mic with pressOn() and then moves
 * or releases the pointer itself. The count afterwards tells a sent recording from a cancelled
 * one.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withFakeCamera } from './browser';
import { intoSelamChat } from './demo';

// Chromium's stand-in microphone, allowed without asking.
withFakeCamera();
afterAll(closeBrowser);

const voiceNotes = (page: Page) => page.getByRole('button', { name: /^Voice note, / });

/** Selam's chat with its messages in, the one voice note among them. */
async function thread(): Promise<Page> {
  const page = await intoSelamChat();
  await page.getByText('I’m at the bar by the stage, come say hi!').waitFor();
  // count() does not wait, so the tests' starting counts rely on this note being up already.
  await voiceNotes(page).first().waitFor();
  return page;
}

/** Presses on the middle of the element and keeps the pointer down. */
async function pressOn(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return at;
}

it('a held mic records a voice note that shows in the thread once let go', async () => {
  const page = await thread();
  const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
  await mic.waitFor();
  const before = await voiceNotes(page).count();

  await pressOn(page, mic);
  await page.getByText('Slide to cancel', { exact: false }).waitFor();
  await page.waitForTimeout(1600);
  await page.mouse.up();

  // The 1.6 s wait plus the time around it may show as 0:02 or 0:03; a note of another length,
  // such as 0:07, does not match.
  await page.getByRole('button', { name: /^Voice note, 0:0[23]\. Play$/ }).waitFor();
  expect(await voiceNotes(page).count()).toBe(before + 1);
  await page.getByText('Slide to cancel', { exact: false }).waitFor({ state: 'detached' });
});

it('a tap on the mic explains the hold, and a note slid left is thrown away', async () => {
  const page = await thread();
  const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
  await mic.click();
  await page.getByText('Hold the mic to record, let go to send').waitFor();
  const before = await voiceNotes(page).count();

  const at = await pressOn(page, mic);
  await page.getByText('Slide to cancel', { exact: false }).waitFor();
  await page.waitForTimeout(1200);
  // Six steps of 25 px end 150 px left of the press, with the button still down.
  for (let step = 1; step <= 6; step++) await page.mouse.move(at.x - step * 25, at.y);
  await page.getByText('Let go to cancel').waitFor();
  await page.mouse.up();
  await page.getByText('Let go to cancel').waitFor({ state: 'detached' });
  // Gives a note that was sent after all time to appear; counting at once could pass too early.
  await page.waitForTimeout(800);
  expect(await voiceNotes(page).count()).toBe(before);
});
