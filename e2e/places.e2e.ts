/*
 * Covers the search, a place's page, the saved list and the invite from a chat. Each test uses
 * demoAt to start a fresh demo and move in-app to its first screen. What one screen stores is then
 * looked for on another: an opened place among the recent ones, a saved event on the saved list,
 * an invite in its chat.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Waits for /events before going on, so the demo has started by the time the path is opened.
 */
async function demoAt(path: string): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await goInApp(page, path);
  return page;
}

/**
 * Makes a new locator on each call, so it also finds the field after the search has been left and
 * come back to.
 */
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search places, events, people' });

it('search finds the live jazz event and Buna House, and remembers the place opened', async () => {
  const page = await demoAt('/place-search');
  await page.getByText('Type a place, an event, or a friend’s name or @username.').waitFor();

  await searchField(page).fill('jazz');
  await page.getByRole('button', { name: 'Rooftop Jazz Night' }).waitFor();
  await page.getByText('Live now').waitFor();

  await searchField(page).fill('buna');
  await page.getByRole('button', { name: 'Buna House' }).click();
  await pathIs(page, '/place/pl-buna');
  await page.goBack();
  await pathIs(page, '/place-search');

  // The recent places show in place of results, so the field has to be emptied first.
  await searchField(page).fill('');
  await page.getByText('Recent').waitFor();
  // The remove button's name contains "Buna House" as well; exact keeps this to the one match that
  // strict locators need.
  await page.getByRole('button', { name: 'Buna House', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Remove Buna House from recent' }).click();
  // With its only entry removed, the recent list gives way to the opening prompt.
  await page.getByText('Type a place, an event, or a friend’s name or @username.').waitFor();
});

it('a place without Moments opens its plain page with check-in', async () => {
  // dist is in metres: 600 reads as 0.6 km in the line below the name.
  const page = await demoAt('/place/pl-habesha?dist=600');
  await page.getByRole('heading', { name: 'Habesha Table' }).waitFor();
  await page.getByText('Restaurant · Piassa · 0.6 km').waitFor();
  await page.getByText('No Moments here today').waitFor();
  await page.getByRole('button', { name: 'Check in' }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/event/') && url.searchParams.get('checkin') === '1');
});

it('an event saved from the search shows on the saved list and is removed there', async () => {
  const page = await demoAt('/place-search');
  await searchField(page).fill('jazz');
  await page.getByRole('button', { name: 'Rooftop Jazz Night' }).waitFor();
  // Without exact, "Save" would also match "Saved events and places".
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await page.getByText('Saved', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Saved events and places' }).click();
  await pathIs(page, '/saved');
  const row = page.getByRole('button', { name: 'Rooftop Jazz Night' });
  await row.waitFor();
  await page.getByRole('button', { name: 'Remove from saved' }).first().click();
  await row.waitFor({ state: 'detached' });
});

it('an invite from a chat sends the plan into that chat', async () => {
  const page = await demoAt('/invite-to/m-bethel');
  await page.getByRole('heading', { name: 'Invite Bethel to…' }).waitFor();
  await page.getByRole('button', { name: 'Rooftop Jazz Night' }).click();
  await page.getByText('Invite sent to Bethel').waitFor();
  // The chat is opened separately, since the message above only says that the invite was sent.
  await goInApp(page, '/chat/m-bethel');
  await page.getByText('You suggested · Let’s go together?').waitFor();
});
