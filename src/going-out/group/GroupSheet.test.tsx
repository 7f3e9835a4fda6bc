/*
 * Runs the group sheet and the invitation card against a fake API and a fake router, with the real
 * query hooks in between. Each test seeds the query cache, mounts one component, presses its
 * buttons as a member would, and waits for the promises to settle. The results are then read from
 * three places: the calls to the API, the routes asked for, and the text on screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keys } from '@/data/query/keys';
import type { FriendState, GroupInvite, Match } from '@/data/records';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { GroupInviteCard } from './GroupInviteCard';
import { GroupSheet } from './GroupSheet';

/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables whose names
 * begin with "mock". The holder is read when the API is called, so a test can replace a method at
 * any time.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Leaving out the last argument gives a match with no friend state at all.
 */
const chat = (id: string, name: string, friend?: FriendState): Match =>
  ({ id: `m-${id}`, person: person(id, { name }), eventName: '', createdAt: 0, lastAt: 0, friend }) as Match;
const onClose = jest.fn();

/**
 * The cache is filled before rendering, so components find their data on the first pass.
 */
function mount(ui: React.ReactElement, seed: { matches?: Match[]; checkedIn?: string | null } = {}) {
  const client = makeQueryClient();
  if (seed.matches) {
    const matches = seed.matches;
    client.setQueryData(keys.matches, matches);
    // The API answers with the same list, so a refetch can't replace the seed with the default
    // friends.
    mockApi.current.listMatches = jest.fn(async () => matches);
  }
  // Null is a real seed meaning not checked in; undefined leaves the cache untouched.
  if (seed.checkedIn !== undefined) client.setQueryData(keys.checkedIn, seed.checkedIn);
  render(ui, { wrapper: screenWrapper(client) });
  return client;
}

/**
 * Abel and Bethel count as friends, through the states "friends" and "open". Chala and Dawit are
 * there to be left out.
 */
const friends = [
  chat('a', 'Abel Tesfaye', 'friends'),
  chat('b', 'Bethel', 'open'),
  chat('c', 'Chala', 'ask'),
  chat('d', 'Dawit'),
];

// Clearing the mocks forgets their calls but not their implementations, so the API is also
// rebuilt. Otherwise a method made to throw in one test would go on failing in the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.current = {
    listMatches: jest.fn(async () => friends),
    startGroup: jest.fn(async () => 'g1'),
    joinGroup: jest.fn(async () => undefined),
    listGroupInvites: jest.fn(async () => []),
  };
});

describe('GroupSheet', () => {
  const sheet = () => <GroupSheet eventId="e1" open onClose={onClose} />;

  it('lists only friends, and asks them in the order picked, a friend picked again going last', async () => {
    mount(sheet(), { matches: friends });
    await settle();
    expect(screen.queryByRole('checkbox', { name: 'Chala' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Dawit' })).toBeNull();
    const pickButton = screen.getByRole('button', { name: 'Pick friends' });
    // Nothing is picked yet, so there is no one to ask.
    expect(pickButton).toBeDisabled();

    // The picks go from a, to a and b, to b alone, and then to b and a. Removing Abel loses his
    // first place, which is why the request below sends b before a.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Abel Tesfaye' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bethel' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Abel Tesfaye' }));
    expect(screen.getByRole('checkbox', { name: 'Abel Tesfaye' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Abel Tesfaye' }));
    expect(screen.getByRole('checkbox', { name: 'Abel Tesfaye' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Ask 2 to join' }));
    await settle();
    expect(mockApi.current.startGroup).toHaveBeenCalledWith('e1', ['b', 'a']);
    expect(screen.getByText('Asked 2 friends to join')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalled();
    // The sheet is still drawn because its open prop is fixed here and closing is a mock. The
    // label is back to its starting words, which shows that the pick was cleared.
    expect(screen.getByRole('button', { name: 'Pick friends' })).toBeOnTheScreen();
  });

  // A count of one has its own wording in the message, while the button keeps the number.
  it('one friend asked reads "Asked your friend to join"', async () => {
    mount(sheet(), { matches: friends });
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bethel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask 1 to join' }));
    await settle();
    expect(screen.getByText('Asked your friend to join')).toBeOnTheScreen();
  });

  it('a failed ask says so and keeps the pick and the sheet', async () => {
    mockApi.current.startGroup = jest.fn(async () => {
      throw new Error('network');
    });
    mount(sheet(), { matches: friends });
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bethel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask 1 to join' }));
    await settle();
    expect(screen.getByText('Couldn’t do that. Try again.')).toBeOnTheScreen();
    // Keeping both the sheet and the tick lets the member try again without picking anew.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Bethel' })).toBeChecked();
  });

  it('without friends shows the hint in place of the picker and cannot ask', async () => {
    // A request still waiting for an answer doesn't make Chala a friend.
    mount(sheet(), { matches: [chat('c', 'Chala', 'waiting')] });
    await settle();
    expect(screen.getByText('Add friends first (search their name on Home) to check in together.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pick friends' })).toBeDisabled();
  });
});

describe('GroupInviteCard', () => {
  const invite: GroupInvite = {
    groupId: 'g7',
    eventId: 'e1',
    eventName: 'Jazz night',
    from: person('a', { name: 'Abel Tesfaye' }),
    members: 3,
    createdAt: Date.now() - 2 * 3_600_000,
  };

  it('says who asked, where, how many and when', () => {
    mount(<GroupInviteCard invite={invite} />, { checkedIn: null });
    expect(screen.getByText('Abel Tesfaye added you to their group')).toBeOnTheScreen();
    expect(screen.getByText('Jazz night · 3 people · 2h')).toBeOnTheScreen();
  });

  // The seeded event matches the invitation's, so the card joins without a detour. The message
  // uses the first word of the name, though the card shows it in full.
  it('joins at once when checked in at that event, then opens Who’s here', async () => {
    mount(<GroupInviteCard invite={invite} />, { checkedIn: 'e1' });
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(mockApi.current.joinGroup).toHaveBeenCalledWith('g7');
    expect(screen.getByText('You’re in Abel’s group')).toBeOnTheScreen();
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
  });

  it('a failed join says so and stays', async () => {
    mockApi.current.joinGroup = jest.fn(async () => {
      throw new Error('network');
    });
    mount(<GroupInviteCard invite={invite} />, { checkedIn: 'e1' });
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(screen.getByText('Couldn’t do that. Try again.')).toBeOnTheScreen();
    // The route must change on success alone, or the member would land on Who's here without
    // having joined.
    expect(fakeRouter.navigate).not.toHaveBeenCalled();
  });

  // Another event and no event at all are handled alike. The route carries the invitation's event,
  // e1, not the e9 the member is checked in at.
  it.each([
    ['checked in elsewhere', 'e9'],
    ['not checked in', null],
  ])('%s, opens the event to check in with the group instead', async (_, checkedIn) => {
    mount(<GroupInviteCard invite={invite} />, { checkedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(mockApi.current.joinGroup).not.toHaveBeenCalled();
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/event/[id]',
      params: { id: 'e1', checkin: '1', group: 'g7' },
    });
  });
});
