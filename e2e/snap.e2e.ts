import { closeBrowser } from './browser';
import { intoSelamChat } from './demo';

afterAll(closeBrowser);

it('opens Selam’s snap from the chat, lets it run out, and finds it opened for good', async () => {
  const page = await intoSelamChat();

  await page.getByRole('button', { name: 'New snap. Tap to view. It disappears after viewing.' }).click();
  await page.waitForURL((url) => url.pathname === '/snap/s3');
  await page.getByLabel('Snap from Selam. Hold to pause.').waitFor();
  await page.getByText('Disappears when you close it').waitFor();
  await page.getByRole('button', { name: 'Reply to Selam with a snap' }).waitFor();

  // Ten seconds of showing, then back to the thread on its own.
  await page.waitForURL((url) => url.pathname === '/chat/m-selam', { timeout: 15000 });
  const thread = page.getByTestId('thread');
  await thread.getByText('Snap · opened').waitFor();
  expect(await page.getByRole('button', { name: 'New snap. Tap to view. It disappears after viewing.' }).count()).toBe(
    0,
  );

  // Opened again from the Chats tab, after the backend has taken the mark, it is still spent.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/chats');
  await page.getByRole('button', { name: /^Selam, met at / }).click();
  await page.waitForURL((url) => url.pathname === '/chat/m-selam');
  await page.getByTestId('thread').getByText('Snap · opened').waitFor();
  expect(await page.getByRole('button', { name: 'New snap. Tap to view. It disappears after viewing.' }).count()).toBe(
    0,
  );
});
