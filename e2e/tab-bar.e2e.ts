/*
 * Checks the tab bar of a signed-in demo member: which tab reads as selected, and whether the glow
 * and the camera button's shadow share the accent colour. Colours are compared as computed by the
 * browser, with the camera button's background as the reference, so a new accent needs no change
 * here.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

async function intoTabs(): Promise<Page> {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  return page;
}

/**
 * The function runs inside the page and cannot see this scope, so the property name is handed over
 * as an argument.
 */
const css = (locator: Locator, property: 'boxShadow' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/** The red, green and blue of the first colour in a computed style: "rgba(1, 2, 3, 0.5) 0px …" gives "1,2,3". */
const channels = (style: string) => (style.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).join(',');

it('the focused tab reads as selected, and moves with a tab press', async () => {
  const page = await intoTabs();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  for (const name of ["Who's here", 'Chats', 'You']) {
    // Looks for exactly one unselected tab by this name, so a missing tab fails as well as a
    // second selected one.
    expect(await page.getByRole('tab', { name, selected: false }).count()).toBe(1);
  }

  await page.getByRole('tab', { name: "Who's here" }).click();
  await page.waitForURL((url) => url.pathname === '/here');
  await page.getByRole('tab', { name: "Who's here", selected: true }).waitFor();
  expect(await page.getByRole('tab', { name: 'Home', selected: false }).count()).toBe(1);
});

it('the live glow behind "Who\'s here" and the camera button’s shadow are in the accent colour', async () => {
  const page = await intoTabs();
  const camera = page.getByRole('button', { name: 'Post Moment' });
  const accent = channels(await css(camera, 'backgroundColor'));

  // The demo member is checked in, so the tab glows.
  const glow = page.getByTestId('tab-glow');
  // Being in the document is enough, as only the style is read.
  await glow.waitFor({ state: 'attached' });
  const halo = await css(glow, 'boxShadow');
  // A computed colour reads rgba( only when it is partly transparent; a solid one would read rgb(
  // and a missing shadow 'none'.
  expect(halo).toMatch(/^rgba\(/);
  expect(channels(halo)).toBe(accent);
  // The lengths are offset right, offset down, then blur: the glow sits evenly around, while the
  // camera's shadow below falls 4px down with a 10px blur.
  expect(halo).toContain('0px 0px 6px');

  const cameraShadow = await css(camera, 'boxShadow');
  expect(channels(cameraShadow)).toBe(accent);
  expect(cameraShadow).toContain('0px 4px 10px');
});
