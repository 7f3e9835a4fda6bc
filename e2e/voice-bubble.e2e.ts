/*
 * Takes one seven-second voice note through play, pause, resume and its natural end. The bubble's
 * label names the action a tap would take, so finding it under Play or Pause tells its state,
 * while its visible text carries the running time.
 */
import { closeBrowser } from './browser';
import { intoSelamChat } from './demo';

afterAll(closeBrowser);

const note = (action: 'Play' | 'Pause') => `Voice note, 0:07. ${action}`;

it('plays a voice note of a chat: its time runs, a tap pauses it, and at its end it rests at the start', async () => {
  const page = await intoSelamChat();
  const thread = page.getByTestId('thread');
  const bubble = thread.getByRole('button', { name: note('Play') });
  await bubble.waitFor();
  await bubble.getByText('0:07').waitFor();

  await bubble.click();
  const playing = thread.getByRole('button', { name: note('Pause') });
  await playing.getByText('0:02').waitFor({ timeout: 5000 });
  await playing.click();
  const paused = thread.getByRole('button', { name: note('Play') });
  // innerText waits for the Play label to return, so this is the time shown once the pause took
  // hold.
  const heldAt = await paused.innerText();
  await page.waitForTimeout(600);
  expect(await paused.innerText()).toBe(heldAt);

  await paused.click();
  await thread.getByRole('button', { name: note('Pause') }).waitFor();
  // The note runs out by itself and shows its length again.
  await thread
    .getByRole('button', { name: note('Play') })
    .getByText('0:07')
    .waitFor({ timeout: 10_000 });
});
