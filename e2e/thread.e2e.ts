/*
 * Exercises one chat, Selam's, as a member uses it: reading, reacting, replying by menu or swipe,
 * sending, unsending and scrolling. Most tests enter through intoSelam, which returns once the
 * seeded messages are drawn; those that must act before the chat opens start from signedIn.
 * Positions are measured after untilStill, because a box read during an animation or a scroll
 * would be off. Two tests record every frame inside the page, to catch flickers that a check from
 * outside would miss.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { intoSelamChat, longPress, signedIn, untilStill } from './demo';

afterAll(closeBrowser);

/** The thread itself: the Chats tab stays drawn under it. */
const thread = (page: Page) => page.getByTestId('thread');

/**
 * Waits for a seeded message, so callers can measure or press bubbles at once.
 */
async function intoSelam(): Promise<Page> {
  const page = await intoSelamChat();
  await thread(page).getByText('Ha, yes! I was standing right by the speakers').waitFor();
  return page;
}

/**
 * Returns after the click without waiting for the message, so callers can catch the short states
 * that follow.
 */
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
  // Shows that the menu is open before the reaction is picked, which gives the check below, that
  // it closed, something to prove.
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
  // The typing mark goes away again, so it must be awaited before the answer; the other way round
  // the wait could come too late.
  await thread(page).getByLabel('Typing').waitFor();
  await thread(page).getByText('I’m right by the stage, look for the red scarf 🧣').waitFor();

  await longPress(page, thread(page).getByText('Which speakers?'));
  await page.getByRole('menuitem', { name: 'Unsend' }).click();
  await thread(page).getByText('Which speakers?').waitFor({ state: 'detached' });
});

/** A mouse drag from the middle of `target` by the given moves in turn; `held` runs before it lifts. */
async function drag(target: Locator, moves: [number, number][], held?: () => Promise<void>): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and there is no point to press
  // then.
  if (!box) throw new Error('target not on screen');
  let [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves add up from the last point and not from the start: [0, -20] then [80, 20] ends 80 to the
  // right at the starting height.
  for (const [dx, dy] of moves) {
    [x, y] = [x + dx, y + dy];
    // Six steps send moves in between, as a real drag does; a single jump would give the gesture
    // only its end point.
    await page.mouse.move(x, y, { steps: 6 });
  }
  // Runs with the button still down, the only time a bubble can be measured away from its place.
  await held?.();
  await page.mouse.up();
}

it('replies to a message swiped right past the reply point, not to one swiped short of it or dragged up first', async () => {
  const page = await intoSelam();
  const bubble = thread(page).getByText('Ha, yes! I was standing right by the speakers');
  await untilStill(bubble);
  // A missing box becomes NaN, which makes the comparisons below fail instead of passing by
  // chance.
  const resting = (await bubble.boundingBox())?.x ?? NaN;

  // 40 must fall short of the reply point, while the 70 used further down must pass it.
  await drag(bubble, [[40, 0]]);
  // This drag ends 80 to the right, further than the 70 that does reply, so only its first move
  // upwards can be what rules it out.
  await drag(bubble, [
    [0, -20],
    [80, 20],
  ]);
  await untilStill(bubble);
  // Asked once the bubble is still, so that a reply started late by either drag would be seen.
  expect(await page.getByText('Replying to Selam').count()).toBe(0);
  expect((await bubble.boundingBox())?.x).toBe(resting);

  // The bubble follows the pointer, then springs back when it lifts.
  await drag(bubble, [[70, 0]], async () => {
    // The bubble may lag behind the pointer, so it has to be only 40 past its resting place during
    // a drag of 70.
    expect((await bubble.boundingBox())?.x).toBeGreaterThan(resting + 40);
  });
  await page.getByText('Replying to Selam').waitFor();
  await untilStill(bubble);
  expect((await bubble.boundingBox())?.x).toBe(resting);
});

/**
 * A finger on the middle of the part of `target` that shows in the thread, moved by (dx, dy) in
 * ten steps, then lifted. A message half scrolled out shows only part of itself.
 */
