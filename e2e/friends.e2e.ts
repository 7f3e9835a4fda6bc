/*
 * Walks the friend features of the demo in a browser: accepting a request, choosing a username,
 * showing and scanning codes, and opening a profile link. The signed-in tests move between screens
 * with goInApp, while the last one starts from a full page load. The code on screen is checked by
 * drawing its SVG to a canvas and decoding the pixels here, so the test reads what a scanner
 * would.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, openLink, withFakeCamera } from './browser';
import { pathIs, signedIn } from './demo';

withFakeCamera();
afterAll(closeBrowser);

/**
 * Canvas edge in pixels, shared by the drawing script and the reader. The code itself fills 220 of
 * the 300, leaving 40 on each side.
 */
const SIZE = 300;

/** The pixels of the drawn code, rasterised in the page, read back here by a QR reader. */
async function decodeCode(page: Page, label: string): Promise<string | null> {
  const frame = page.getByLabel(label);
  // The script below looks for the SVG once and does not wait, so it has to be there already.
  await frame.locator('svg').waitFor();
  // A text, not a function: the test's compiler would rewrite an async function into helpers the page lacks.
  const image = (await page.evaluate(`(async () => {
    const svg = document.querySelector('[aria-label=${JSON.stringify(label)}] svg');
    const picture = new Image();
    picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(svg));
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = ${SIZE};
    canvas.height = ${SIZE};
    const context = canvas.getContext('2d');
    // A white margin around the code, as the frame gives it on screen.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, ${SIZE}, ${SIZE});
    context.drawImage(picture, 40, 40, ${SIZE - 80}, ${SIZE - 80});
    return Array.from(context.getImageData(0, 0, ${SIZE}, ${SIZE}).data);
  })()`)) as number[];
  // The reader wants four bytes a pixel, 300 × 300 × 4 = 360,000 in all, and the width and height
  // must match them. Null means no code was found.
  return jsQR(Uint8ClampedArray.from(image), SIZE, SIZE)?.data ?? null;
}

it('the seeded friend request is accepted from the requests and lands in the chat', async () => {
  const page = await signedIn();
  await goInApp(page, '/friend-requests');
  const card = page.getByRole('button', { name: /^Hana: @hana\.b · wants to be friends/ });
  await card.waitFor();
  // Looked up inside Hana's card, so another request's Accept can't be pressed instead.
  await card.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByText('You and Hana are friends now').waitFor();
  await pathIs(page, /^\/chat\//);
});

it('a username picked on the username screen shows on my code, which reads back as my link', async () => {
  const page = await signedIn();
  await goInApp(page, '/username');
  await page.getByText('Pick a username').first().waitFor();
  // Typed with an @ and capitals on purpose: the screen is expected to reduce it to night_owl.
  await page.getByLabel('Username').fill('@Night_Owl');
  // Save is pressed only after the name is reported free.
  await page.getByText('@night_owl is free').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('You’re @night_owl').waitFor();

  await goInApp(page, '/my-qr');
  await page.getByText('@night_owl', { exact: true }).waitFor();
  expect(await decodeCode(page, 'QR code for @night_owl')).toBe('trom://u/night_owl');
  await page.getByRole('button', { name: 'Scan a friend’s code' }).click();
  await pathIs(page, '/scan');
});

it('the scanner runs over the browser’s camera, with its hint and torch', async () => {
  const page = await signedIn();
  await goInApp(page, '/scan');
  const turnOn = page.getByRole('button', { name: 'Turn on camera' });
  const hint = page.getByText('Point at a friend’s Trom code');
  // Either may come first, depending on whether the camera still has to be turned on. isVisible
  // answers at once without waiting, so one of them must be showing before it is asked.
  await turnOn.or(hint).first().waitFor();
  if (await turnOn.isVisible()) await turnOn.click();
  await hint.waitFor();
  await page.locator('[data-testid="scanner-view"]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Torch on' }).click();
  // The button's label names the next action, so "Torch off" appearing means the torch was
  // switched on.
  await page.getByRole('button', { name: 'Torch off' }).waitFor();
});

it('a first page load of a username link opens that member’s profile', async () => {
  const page = await openLink('/u/selam');
  await page.getByRole('heading', { name: 'Selam' }).first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/u/selam');
});
