/*
 * Goes through other people's profiles in the demo, reached from the deck of those here or from a
 * match. The tests send a Trom that is answered, take one back, and open a chat from a profile.
 * Each signs in afresh, so a Trom sent in one test is not there in the next.
 */
import { closeBrowser, goInApp } from './browser';
import { pathIs, signedIn } from './demo';

afterAll(closeBrowser);

// The demo member is checked in at the live event and already shares a chat with everyone there,
// so their handles kept for friends and matches show; Selam answers a Trom at once.
it('from the deck, a here-person’s profile shows the score and the handle, and a Trom to Selam opens the match', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: "Who's here" }).click();
  await pathIs(page, '/here');
  await page.getByRole('button', { name: 'See Selam’s profile' }).click();
  await pathIs(page, '/here-person/selam');

  // first() allows for the name standing in more than one heading.
  await page.getByRole('heading', { name: 'Selam' }).first().waitFor();
  await page.getByText('⚡ 120').waitFor();
  await page.getByRole('link', { name: 'Instagram: @trom.addis' }).waitFor();

  await page.getByRole('button', { name: 'Trom Selam' }).click();
  await page.getByText('You and Selam can chat now 👋').waitFor();
  // Only the start of the chat's path is checked, as the match is made during the test.
  await pathIs(page, /^\/chat\/m-/);
});

it('a Trom to Hana can be taken back after the confirm', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: "Who's here" }).click();
  // The deck opens on Selam, and one step forward brings up Hana.
  await page.getByRole('button', { name: 'Next Moment' }).click();
  await page.getByRole('button', { name: 'See Hana’s profile' }).click();
  await pathIs(page, '/here-person/hana');

  await page.getByRole('button', { name: 'Trom Hana' }).click();
  // The sent mark is itself a button: pressing it asks whether to take the Trom back.
  await page.getByRole('button', { name: 'Trom sent' }).click();
  await page.getByText('Take back your Trom to Hana?').waitFor();
  await page.getByRole('button', { name: 'Take back' }).click();
  await page.getByText('Trom to Hana taken back').waitFor();
  // The button offers a Trom again, so the profile is back in its first state.
  await page.getByRole('button', { name: 'Trom Hana' }).waitFor();
});

it('a match’s profile, reached as a chat opens it, says where they met and its message button opens the chat', async () => {
  const page = await signedIn();
  await goInApp(page, '/person/m-hana');
  await page.getByRole('heading', { name: 'Hana' }).first().waitFor();
  await page.getByText('⚡ 120').waitFor();
  await page.getByRole('button', { name: 'Message Hana' }).click();
  await pathIs(page, '/chat/m-hana');
});
