/*
 * Walks the ways into the app in a browser: the demo entry, e-mail with a one-time code, and the
 * two onboarding steps. The tests follow a member by the address path and by texts on screen, and
 * read the onboarded flag from localStorage to see whether the start counts as done. Every test
 * opens its own page, and the shared browser closes after the last one.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

/**
 * The key is found by its ending, because the store puts a prefix before it. Gives the raw string,
 * so callers compare with 'true' and not a boolean, or null when the flag was never written.
 */
const onboardedFlag = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('onboarded.v1'));
    return key ? localStorage.getItem(key) : null;
  });

/**
 * Compares the path alone, so /code?phone=… still counts as /code. A path that never comes fails
 * the test by timeout.
 */
async function pathIs(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

it('the demo entry opens the Tonight tab', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  await page.getByText('Home', { exact: true }).first().waitFor();
  expect(await onboardedFlag(page)).toBe('true');
});

it('e-mail and a one-time code sign a returning member in; the wrong code is refused', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await pathIs(page, '/phone');
  await page.getByText('Welcome back').waitFor();

  const email = page.getByLabel('Email', { exact: true });
  // A domain without a dot must be refused on this screen, before any code is sent.
  await email.fill('hana@example');
  await email.press('Enter');
  await page.getByText('Enter a valid email').waitFor();
  await email.fill('  Hana@Example.com ');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await pathIs(page, '/code');
  expect(new URL(page.url()).searchParams.get('phone')).toBe('hana@example.com');
  await page.getByText('Sent to hana@example.com.', { exact: false }).waitFor();
  await page.getByText('Resend in', { exact: false }).waitFor();

  const code = page.getByLabel('Verification code');
  // No button is pressed after either code: filling in the sixth digit submits it.
  await code.fill('000000');
  await page.getByText('That code didn’t work. Check it, or ask for a new one.').waitFor();
  expect(new URL(page.url()).pathname).toBe('/code');

  await code.fill('482913');
  await pathIs(page, '/events');
  expect(await onboardedFlag(page)).toBe('true');
});

it('a new member goes through about and photos into the tabs', async () => {
  const page = await openApp('/about');
  await page.getByText('STEP 1 OF 2').waitFor();
  const next = page.getByRole('button', { name: 'Next', exact: true });

  await page.getByRole('textbox').first().fill('Hana');
  // Only digits are typed; the field adds the separators itself, so 15031995 reads 15 / 03 / 1995.
  await page.getByPlaceholder('DD / MM / YYYY').fill('15031995');
  expect(await page.getByPlaceholder('DD / MM / YYYY').inputValue()).toBe('15 / 03 / 1995');
  await page.getByRole('button', { name: 'Woman' }).click();
  await next.click();

  await pathIs(page, '/photos');
  await page.getByText('STEP 2 OF 2').waitFor();
  await page.getByText('Add your best photo').waitFor();
  // Halfway through, the flag may be missing or hold another value, but not 'true', or a restart
  // would skip the photos.
  expect(await onboardedFlag(page)).not.toBe('true');
  // The demo profile already holds photos, so the step offers to finish.
  await page.getByRole('button', { name: 'Start exploring' }).click();

  await pathIs(page, '/events');
  await page.getByText("Who's here").first().waitFor();
  expect(await onboardedFlag(page)).toBe('true');
});

it('the about step turns away a member under 18 without saving', async () => {
  const page = await openApp('/about');
  await page.getByRole('textbox').first().fill('Hana');
  // Born on 1 January seventeen years back, the member is 17 on whatever day the test runs: in
  // 2030 that is 01 / 01 / 2013.
  const year = new Date().getFullYear() - 17;
  await page.getByPlaceholder('DD / MM / YYYY').fill(`0101${year}`);
  // Without exact, 'Man' would also match the 'Woman' button, since names match by part and ignore
  // case.
  await page.getByRole('button', { name: 'Man', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Trom is for people 18 and older').waitFor();
  expect(new URL(page.url()).pathname).toBe('/about');
});

it('the e-mail entry’s button reads as busy and disabled while the code is sent', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await pathIs(page, '/phone');
  await page.getByLabel('Email', { exact: true }).fill('hana@example.com');
  const send = page.getByRole('button', { name: 'Continue', exact: true });
  // The attribute must be there and say 'false' while idle; a missing one would give null and
  // fail.
  expect(await send.getAttribute('aria-busy')).toBe('false');
  await send.click();
  // One selector asks for both states on the same element, so busy and disabled must hold at the
  // same moment. The wait has to follow the click directly, as the state ends when the code screen
  // opens.
  await page.locator('[role="button"][aria-label="Continue"][aria-busy="true"][aria-disabled="true"]').waitFor();
  await pathIs(page, '/code');
});
