/*
 * Renders the gate with a fake API and router and checks what each answer sends and where it
 * leads. `mockApi` is the shared state: `beforeEach` fills it, a test may swap `keepFriend` before
 * mounting, and the gate's data layer reads it at call time. After a press, `settle` must run
 * before the result is checked, because the answer arrives through promises.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Match } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { FriendGate } from './FriendGate';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The `current` holder lets each test replace the API after the factory
 * has run.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const hana = (fields: Partial<Match> = {}) =>
  match('m1', { person: person('p1', { name: 'Hana Tesfaye' }), eventName: 'Fendika', friend: 'ask', ...fields });

function mount(m: Match) {
  fakeRouter.reset();
  // The fake router is shared by the tests, so earlier `replace` calls are cleared to keep the
  // "stays" checks true.
  fakeRouter.replace.mockClear();
  render(<FriendGate match={m} />, { wrapper: screenWrapper() });
}

beforeEach(() => {
  mockApi.current = {
    keepFriend: jest.fn(async () => 'waiting'),
    listMatches: jest.fn(async () => []),
    friendsHere: jest.fn(async () => []),
  } as FakeApi;
});

it('asks by the first name, with the place where the two met', () => {
  mount(hana());
  expect(screen.getByText(t('friend.askTitle', { name: 'Hana' }))).toBeOnTheScreen();
  expect(screen.getByText(t('friend.askBody', { place: 'Fendika' }))).toBeOnTheScreen();
  expect(screen.getByText(t('friend.private'))).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: t('friend.changedMind') })).toBeNull();
});

it('waits for the other with only a way back out', () => {
  mount(hana({ friend: 'waiting' }));
  expect(screen.getByText(t('friend.waitingTitle', { name: 'Hana' }))).toBeOnTheScreen();
  expect(screen.getByText(t('friend.waitingBody', { name: 'Hana' }))).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: t('friend.yes') })).toBeNull();
});

// The columns after the name are the starting state, the button pressed, the `keep` value sent,
// the server's outcome, the toast expected and whether the screen goes to the chats. Both ways of
// saying no send `keep` as false; the outcome, not the button, decides what follows.
it.each<[string, Match['friend'], string, boolean, string, string | null, boolean]>([
  ['yes, both said yes', 'ask', 'friend.yes', true, 'friends', 'friend.nowFriends', false],
  ['yes, the other has not answered', 'ask', 'friend.yes', true, 'waiting', null, false],
  ['no thanks, the chat ends', 'ask', 'friend.no', false, 'ended', null, true],
  ['a change of mind, the chat ends', 'waiting', 'friend.changedMind', false, 'ended', null, true],
])('%s', async (_name, friend, button, keep, outcome, toastKey, leaves) => {
  mockApi.current.keepFriend = jest.fn(async () => outcome);
  mount(hana({ friend }));
  fireEvent.press(screen.getByRole('button', { name: t(button) }));
  await settle();
  expect(mockApi.current.keepFriend).toHaveBeenCalledWith('m1', keep);
  if (toastKey) expect(screen.getByText(t(toastKey, { name: 'Hana' }))).toBeOnTheScreen();
  else expect(screen.queryByText(t('friend.nowFriends', { name: 'Hana' }))).toBeNull();
  if (leaves) expect(fakeRouter.replace).toHaveBeenCalledWith('/chats');
  else expect(fakeRouter.replace).not.toHaveBeenCalled();
});

it('says "Try again" when the answer fails, and stays', async () => {
  mockApi.current.keepFriend = jest.fn(async () => {
    throw new Error('network');
  });
  mount(hana());
  fireEvent.press(screen.getByRole('button', { name: t('friend.no') }));
  await settle();
  expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  // The enabled button shows that a failed answer ends the running state, so the member can answer
  // again.
  expect(screen.getByRole('button', { name: t('friend.yes') })).toBeEnabled();
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

it('takes no second answer while one is running', async () => {
  // Starts as a no-op and is replaced when the promise is created, which keeps the answer open
  // until the test ends it.
  let finish: (outcome: string) => void = () => {};
  mockApi.current.keepFriend = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  mount(hana());
  fireEvent.press(screen.getByRole('button', { name: t('friend.yes') }));
  await settle();
  expect(screen.getByRole('button', { name: t('friend.no') })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: t('friend.no') }));
  await settle();
  expect(mockApi.current.keepFriend).toHaveBeenCalledTimes(1);
  // Finishes the open answer inside `act`, so its state updates do not land after the test.
  await act(async () => finish('waiting'));
});
