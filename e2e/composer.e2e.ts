/*
 * Exercises the composer in Selam's chat: drafts, replies, edits, the check on hurtful words, find
 * beacons and gallery photos, and its absence in a chat that is gone. All but the last test start
 * from intoSelam, which opens the chat and waits for a known message. thread and field then narrow
 * lookups to the message list and the text box. Where Selam answers or photos upload, the tests
 * wait before going on, since the thread changes under them.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp } from './browser';
import { intoSelamChat, longPress, pathIs, signedIn, untilStill } from './demo';

afterAll(closeBrowser);

/**
 * Texts are looked up in here, so that words shown elsewhere on the screen do not count as a
 * message.
 */
const thread = (page: Page) => page.getByTestId('thread');
const field = (page: Page) => page.getByRole('textbox', { name: 'Message Selam' });

async function intoSelam(): Promise<Page> {
  const page = await intoSelamChat();
  await thread(page).getByText('Ha, yes! I was standing right by the speakers').waitFor();
  return page;
}

it('keeps a typed draft on the chat’s row, then sends it: it shows in the thread and the field empties', async () => {
  const page = await intoSelam();
  await field(page).fill('Save me a spot');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/chats');
  await page.getByText('Save me a spot').waitFor();
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await page.waitForURL((url) => url.pathname === '/chat/m-selam');
  // The draft must be back in the field after the chat is left and reopened, not only show on the
  // row.
  expect(await field(page).inputValue()).toBe('Save me a spot');
  await page.getByRole('button', { name: 'Send message' }).click();
  await thread(page).getByText('Save me a spot').waitFor();
  expect(await field(page).inputValue()).toBe('');
});

it('replies with the reply bar, and edits a message of mine', async () => {
  const page = await intoSelam();
  await longPress(page, thread(page).getByText('Ha, yes! I was standing right by the speakers'));
  await page.getByRole('menuitem', { name: 'Reply' }).click();
  await page.getByText('Replying to Selam').waitFor();
  await field(page).fill('Which speakers?');
  await field(page).press('Enter');
  await thread(page).getByText('You replied to Selam').waitFor();
  // The bar must go once the reply is out, or the next text would look like a reply too.
  await page.getByText('Replying to Selam').waitFor({ state: 'detached' });
  await thread(page).getByText('Sent', { exact: true }).waitFor();
  // Selam's typing mark and answer move the thread, and it scrolls to them: a long press held
  // while it moves is taken for a scroll, or lands on whatever slid under it.
  await thread(page).getByText('I’m right by the stage, look for the red scarf 🧣').waitFor();
  await untilStill(thread(page).getByText('Which speakers?'));

  await longPress(page, thread(page).getByText('Which speakers?'));
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByText('Editing message').waitFor();
  // fill replaces the whole text, so the old words need no clearing.
  await field(page).fill('Which stage?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await thread(page).getByText('Which stage?').waitFor();
  await page.getByText('Editing message').waitFor({ state: 'detached' });
});

it('asks before a hurtful text goes out, and sends it once confirmed', async () => {
  const page = await intoSelam();
  await field(page).fill('shut up and come over');
  // The first Send only brings up the question; the text is looked for in the thread after Send
  // anyway.
  await page.getByRole('button', { name: 'Send message' }).click();
  await page.getByText('Are you sure?').waitFor();
  await page.getByRole('button', { name: 'Send anyway' }).click();
  await thread(page).getByText('shut up and come over').waitFor();
});

it('sends a find beacon with a spot from the find sheet and opens the find screen', async () => {
  const page = await intoSelam();
  await page.getByText('You and Selam are both here').click();
  await page.getByText('Near the stage').click();
  await page.getByRole('button', { name: 'Start · Selam gets a message' }).click();
  // searchParams decodes the address, so the spot is compared as plain text.
  await page.waitForURL((url) => url.pathname === '/find/m-selam' && url.searchParams.get('zone') === 'Near the stage');
});

it('starts Find each other once on a quick double tap of Start: one beacon, one find screen', async () => {
  const page = await intoSelam();
  await page.getByText('You and Selam are both here').click();
  await page.getByRole('button', { name: 'Start · Selam gets a message' }).dblclick();
  await pathIs(page, '/find/m-selam');
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await pathIs(page, '/chat/m-selam');
  // first() lets this wait pass even with two beacons, so that the count below is what judges
  // doubles.
  await thread(page).getByText('You started Find each other').first().waitFor();
  // Gives a second beacon time to arrive, as count() reads at once.
  await page.waitForTimeout(1500);
  expect(await thread(page).getByText('You started Find each other').count()).toBe(1);
});

it('sends two photos picked through the file chooser: both show as media messages', async () => {
  const page = await intoSelam();
  const before = await thread(page).getByRole('button', { name: 'Photo, tap to open' }).count();
  // Starts listening before the click and is awaited later; otherwise the chooser could open
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Send a photo or video from your gallery' }).click();
  // A tiny PNG stands for each photo.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: png },
    { name: 'two.png', mimeType: 'image/png', buffer: png },
  ]);
  // nth counts from zero: with 2 photos before, the new ones are at 2 and 3, so before + 1 = 3 is
  // there only when both are.
  await thread(page)
    .getByRole('button', { name: 'Photo, tap to open' })
    .nth(before + 1)
    .waitFor();
  // Placeholders vanish with the screen: once reopened, only what the server holds shows.
  await page.waitForTimeout(3000);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/chats');
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  // The same index after reopening means that both photos were kept.
  await thread(page)
    .getByRole('button', { name: 'Photo, tap to open' })
    .nth(before + 1)
    .waitFor();
});

it('shows a chat that is gone as faded, with no composer, and leads back to the Chats tab', async () => {
  const page = await signedIn();
  await goInApp(page, '/chat/m-gone');
  await page.getByText('This chat has faded').waitFor();
  // Matches the field for any name, and is read only after the faded notice is up.
  expect(await page.getByRole('textbox', { name: /^Message / }).count()).toBe(0);
  await page.getByRole('button', { name: 'Back to Chats' }).click();
  await pathIs(page, '/chats');
  await page.getByRole('button', { name: /^Selam, met at / }).waitFor();
});
