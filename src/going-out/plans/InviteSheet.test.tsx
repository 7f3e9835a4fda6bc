/*
 * Renders the invite sheet and the share row against a seeded query cache and a fake api, then
 * checks what reaches the outbox, the toast and the system share sheet. The real outbox is used,
 * with sends that never finish, so the queued entries themselves are the evidence of what was
 * sent. Most sheet tests follow one path: mount with chats, pick by name, press Send, let promises
 * settle, then read the queue. The outbox and the mocks are shared by all tests, so they are
 * emptied before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { outbox } from '@/data/query';
import { keys } from '@/data/query/keys';
import type { FriendState, Match } from '@/data/records';
import { t } from '@/foundation/i18n';

import { makeQueryClient, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { InviteSheet } from './InviteSheet';
import { ShareTromRow } from './ShareTromRow';

/**
 * The factory reads `current` only when api() is called, so a test can swap the fake after the
 * module is mocked. Jest hoists jest.mock above the imports and accepts an outer variable there
 * only if its name starts with "mock".
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => {});
const chat = (id: string, name: string, friend?: FriendState): Match =>
  ({ id, person: person(`p-${id}`, { name }), eventName: '', createdAt: 0, lastAt: 0, friend }) as Match;
const onClose = jest.fn();
/**
 * Keeps the system share sheet from opening. clearAllMocks forgets the calls but keeps this
 * resolved value, so it serves every test.
 */
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

const chats = [
  chat('A', 'Abel'),
  chat('B', 'Bethel', 'friends'),
  chat('C', 'Chala', 'open'),
  chat('D', 'Dawit', 'ask'),
];

/**
 * The same chats go into the cache and into listMatches, so a refetch cannot change the list under
 * a test. `checkedIn` is the id of the event the member is at, or null.
 */
async function mount(matches: Match[], checkedIn: string | null = null) {
  const client = makeQueryClient();
  client.setQueryData(keys.matches, matches);
  client.setQueryData(keys.checkedIn, checkedIn);
  mockApi.current.listMatches = jest.fn(async () => matches);
  const view = render(
    <InviteSheet visible onClose={onClose} eventId="e1" eventName="Jazz night" shareMessage="Come to Jazz night" />,
    { wrapper: screenWrapper(client) },
  );
  await settle();
  return view;
}

const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Keeps only the fields the tests compare.
 */
const queued = () => outbox.list().map((e) => ({ id: e.id, kind: e.kind, payload: e.payload }));

beforeEach(() => {
  jest.clearAllMocks();
  // The outbox outlives a single test, so leftovers would be counted in the next one.
  for (const entry of outbox.list()) outbox.remove(entry.id);
  // Deliveries never finish here, so what was queued stays to be read.
  mockApi.current = { sendMessage: jest.fn(() => new Promise<never>(() => {})) };
});

// The picks run against the list order on purpose: C, A, B can only come from the order of
// tapping.
it('queues one plan per pick, in the order picked, each under its own fresh id', async () => {
  await mount(chats);
  pick('Chala');
  pick('Abel');
  pick('Bethel');
  fireEvent.press(screen.getByRole('button', { name: 'Send (3)' }));
  await settle();

  const entries = queued();
  expect(entries.map((e) => e.payload)).toEqual(
    ['C', 'A', 'B'].map((matchId) => ({ id: expect.any(String), matchId, kind: 'plan', eventId: 'e1' })),
  );
  for (const entry of entries) {
    expect(entry.kind).toBe('message');
    // The message and its outbox entry share one id.
    expect((entry.payload as { id: string }).id).toBe(entry.id);
  }
  expect(new Set(entries.map((e) => e.id)).size).toBe(3);
  expect(screen.getByText('Invites sent to 3 people')).toBeOnTheScreen();
  // onClose is a mock, so `visible` stays true and the sheet remains on screen, which lets the
  // next check see that the picks were cleared.
  expect(onClose).toHaveBeenCalled();
  // Each opening starts with nothing picked.
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
});

