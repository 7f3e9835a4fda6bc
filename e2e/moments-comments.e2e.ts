/*
 * Follows an event's Moment into its comments panel and its share sheet, in the demo. Both tests
 * start the demo at /welcome, go in-app to /moments/jazz and wait for the first Moment's caption
 * before touching a button. The first drags the panel to full height, then posts a comment and
 * deletes it again; the second sends the Moment to a chat and looks for it there.
 */
import { closeBrowser, goInApp, openApp } from './browser';
import { pathIs } from './demo';

afterAll(closeBrowser);

it('writes a comment under an event’s Moment, sees it listed, and deletes it', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await goInApp(page, '/moments/jazz');
  await page.getByText('Stage is on fire, 2 min ago').waitFor();
  // Locators are strict, so first() is needed where more than one page of the feed has this
  // button.
  await page.getByRole('button', { name: 'Comments' }).first().click();

  // The panel opens at about half the feed's height; the handle drags it up to the full height.
  const feed = await page.getByTestId('feed-area').boundingBox();
  const handle = page.getByLabel('Drag up for full screen, down to close');
  const half = await handle.boundingBox();
  if (!feed || !half) throw new Error('no feed or handle');
  // The panel's top should lie 40% down the feed: with a feed at y 0 and 800 high that is 320, and
  // a handle between 290 and 350 passes.
  expect(Math.abs(half.y - (feed.y + feed.height * 0.4))).toBeLessThan(30);
  await page.mouse.move(half.x + half.width / 2, half.y + half.height / 2);
  await page.mouse.down();
  // Twelve steps give the drag a run of move events instead of one jump.
  await page.mouse.move(half.x + half.width / 2, feed.y + 10, { steps: 12 });
  await page.mouse.up();
  // Full height is the feed's less the top inset, which is none in the browser.
  await page.waitForFunction((top) => {
    // This callback runs in the browser and can't see the test's variables, so feed.y is handed in
    // as top. It is polled until the panel has settled.
    const bar = document.querySelector('[aria-label="Drag up for full screen, down to close"]');
    return bar !== null && Math.abs(bar.getBoundingClientRect().top - top) < 4;
  }, feed.y);

  const field = page.getByLabel('Add a comment');
  await field.fill('Best set of the night');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const mine = page.getByText('Best set of the night');
  await mine.waitFor();
  // Hovering puts the mouse on the comment, so the press below lands there; held for 600 ms, it
  // brings up the delete question.
  await mine.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await page.getByText('Delete this comment?').waitFor();
  await page.getByRole('button', { name: 'Delete comment' }).click();
  await mine.waitFor({ state: 'detached' });
});

it('shares an event’s Moment into a chat, is told it was sent, and finds the shared Moment in that chat', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await goInApp(page, '/moments/jazz');
  await page.getByText('Stage is on fire, 2 min ago').waitFor();
  await page.getByRole('button', { name: 'Share' }).first().click();
  await page.getByText('Share this Moment').waitFor();
  await page.getByRole('checkbox', { name: 'Selam' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Sent', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Chats' }).click();
  await pathIs(page, '/chats');
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await pathIs(page, '/chat/m-selam');
  // last() takes the newest match down the page, should the chat hold an earlier share.
  await page.getByText('You shared a Moment').last().waitFor();
  await page
    .getByText(/^Rooftop Jazz Night · /)
    .last()
    .waitFor();
});
