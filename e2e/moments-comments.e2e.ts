import { closeBrowser, goInApp, openApp } from './browser';

afterAll(closeBrowser);

it('writes a comment under an event’s Moment, sees it listed, and deletes it', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await goInApp(page, '/moments/jazz');
  await page.getByText('Stage is on fire, 2 min ago').waitFor();
  await page.getByRole('button', { name: 'Comments' }).first().click();
  const field = page.getByLabel('Add a comment');
  await field.fill('Best set of the night');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const mine = page.getByText('Best set of the night');
  await mine.waitFor();
  await mine.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await page.getByText('Delete this comment?').waitFor();
  await page.getByRole('button', { name: 'Delete comment' }).click();
  await mine.waitFor({ state: 'detached' });
});

it('shares an event’s Moment into a chat and is told it was sent', async () => {
  const page = await openApp('/welcome');
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await page.waitForURL((url) => url.pathname === '/events');
  await goInApp(page, '/moments/jazz');
  await page.getByText('Stage is on fire, 2 min ago').waitFor();
  await page.getByRole('button', { name: 'Share' }).first().click();
  await page.getByText('Share this Moment').waitFor();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Sent', { exact: true }).waitFor();
});
