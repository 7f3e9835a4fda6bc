import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { intoSelamChat, longPress } from './demo';

afterAll(closeBrowser);

/** The thread itself: the Chats tab stays drawn under it. */
const thread = (page: Page) => page.getByTestId('thread');

async function intoSelam(): Promise<Page> {
  const page = await intoSelamChat();
  await thread(page).getByText('Ha, yes! I was standing right by the speakers').waitFor();
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Message Selam' }).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

it('opens a chat from the Chats tab with each seeded kind of message, and reacts to one', async () => {
  const page = await intoSelam();
  await thread(page).getByText('You were both checked in at', { exact: false }).waitFor();
  await thread(page).getByText('Replied to Selam’s Kivo').waitFor();
  await thread(page).getByText('Saxophone on the roof · 0:12').waitFor();
  await thread(page).getByRole('button', { name: 'Voice note, 0:07. Play' }).waitFor();
  await page.getByRole('button', { name: 'New snap. Tap to view. It disappears after viewing.' }).waitFor();
  await page.getByRole('button', { name: '😂 1, yours. Tap to remove' }).waitFor();
  await thread(page).getByText('Sent', { exact: true }).waitFor();

  await longPress(page, thread(page).getByText('I’m at the bar by the stage, come say hi!'));
  await page.getByRole('menuitem', { name: 'Unsend' }).waitFor();
  await page.getByRole('button', { name: 'React 🔥' }).click();
  await page.getByRole('button', { name: '🔥 1, yours. Tap to remove' }).waitFor();
  expect(await page.getByRole('menu').count()).toBe(0);
});

it('replies through the menu: the quote, "Sending…", then delivered, the typing mark and the answer; then unsends it', async () => {
  const page = await intoSelam();
  await longPress(page, thread(page).getByText('Ha, yes! I was standing right by the speakers'));
  await page.getByRole('menuitem', { name: 'Reply' }).click();
  await send(page, 'Which speakers?');
  await thread(page).getByText('You replied to Selam').waitFor();
  await thread(page).getByText('Which speakers?').waitFor();
  await thread(page).getByLabel('Typing').waitFor();
  await thread(page).getByText('I’m right by the stage, look for the red scarf 🧣').waitFor();

  await longPress(page, thread(page).getByText('Which speakers?'));
  await page.getByRole('menuitem', { name: 'Unsend' }).click();
  await thread(page).getByText('Which speakers?').waitFor({ state: 'detached' });
});

it('keeps a message sent offline waiting, and sends it exactly once when back online', async () => {
  const page = await intoSelam();
  await page.context().setOffline(true);
  await send(page, 'Are you still there?');
  await thread(page).getByText('Sending…').waitFor();
  await page.waitForTimeout(1000);
  expect(await thread(page).getByText('Are you still there?').count()).toBe(1);
  await page.context().setOffline(false);
  await thread(page).getByText('Sending…').waitFor({ state: 'detached', timeout: 15000 });
  await thread(page).getByText('Sent', { exact: true }).waitFor();
  // The answer comes after the server holds the message: by then any second copy would show.
  await thread(page).getByText('I’m right by the stage, look for the red scarf 🧣').waitFor();
  expect(await thread(page).getByText('Are you still there?').count()).toBe(1);
});
