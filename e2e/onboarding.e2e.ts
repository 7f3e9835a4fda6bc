/*
 * Checks the two onboarding steps, opened directly at /about and /photos: the pressed state of a
 * gender chip, and the reordering of photo tiles. Tiles are found by their spoken label, which
 * carries their position, so the order after a drag is read from the labels.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const tile = (name: string) => `${name}. Long-press and drag to reorder.`;

it('the chosen gender chip reads as pressed', async () => {
  const page = await openApp('/about');
  await page.getByText('STEP 1 OF 2').waitFor();
  // Waits for the chips, which may draw after the step's title; one match only, as locators are strict.
  await page.getByRole('button', { name: 'Woman', pressed: false }).waitFor();
  await page.getByRole('button', { name: 'Woman' }).click();
  await page.getByRole('button', { name: 'Woman', pressed: true }).waitFor();
  // Names match by substring and without regard to case, so without exact "Man" would find "Woman"
  // too.
  expect(await page.getByRole('button', { name: 'Man', exact: true, pressed: false }).count()).toBe(1);
});

async function dragFirstTile(page: Page, pitches: number) {
  const first = page.getByRole('button', { name: tile('Photo 1, main') });
  const from = (await first.boundingBox())!;
  // The pitch runs from one tile's left edge to the next one's, so it includes the gap. With tiles
  // at x 20 and 130 it is 110, and a drag of 2 pitches moves 220 px.
  const pitch = (await page.getByRole('button', { name: tile('Photo 2') }).boundingBox())!.x - from.x;
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Held past the lift, then moved and let go.
  await page.waitForTimeout(500);
  await page.mouse.move(x + pitches * pitch, y, { steps: 12 });
  await page.mouse.up();
}

// The demo profile holds two photos, then two Kivos.
it.each([
  ['less than half a pitch, back to its own place', 0.3, 'Kivo 3'],
  ['two pitches, to the third place', 2, 'Kivo 2'],
])('on the photos step a long-press drag by %s opens nothing', async (_, pitches, firstKivo) => {
  const page = await openApp('/photos');
  await page.getByText('STEP 2 OF 2').waitFor();
  await dragFirstTile(page, pitches);
  // Moving the first photo to third place shifts the first Kivo from 3 to 2; a drag of 0.3 pitches
  // leaves it at 3.
  await page.getByRole('button', { name: tile(firstKivo) }).waitFor();
  // Gives a sheet opened by the release time to appear before its absence is checked.
  await page.waitForTimeout(800);
  expect(await page.getByText('This photo').count()).toBe(0);

  // A plain click does open it, which shows that the text looked for above is the right one.
  await page.getByRole('button', { name: tile('Photo 1, main') }).click();
  await page.getByText('This photo').waitFor();
});
