/*
 * Tests two ways out of the profile editor: saving a new name, and discarding an unsaved bio after
 * being asked. Both start from editor, which signs in to the demo and goes through Settings, so
 * closing the editor must lead back to /settings.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

async function editor(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await goInApp(page, '/settings');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await pathIs(page, '/edit-profile');
  return page;
}

it('a changed name is saved and the editor closes', async () => {
  const page = await editor();
  // exact keeps out other text boxes whose label merely contains “name”.
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await page.waitForFunction(() => (document.querySelector('[aria-label="Name"]') as HTMLInputElement)?.value !== '');
  await name.fill('Hanna');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Profile saved').waitFor();
  await pathIs(page, '/settings');
});

it('leaving with unsaved changes asks first, and Discard leaves', async () => {
  const page = await editor();
  await page.waitForFunction(() => (document.querySelector('[aria-label="Bio"]') as HTMLTextAreaElement) !== null);
  // The new bio is the unsaved change that makes Back ask first.
  await page.getByRole('textbox', { name: 'Bio' }).fill('Good person, great dancer');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Discard your changes?').waitFor();
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await pathIs(page, '/settings');
});
