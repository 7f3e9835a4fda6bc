/*
 * Drives the deck of people at an event in the demo: stepping through cards, opening chats and
 * profiles, and returning to it after a check-out. Most of the work is done by intoHere, which
 * enters the demo and ends on the deck's first card. The tests then rely on the order of the
 * people in DECK and on waiting for a card before asserting that something is absent.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string | RegExp) {
  // A string must equal the whole path; a pattern serves paths that end in an id, such as
  // /chat/m-.
  await page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)));
}

/**
 * Enters through the welcome screen and the tab bar, waiting for each path so the next tap lands
 * on the right screen.
 */
async function intoHere(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByRole('tab', { name: "Who's here" }).click();
  await pathIs(page, '/here');
  return page;
}

// The demo member is checked in at the live event, where all four people already share a chat.
const DECK = [
  ['Selam', 'Here for the saxophone solos'],
  ['Hana', 'First time on this rooftop'],
  ['Meron', 'Taking pictures of the band'],
  ['Liya', 'Came for the drummer'],
] as const;

it('walks the deck at the live event: each card’s Chat opens its thread, then the end card and "Look again"', async () => {
  const page = await intoHere();
  await page.getByText('YOU’RE AT THE LOFT').waitFor();

  // Follows the deck's own order: a card out of place fails at the first wait.
  for (const [name, line] of DECK) {
    await page.getByRole('button', { name: `See ${name}’s profile` }).waitFor();
    await page.getByText(line).waitFor();
    expect(await page.getByRole('button', { name: `Trom ${name}` }).count()).toBe(0);

    await page.getByRole('button', { name: `Chat with ${name}` }).click();
    await pathIs(page, /^\/chat\/m-/);
    await page.goBack();
    await pathIs(page, '/here');
    // Coming back from the chat must land on the same card, or the Next below would skip someone.
    // After Liya, that same tap brings up the end card.
    await page.getByRole('button', { name: `See ${name}’s profile` }).waitFor();

    await page.getByRole('button', { name: 'Next Moment' }).click();
  }

  await page.getByText('You’ve seen everyone').waitFor();
  await page.getByRole('button', { name: 'Look again' }).click();
  await page.getByRole('button', { name: 'See Selam’s profile' }).waitFor();
});

it('a tap on the left of the first card stays on it', async () => {
  const page = await intoHere();
  await page.getByRole('button', { name: 'See Selam’s profile' }).waitFor();
  await page.getByRole('button', { name: 'Previous Moment' }).click();
  // Waiting for Selam straight after Previous could pass before a wrong move showed. One step
  // forward must give Hana, which proves the deck was still on its first card.
  await page.getByRole('button', { name: 'Next Moment' }).click();
  await page.getByRole('button', { name: 'See Hana’s profile' }).waitFor();
  await page.getByRole('button', { name: 'Previous Moment' }).click();
  await page.getByRole('button', { name: 'See Selam’s profile' }).waitFor();
});

it('after a check-out, Who’s here shows the people who were there for the after-party', async () => {
  const page = await intoHere();
  await page.getByRole('tab', { name: 'Home' }).click();
  await pathIs(page, '/events');
  await page.getByRole('button', { name: 'Check out', exact: true }).click();
  // The confirming button has the same name as the one just pressed; last takes the one further
  // down the document.
  await page.getByRole('button', { name: 'Check out', exact: true }).last().click();
  await pathIs(page, '/left-event');
  await page.goBack();
  await pathIs(page, '/events');

  await page.getByRole('tab', { name: "Who's here" }).click();
  await pathIs(page, '/here');
  await page.getByText('YOU WERE AT THE LOFT').waitFor();
  // The hours depend on when the test runs, so any number is accepted.
  await page.getByText(/^\d+h left$/).waitFor();
  await page.getByText(DECK[0][1]).waitFor();
  expect(await page.getByText('Check in to see who’s here').count()).toBe(0);
});

it('back from a profile opened from the deck, where a Trom was sent, the deck goes on from that card', async () => {
  const page = await intoHere();
  await page.getByRole('button', { name: 'Next Moment' }).click();
  await page.getByRole('button', { name: 'See Hana’s profile' }).click();
  await pathIs(page, /^\/here-person\//);
  await page.getByRole('button', { name: 'Trom Hana' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await pathIs(page, '/here');
  // The return refetches the people: Hana, Trommed, has left the demo's list, so the next card shows.
  await page.getByRole('button', { name: 'See Meron’s profile' }).waitFor();
  // Leaves a second for a late update to move the deck; the checks after it then show that it
  // neither jumped back to Selam nor left Meron.
  await page.waitForTimeout(1000);
  expect(await page.getByRole('button', { name: 'See Selam’s profile' }).count()).toBe(0);
  await page.getByRole('button', { name: 'See Meron’s profile' }).waitFor();
});
