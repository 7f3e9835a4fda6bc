// Roads that only a browser takes: sharing with no share sheet, the data export, the browser's Back
// and reload, the browser's own focus ring and text selection, and what the console says.
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openLink } from './browser';
import { intoSelamChat, pathIs, signedIn } from './demo';

// openLink reuses one browser and gives each call its own context, so the browser is closed once,
// after the last test.
afterAll(closeBrowser);

const COPIED = 'Copied. Paste it where you want to share it';

/**
 * Grants clipboard access to the app's origin for the page's whole context. Call it before
 * clipboardText, whose read needs the permission.
 */
async function withClipboard(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: process.env.E2E_BASE_URL });
}

/** A browser where copying fails too: no clipboard write and no copy command. */
const NO_COPY = `
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });
  document.execCommand = () => false;
`;

/** Signed in with a username picked, so there is a username to share. */
async function withUsername(): Promise<Page> {
  // Waits for the name to be reported free before pressing Save, and for the confirmation before
  // returning, so callers start with the username already set.
  const page = await signedIn();
  await goInApp(page, '/username');
  await page.getByLabel('Username').fill('night_owl');
  await page.getByText('@night_owl is free').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('You’re @night_owl').waitFor();
  return page;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('sharing where the browser has no share sheet', () => {
  it('copies the username with its link from My QR, with a toast', async () => {
    const page = await withUsername();
    await withClipboard(page);
    await goInApp(page, '/my-qr');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText(COPIED).waitFor();
    expect(await clipboardText(page)).toBe('Add me on Trom: @night_owl\nhttps://trom.app/get');
  });

  it('copies a Moment shared "to other apps", its link inside', async () => {
    const page = await signedIn();
    await withClipboard(page);
    await goInApp(page, '/moments/jazz');
    await page.getByRole('button', { name: 'Share', exact: true }).first().click();
    await page.getByRole('button', { name: 'Share to other apps' }).click();
    await page.getByText(COPIED).waitFor();
    expect(await clipboardText(page)).toMatch(/Rooftop Jazz Night|The Loft/);
    expect(await clipboardText(page)).toContain('https://');
  });

  it('shows the message to copy by hand when copying fails too', async () => {
    const page = await withUsername();
    await page.addInitScript({ content: NO_COPY });
    // An init script runs only on later page loads, and goInApp makes none, so the same patch is
    // also run in the page as it stands.
    await page.evaluate(NO_COPY);
    await goInApp(page, '/my-qr');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Copy this to share it').waitFor();
    await page.getByText(/^Add me on Trom: @night_owl/).waitFor();
    // count() doesn't wait, so it comes after the hand-copy message has appeared; any earlier, it
    // could pass before either outcome was shown.
    expect(await page.getByText(COPIED).count()).toBe(0);
  });

  it('downloads the data export as a file', async () => {
    const page = await signedIn();
    await goInApp(page, '/settings');
    // Listening starts before the click, since a download that began first would be missed; the
    // promise is awaited only afterwards.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download my data' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('trom-my-data.json');
    const stream = await file.createReadStream();
    let text = '';
    for await (const chunk of stream) text += chunk;
    expect(JSON.parse(text)).toEqual(expect.any(Object));
  });
});

it('a newcomer goes into the demo from the Tonight address, as the quick start says', async () => {
  // Loads the address straight into an empty profile, so the path first asked for must be the one
  // reached after the demo button.
  const page = await openLink('/events');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
});

it("the browser's Back on the editor with unsaved changes asks first, and the address stays with the editor", async () => {
  const page = await signedIn();
  await goInApp(page, '/settings');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await pathIs(page, '/edit-profile');
  await page.getByRole('textbox', { name: 'Bio' }).fill('Out most nights');

  // The unsaved Bio text is what makes Back ask. The address is checked while the question is
  // still open, to show that the move was held; only Discard lets it go on to /settings.
  await page.goBack();
  await page.getByText('Discard your changes?').waitFor();
  await pathIs(page, '/edit-profile');
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await pathIs(page, '/settings');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
});

describe('a reload', () => {
  // Each row gives a name for the test title, the path, and a locator for something that screen
  // shows. The content is awaited as well as the address, since the address alone could survive a
  // reload that shows nothing.
  it.each([
    ['a chat', '/chat/m-selam', (page: Page) => page.getByText('Ha, yes! I was standing right by the speakers')],
    ['the profile editor', '/edit-profile', (page: Page) => page.getByRole('textbox', { name: 'Bio' })],
  ])('of %s keeps the member on it', async (_name, path, shown) => {
    const page = await signedIn();
    await goInApp(page, path);
    await page.reload();
    await shown(page).waitFor();
    await pathIs(page, path);
  });

  it('of an address with parameters out of form starts again, as a link from outside would', async () => {
    const page = await signedIn();
    await goInApp(page, '/events');
    // The last segment decodes to a letter b in angle brackets. replaceState fires no popstate, so
    // it is the reload that makes the app start from this address.
    await page.evaluate(`history.replaceState(null, '', '/chat/%3Cb%3E')`);
    await page.reload();
    // Through "/", where the start route sends a member checked in to Who's here.
    await page.waitForURL((url) => url.pathname === '/here');
  });
});

it('a focused text field shows only its own accent border, not the browser’s outline', async () => {
  const page = await signedIn();
  await goInApp(page, '/settings');
  const search = page.getByPlaceholder('Search settings');
  await search.focus();
  expect(await search.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
});

it('a double click on a button or a chip selects no text', async () => {
  const page = await intoSelamChat();
  await page.getByRole('button', { name: '😂 1, yours. Tap to remove' }).dblclick();
  // getSelection can give null, counted here as no text. A double click on ordinary text would
  // select a word and return it.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await goInApp(page, '/settings');
  await page.getByRole('button', { name: 'Dark', exact: true }).dblclick();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

it('the console stays clean through the lists that move and a snap', async () => {
  const page = await signedIn();
  const said: string[] = [];
  // Attached after sign-in, so messages from the start-up aren't collected.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') said.push(message.text());
  });
  for (const path of ['/events', '/chats', '/here', '/place-search']) {
    await goInApp(page, path);
    // Stays a while on each screen, as a warning raised by a running animation can come after the
    // address has changed.
    await page.waitForTimeout(800);
  }
  await goInApp(page, '/chat/m-selam');
  await page.getByRole('button', { name: 'New snap. Tap to view. It disappears after viewing.' }).click();
  await page.waitForURL((url) => url.pathname === '/snap/s3');
  await page.getByRole('button', { name: 'Reply to Selam with a snap' }).waitFor();
  await page.waitForTimeout(500);
  // Only messages that mention easing or useAnimatedKeyboard, in any letter case, fail the test;
  // other warnings and errors are collected but let through.
  expect(said.filter((text) => /easing|useAnimatedKeyboard/i.test(text))).toEqual([]);
});
