/*
 * Checks the Chats tab of the demo: the seeded list, its chips and search, muting, opening a chat,
 * and the find screen. Most tests begin in intoChats, which signs in and waits for the last seeded
 * row, while the slow-phone test takes the same road without those waits. Rows are found by their
 * accessibility labels, which begin with the name and “met at”. shownNames turns the labels back
 * into names, and showsOnly polls it until a filter has settled.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

/**
 * In the order the list shows them; the length also serves as the expected number of Moments
 * buttons.
 */
const SEEDED = ['Meron', 'Liya', 'Bethel', 'Ruth', 'Selam', 'Hana', 'Mahlet', 'Sara', 'Eden'];

async function intoChats(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.waitForURL((url) => url.pathname === '/chats');
  await page.getByRole('heading', { name: 'Chats' }).waitFor();
  // Eden comes last in SEEDED, so once that row is there the list can be read in full.
  await row(page, 'Eden').waitFor();
  return page;
}

/**
 * The ^ and “met at” keep out other buttons with the same name, such as “See Eden’s Moments”. The
 * name goes into the pattern as it is, so it must hold no regex characters.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, met at `) });

async function shownNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /, met at / })
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('aria-label') ?? ''));
  // “Hana, met at …” gives “Hana”; a name with a comma in it would be cut short.
  return labels.map((label) => label.split(',')[0]);
}

/** Waits until the list shows exactly these chats, in order (rows fade and move when it changes). */
async function showsOnly(page: Page, names: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown = await shownNames(page);
  // Arrays compare by identity, so their JSON text is compared instead, order included. On timeout
  // the loop just ends, and the expect below reports the difference.
  while (JSON.stringify(shown) !== JSON.stringify(names) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await shownNames(page);
  }
  expect(shown).toEqual(names);
}

it('lists the seeded chats with their states and Moments rings, and the chips and search narrow them', async () => {
  const page = await intoChats();
  expect(await shownNames(page)).toEqual(SEEDED);
  await page.getByText('Are you staying for the last set?').waitFor();
  expect(await row(page, 'Selam').getAttribute('aria-label')).toMatch(/Sent a Snap/);
  expect(await row(page, 'Sara').getAttribute('aria-label')).toMatch(/met at Run Club\. New message/);
  // Everyone in the demo has Moments to watch, so every avatar opens them and no expiry ring shows.
  await page.getByRole('button', { name: 'See Eden’s Moments' }).waitFor();
  expect(await page.getByRole('button', { name: /^See .+’s Moments$/ }).count()).toBe(SEEDED.length);
  expect(await page.getByTestId('expiry-ring').count()).toBe(0);

  await page.getByRole('button', { name: 'Unread', exact: true }).click();
  await showsOnly(page, ['Selam', 'Hana']);
  await page.getByRole('button', { name: 'New Troms' }).click();
  await showsOnly(page, ['Meron', 'Liya', 'Bethel', 'Ruth']);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  const search = page.getByRole('textbox', { name: 'Search chats' });
  await search.fill('trivia');
  await showsOnly(page, ['Eden']);
  await search.fill('  nobody ');
  // The message quotes the search without the spaces typed around it.
  await page.getByText('No chats match “nobody”').waitFor();
  expect(await shownNames(page)).toEqual([]);
});

it('mutes a chat from its options and opens a chat with a tap', async () => {
  const page = await intoChats();
  // Held for 700 ms, the press counts as a long press and opens the options; the plain click on
  // Mahlet below opens the chat.
  await row(page, 'Hana').click({ delay: 700 });
  const sheet = page.getByLabel('Chat options');
  await sheet.getByRole('button', { name: /^Mute/ }).click();
  await page.getByText('Hana muted. No notifications from this chat.').waitFor();
  // Muted, the chat is no longer unread.
  await page.getByRole('button', { name: 'Unread', exact: true }).click();
  await showsOnly(page, ['Selam']);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  await row(page, 'Mahlet').click();
  await page.waitForURL((url) => url.pathname === '/chat/m-mahlet');
});

/** Chromium's CPU slowed four times, as on a mid-range phone; set before the page loads. */
async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

it('opens the chat every time Hana is tapped at once on a slow phone, while the tab’s lists still arrive', async () => {
  for (let run = 0; run < 3; run++) {
    const page = await openApp('/welcome', slowCpu);
    await page.getByRole('button', { name: 'Explore the demo' }).click();
    await page.waitForURL((url) => url.pathname === '/events');
    await page.getByRole('tab', { name: 'Chats' }).click();
    // What a tap on her name finds first; her avatar once took it while her Moments arrived.
    await page
      .getByRole('button', { name: /^Hana\b/ })
      .first()
      .click();
    // Waits for any way out of /chats, so landing on the wrong screen fails at the next line with
    // its path, not by a timeout.
    await page.waitForURL((url) => url.pathname !== '/chats');
    expect(new URL(page.url()).pathname).toBe('/chat/m-hana');
    await page.context().close();
  }
});

it('the find screen glows with the chat’s name and its spot, and closes back', async () => {
  const page = await intoChats();
  await goInApp(page, '/find/m-hana?zone=By%20the%20bar');
  await page.getByRole('heading', { name: 'Hana' }).waitFor();
  await page.getByText('Hold your phone up. Hana sees the same colour on their screen.').waitFor();
  await page.getByText('By the bar').waitFor();
  await page.getByRole('button', { name: 'Stop buzzing' }).click();
  await page.getByRole('button', { name: 'Buzz again' }).waitFor();
  // The loose name “Stop” would also fit “Stop buzzing”, so that label must have changed first.
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.waitForURL((url) => url.pathname === '/chats');
});
