/*
 * Answers the demo's seeded outing from the notifications page, once with yes and once with no.
 * Each test gets its own signed-in page through fromTheBell, so accepting in one does not use up
 * the invite in the other.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { pathIs, signedIn } from './demo';

afterAll(closeBrowser);

async function fromTheBell(): Promise<Page> {
  const page = await signedIn();
  // The pattern fixes only the start of the name, leaving room for more text after it.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await pathIs(page, '/notifications');
  return page;
}

it('from the Tonight bell: the requests row and the seeded outing, accepted into its chat', async () => {
  const page = await fromTheBell();
  await page.getByRole('button', { name: /^Requests, \d+/ }).waitFor();
  await page.getByText('Meron').first().waitFor();
  await page.getByRole('button', { name: 'See invite' }).click();
  await page.getByText('“Want to meet up?”').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Accepted. It’s in your chats.').waitFor();
  await pathIs(page, /^\/chat\//);
});

it('the outing card swiped to the left shows No thanks, which declines it', async () => {
  const page = await fromTheBell();
  const card = page.getByTestId('invite-swipe-out-meron-card');
  await card.getByText('Meron').waitFor();
  const box = await card.boundingBox();
  if (!box) throw new Error('card not on screen');
  const y = box.y + 30;
  // The drag starts 20 px inside the right edge and ends 260 px from it, so the card is pulled 240
  // px to the left in two moves.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 260, y, { steps: 8 });
  await page.mouse.up();
  // Only once the card has moved aside can the action under it take the click.
  await page.getByTestId('invite-swipe-out-meron-action').getByRole('button', { name: 'No thanks' }).click();
  await card.waitFor({ state: 'detached' });
  // The requests row must still be there, so declining took away the outing alone.
  await page.getByRole('button', { name: /^Requests, \d+/ }).waitFor();
});
