/*
 * Walks from the Who's here tab to Hana's profile, presses its Trom button and goes back,
 * collecting the page's console lines that start with DBG. The '---' entries go into the same
 * list, so the printout shows between which steps each line arrived.
 */
import { closeBrowser } from './browser';
import { pathIs, signedIn } from './demo';

afterAll(closeBrowser);

it('scratch', async () => {
  const page = await signedIn();
  const logs: string[] = [];
  page.on('console', (m) => { if (m.text().startsWith('DBG')) logs.push(m.text()); });
  await page.getByRole('tab', { name: "Who's here" }).click();
  await pathIs(page, '/here');
  await page.getByRole('button', { name: 'Next Moment' }).click();
  await page.getByRole('button', { name: 'See Hana’s profile' }).click();
  await pathIs(page, /^\/here-person\//);
  logs.push('--- profile');
  await page.getByRole('button', { name: 'Trom Hana' }).click();
  await page.waitForTimeout(1000);
  logs.push('--- back');
  await page.getByRole('button', { name: 'Back' }).click();
  await pathIs(page, '/here');
  await page.waitForTimeout(2000);
  console.log(logs.join('\n'));
});