// The picks go [A], [A, B], [B], [B, A]: unpicking drops the place in the order, and picking again
// appends.
it('a chat picked, unpicked and picked again goes last', async () => {
  await mount(chats);
  pick('Abel');
  pick('Bethel');
  pick('Abel');
  pick('Abel');
  fireEvent.press(screen.getByRole('button', { name: 'Send (2)' }));
  await settle();
  expect(queued().map((e) => (e.payload as { matchId: string }).matchId)).toEqual(['B', 'A']);
});

// The sheet is for e1, so only a check-in at e1 adds the join body. In the other rows the payload
// carries no body.
it.each([
  ['checked in at this event, "come and join me"', 'e1', { body: '[join]' }],
  ['checked in elsewhere, a plain suggestion', 'e9', {}],
  ['not checked in, a plain suggestion', null, {}],
])('%s', async (_, checkedIn, body) => {
  await mount(chats, checkedIn);
  pick('Bethel');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
  expect(queued().map((e) => e.payload)).toEqual([
    { id: expect.any(String), matchId: 'B', kind: 'plan', eventId: 'e1', ...body },
  ]);
  expect(screen.getByText('Invite sent')).toBeOnTheScreen();
});

it('sends nothing while no one is picked', async () => {
  await mount(chats);
  const send = screen.getByRole('button', { name: 'Send' });
  expect(send).toBeDisabled();
  fireEvent.press(send);
  await settle();
  expect(queued()).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();
});

it('never lists a chat whose friend request is pending', async () => {
  await mount(chats);
  expect(screen.queryByRole('checkbox', { name: 'Dawit' })).toBeNull();
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
});

// The extra chat is waiting on a friend request and must not count: with 6 others there are 7
// matches in all, yet still no search field.
it.each([
  [6, false],
  [7, true],
])('with %s chats to pick, a search field: %s', async (count, searchable) => {
  const many = Array.from({ length: count }, (_, i) => chat(`m${i}`, `Name ${i}`));
  await mount([...many, chat('x', 'Xena', 'waiting')]);
  expect(!!screen.queryByLabelText('Search people')).toBe(searchable);
});

it('searches by name in any case, and says when no one matches', async () => {
  const many = ['Abel', 'Bethel', 'Chala', 'Dawit', 'Eden', 'Fikir', 'Genet'].map((name, i) => chat(`m${i}`, name));
  await mount(many);
  // The search is trimmed and lowercased to "et", which is found inside Bethel and Genet.
  fireEvent.changeText(screen.getByLabelText('Search people'), '  ET ');
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['Bethel', 'Genet']);
  fireEvent.changeText(screen.getByLabelText('Search people'), 'zz');
  expect(screen.getByText('No one by that name')).toBeOnTheScreen();
});

it('with no one to invite, says how people get here', async () => {
  await mount([chat('D', 'Dawit', 'ask')]);
  expect(screen.getByText('When you connect with people or add friends, you can invite them here.')).toBeOnTheScreen();
});

describe('the share row', () => {
  it('in the sheet, closes it at once and opens the share sheet 450 ms later', async () => {
    await mount(chats);
    // Switched on only after mounting, so the loading above runs on real timers. The finally block
    // restores them even when an assertion fails, or later tests would inherit the fake clock.
    jest.useFakeTimers();
    try {
      pick('Abel');
      fireEvent.press(screen.getByRole('button', { name: t('invite.shareTrom') }));
      expect(onClose).toHaveBeenCalled();
      // The sheet's own close ran, not just onClose, so the pick is gone too.
      expect(screen.getByRole('checkbox', { name: 'Abel' })).not.toBeChecked();
      // One millisecond short of the delay nothing may open; the next one completes the 450.
      act(() => jest.advanceTimersByTime(449));
      expect(share).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(share).toHaveBeenCalledWith({ message: 'Come to Jazz night' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('on its own, opens the share sheet at once and takes a refusal quietly', async () => {
    // Rejects the next share only. Without onShared there is no sheet to wait for, so real timers
    // are enough here.
    share.mockRejectedValueOnce(new Error('dismissed'));
    render(<ShareTromRow message="Join me on Trom" />, { wrapper: screenWrapper() });
    fireEvent.press(screen.getByRole('button', { name: t('invite.shareTrom') }));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: 'Join me on Trom' });
    expect(screen.getByText(t('invite.shareTromSub'))).toBeOnTheScreen();
  });
});