async function touchDrag(target: Locator, dx: number, dy: number): Promise<void> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  const [box, shown] = await Promise.all([target.boundingBox(), thread(page).boundingBox()]);
  if (!box || !shown) throw new Error('target not on screen');
  // The visible part runs from the lower of the two tops to the higher of the two bottoms. A
  // message from 100 to 180 in a thread that starts at 140 shows from 140 to 180, and the finger
  // goes down at 160.
  const top = Math.max(box.y, shown.y);
  const bottom = Math.min(box.y + box.height, shown.y + shown.height);
  // Also catches a message wholly outside the thread, where bottom minus top is negative.
  if (bottom - top < 10) throw new Error('target scrolled out of the thread');
  const [x, y] = [box.x + box.width / 2, (top + bottom) / 2];
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Each point is counted from the start, so no rounding adds up: with dy = 200 the finger moves
  // 20 at a time. The 16 ms pause is about one frame at 60 Hz, so the page can handle each move.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }]);
    await page.waitForTimeout(16);
  }
  // The list holds the fingers still down; it is empty because the only one has lifted.
  await touch('touchEnd', []);
  await cdp.detach();
}

it('stays at the thread’s end when the window gets shorter, scrolls under a finger on a message, and replies to one swiped right', async () => {
  const page = await intoSelam();
  // A short window, so that the seeded thread scrolls; the thread stays at its end.
  await page.setViewportSize({ width: 390, height: 520 });
  const last = thread(page).getByText('I’m at the bar by the stage, come say hi!');
  await untilStill(last);
  const lastBox = await last.boundingBox();
  // Infinity stands in for a missing box, so an absent message cannot pass as being inside the 520
  // high window.
  expect((lastBox?.y ?? Infinity) + (lastBox?.height ?? 0)).toBeLessThan(520);
  const bubble = thread(page).getByText('Ha, yes! I was standing right by the speakers');
  const before = (await bubble.boundingBox())?.y ?? NaN;
  // The finger moves down, which pulls earlier messages into view and the bubble down with them.
  // The check asks for only half of the 200 travelled.
  await touchDrag(bubble, 0, 200);
  await untilStill(bubble);
  expect((await bubble.boundingBox())?.y).toBeGreaterThan(before + 100);

  await touchDrag(bubble, 80, 0);
  await page.getByText('Replying to Selam').waitFor();
});

