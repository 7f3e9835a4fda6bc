import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

it('the demo web build starts and its start route renders', async () => {
  const page = await openApp('/');
  await page.getByRole('heading', { name: 'Trom' }).waitFor();
});