it('keeps the composer at the bottom from the first frame it shows, while the messages load and after', async () => {
  // Stops short of the chat, since the watch must be running before the tap that opens it.
  const page = await signedIn();
  await page.getByRole('tab', { name: 'Chats' }).click();
  // Watches every frame from the tap on: where the composer's field stands each time it is there.
  await page.evaluate(() => {
    const w = window as unknown as { bottoms: number[] };
    w.bottoms = [];
    const started = performance.now();
    const watch = () => {
      const field = document.querySelector('[aria-label="Message Selam"]');
      // Frames without the field add nothing; rounding keeps fractions of a pixel from looking
      // like movement.
      if (field) w.bottoms.push(Math.round(field.getBoundingClientRect().bottom));
      if (performance.now() - started < 2500) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await thread(page).getByText('I’m at the bar by the stage, come say hi!').waitFor();
  // The watch began before the tap and lasts 2500 ms, so waiting that long from here is sure to
  // outlast it.
  await page.waitForTimeout(2500);
  const bottoms = await page.evaluate(() => (window as unknown as { bottoms: number[] }).bottoms);
  // Without this an empty record would pass the last check, having no frame out of place.
  expect(bottoms.length).toBeGreaterThan(0);
  const last = bottoms[bottoms.length - 1];
  expect(last).toBeGreaterThan(page.viewportSize()!.height - 80);
  // Every frame is held against the final position, so one frame with the field higher up fails,
  // even if it settles later. One pixel of difference is allowed.
  expect(bottoms.filter((bottom) => Math.abs(bottom - last) > 1)).toEqual([]);
});

it('keeps a sent message on screen from the tap to its delivery, never gone for a moment', async () => {
  const page = await intoSelam();
  // Watches every frame from the send on, and counts the frames in which the message is missing.
  await page.evaluate(() => {
    const w = window as unknown as { missing: number; seen: boolean };
    w.missing = 0;
    // Frames before the message first appears are not gaps, so counting begins only once it has
    // been seen.
    w.seen = false;
    const started = performance.now();
    const watch = () => {
      const shown = !!document.querySelector('[data-testid="thread"]')?.textContent?.includes('On my way up');
      if (shown) w.seen = true;
      else if (w.seen) w.missing += 1;
      if (performance.now() - started < 3000) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await send(page, 'On my way up');
  await thread(page).getByText('Sent', { exact: true }).waitFor();
  // As long as the watch itself, which started before the send, so the counts are final when read.
  await page.waitForTimeout(3000);
  const { missing, seen } = await page.evaluate(() => {
    const w = window as unknown as { missing: number; seen: boolean };
    return { missing: w.missing, seen: w.seen };
  });
  expect(seen).toBe(true);
  expect(missing).toBe(0);
  // The frame watch sees only that the text is there; this rules out a message shown twice.
  expect(await thread(page).getByText('On my way up').count()).toBe(1);
});

it('wraps a 200-letter word inside its bubble, and inside the quote of a reply to it', async () => {
  const page = await intoSelam();
  const word = 'a'.repeat(200);
  await send(page, word);
  const text = thread(page).getByText(word, { exact: true });
  await thread(page).getByText('Sent', { exact: true }).waitFor();
  const width = page.viewportSize()!.width;
  // Both edges must lie within the window: a word that does not wrap would push the right edge
  // past its width.
  const inside = async (box: { x: number; width: number } | null) => {
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  };
  await inside(await text.boundingBox());
  await inside(await thread(page).getByTestId('bubble').filter({ hasText: word }).boundingBox());

  await longPress(page, text);
  await page.getByRole('menuitem', { name: 'Reply' }).click();
  await send(page, 'That was my cat');
  await thread(page).getByText('You replied to yourself').waitFor();
  // The word now stands twice in the thread, in its own bubble and then in the quote, so index 1
  // is the quote. The wait above makes sure that it is drawn.
  const quote = thread(page).getByText(word, { exact: true }).nth(1);
  await inside(await quote.boundingBox());
});

it('keeps a message sent offline waiting, and sends it exactly once when back online', async () => {
  const page = await intoSelam();
  await page.context().setOffline(true);
  await send(page, 'Are you still there?');
  await thread(page).getByText('Sending…').waitFor();
  // Leaves time for the message to vanish or double while offline before it is counted.
  await page.waitForTimeout(1000);
  expect(await thread(page).getByText('Are you still there?').count()).toBe(1);
  await page.context().setOffline(false);
  // Longer than a usual wait, as the app must first notice the connection and then send.
  await thread(page).getByText('Sending…').waitFor({ state: 'detached', timeout: 15000 });
  await thread(page).getByText('Sent', { exact: true }).waitFor();
  // The answer comes after the server holds the message: by then any second copy would show.
  await thread(page).getByText('I’m right by the stage, look for the red scarf 🧣').waitFor();
  expect(await thread(page).getByText('Are you still there?').count()).toBe(1);
});

it('opens a thread that scrolls at its end, and opened again, back on the message it was left at', async () => {
  const page = await signedIn();
  // A short window, so that the seeded thread is longer than the screen.
  await page.setViewportSize({ width: 390, height: 520 });
  await page.getByRole('tab', { name: 'Chats' }).click();
  const selam = page.getByRole('button', { name: /^Selam, met at / });
  await selam.click();
  const list = thread(page);
  const last = list.getByText('I’m at the bar by the stage, come say hi!');
  await untilStill(last);
  const box = await list.boundingBox();
  const lastBox = await last.boundingBox();
  // The last message must end at or above the thread's lower edge, so it is not cut off.
  expect((lastBox?.y ?? Infinity) + (lastBox?.height ?? 0)).toBeLessThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
  const first = await list.getByText('You were both checked in at', { exact: false }).boundingBox();
  // A thread resting at its end has its opening line hidden, which gives null, or wholly above the
  // upper edge.
  expect(first === null || first.y + first.height <= (box?.y ?? 0)).toBe(true);

  const bubble = list.getByText('Ha, yes! I was standing right by the speakers');
  // The wheel scrolls whatever lies under the pointer, so it is first put over the thread, halfway
  // across the 390 wide window.
  await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 100);
  await page.mouse.wheel(0, -220);
  await untilStill(bubble);
  const left = (await bubble.boundingBox())?.y ?? NaN;
  // Makes sure the bubble begins inside the thread, so that the place to come back to is one the
  // member could see.
  expect(left).toBeGreaterThan(box?.y ?? 0);

  await page.getByRole('button', { name: 'Back' }).click();
  // The locator looks the row up afresh at each click, so it still works after the trip into the
  // chat and back.
  await selam.click();
  await untilStill(bubble);
  // Up to 4 pixels of drift are allowed. Opening at the end again would leave the bubble well away
  // from where the wheel had brought it.
  expect(Math.abs(((await bubble.boundingBox())?.y ?? Infinity) - left)).toBeLessThan(4);
});
