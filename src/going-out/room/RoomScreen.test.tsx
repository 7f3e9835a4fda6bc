/*
 * Renders the room screen against a fake backend and a fake router, then acts as the member:
 * locked out, reading, voting, writing and reacting. The api mock hands out whatever object
 * mockApi.current holds, so a test builds its backend first and passes it to mount, which installs
 * it before rendering. Incoming reactions run the other way: the fake subscription stores the
 * screen's callback in a shared variable, and a test calls it as if another member had reacted.
 * Since queries and mutations answer through promises, checks on their results come after a
 * settle.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { keys } from '@/data/query/keys';
import type { RoomMessage, RoomState } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { event, makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { RoomScreen } from './RoomScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * if the name starts with "mock". The object is wrapped in current so that a test can swap the
 * backend after the factory has been registered.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The require sits inside the factory because the lifted call cannot rely on the fakeRouter import
// further up being ready.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the resulting state.
 */
const settle = () => act(async () => {});

const line = (id: string, fields: Partial<RoomMessage> = {}): RoomMessage => ({
  id,
  kind: 'message',
  body: 'hello',
  fromMe: false,
  createdAt: 1,
  ...fields,
});

/**
 * Leaving out myChoice stands for a member who has not voted, which hides the shares. Shares are
 * worked out from counts: [3, 2, 0] is 5 votes and reads 60%, 40% and 0%.
 */
const room = (counts: number[], myChoice?: number): RoomState => ({
  poll: {
    id: 'poll-1',
    question: 'How is it?',
    options: ['Great', 'Good', 'Meh'],
    counts,
    myChoice,
    sameAsMe: 0,
    endsAt: 0,
  },
});

/**
 * Holds the screen's reaction callback while it is subscribed and undefined otherwise, so it
 * serves both to send an emoji in and to prove that the subscription has ended.
 */
let incoming: ((emoji: string) => void) | undefined;

function backend(overrides: FakeApi = {}): FakeApi {
  return {
    getCheckedInEventId: jest.fn(async () => 'e1'),
    listEvents: jest.fn(async () => [event('e1', { place: 'Roof Bar', hereCount: 12 })]),
    getRoom: jest.fn(async () => room([3, 1, 0])),
    listRoomMessages: jest.fn(async () => [
      line('j1', { kind: 'joined', fromMe: true }),
      line('j2', { kind: 'joined', name: 'Hana' }),
      line('l1', { name: 'Hana', body: 'The band is great' }),
      line('l2', { fromMe: true, body: 'On my way to the bar' }),
    ]),
    subscribeEventRoom: jest.fn(() => () => {}),
    subscribeRoomReactions: jest.fn((_id: string, onEmoji: (emoji: string) => void) => {
      incoming = onEmoji;
      return () => {
        incoming = undefined;
      };
    }),
    sendRoomReaction: jest.fn(async () => undefined),
    sendRoomMessage: jest.fn(async () => undefined),
    voteRoomPoll: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Two settles are needed because loading has two stages: the checked-in id must arrive before the
 * inner page mounts, and only then do the room and chat queries start. The client is returned for
 * tests that change the cache directly.
 */
async function mount(api: FakeApi = backend()) {
  mockApi.current = api;
  fakeRouter.reset({ eventId: 'e1' });
  const client = makeQueryClient();
  render(<RoomScreen />, { wrapper: screenWrapper(client) });
  await settle();
  await settle();
  return client;
}

const field = () => screen.getByLabelText(t('room.chatPlaceholder'));
const sendButton = () => screen.getByRole('button', { name: t('chat.sendMessage') });
/**
 * The pattern matches any non-empty text, so the length of the result is the number of emoji in
 * the layer at that moment.
 */
const floating = () => within(screen.getByTestId('room-reactions')).queryAllByText(/./);

// clearAllMocks forgets recorded calls but keeps implementations, so the fake router still works
// while its call history starts afresh.
beforeEach(() => {
  jest.clearAllMocks();
  incoming = undefined;
});

describe('locked', () => {
  // Neither 'e2' nor null equals the route's 'e1', so both rows take the locked branch. The room
  // hooks live in the inner page, which that branch does not mount; this is why no room call is
  // made.
  it.each([
    ['checked in at another event', 'e2'],
    ['checked in nowhere', null],
  ])('%s: "Check in to join" leads to this event’s page and nothing of the room is asked for', async (_, at) => {
    const api = backend({ getCheckedInEventId: jest.fn(async () => at) });
    await mount(api);
    expect(screen.getByRole('header', { name: 'Live from Roof Bar' })).toBeOnTheScreen();
    expect(screen.getByText(t('room.locked'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('event.checkIn') }));
    expect(fakeRouter.replace).toHaveBeenCalledWith({ pathname: '/event/[id]', params: { id: 'e1' } });
    expect(api.getRoom).not.toHaveBeenCalled();
    expect(api.listRoomMessages).not.toHaveBeenCalled();
    expect(api.subscribeRoomReactions).not.toHaveBeenCalled();
  });

  it('a check-out while the room is open locks it at once and stops the reactions', async () => {
    const client = await mount();
    expect(incoming).toBeDefined();
    // Writing to the cache acts like a check-out noticed while the page is open. The id no longer
    // matches, the inner page unmounts, and its cleanup resets incoming.
    await act(async () => void client.setQueryData(keys.checkedIn, null));
    expect(screen.getByText(t('room.locked'))).toBeOnTheScreen();
    expect(incoming).toBeUndefined();
  });
});

describe('the room', () => {
  it('shows the title, the watching count, the joined captions and the lines with their senders', async () => {
    await mount();
    expect(screen.getByRole('header', { name: 'Live from Roof Bar' })).toBeOnTheScreen();
    expect(screen.getByText(t('room.watching', { n: 12 }))).toBeOnTheScreen();
    expect(screen.getByText(t('room.joined', { name: t('crew.you') }))).toBeOnTheScreen();
    expect(screen.getByText(t('room.joined', { name: 'Hana' }))).toBeOnTheScreen();
    expect(screen.getByText(/The band is great/)).toBeOnTheScreen();
    expect(screen.getByText(/On my way to the bar/)).toBeOnTheScreen();
  });

  it('an empty chat says so; an unknown event reads "Live from " and 1 watching', async () => {
    // With no events, the lookup by id finds nothing, so the title has no venue and the count
    // falls back to its minimum of 1.
    await mount(backend({ listRoomMessages: jest.fn(async () => []), listEvents: jest.fn(async () => []) }));
    expect(screen.getByText(t('room.chatEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(t('room.watching', { n: 1 }))).toBeOnTheScreen();
    // Text matching trims the ends by default, so the expected name has no trailing space.
    expect(screen.getByRole('header', { name: 'Live from' })).toBeOnTheScreen();
  });

  it('the poll shows only the options before a vote; a vote goes out and the refetched shares show', async () => {
    const getRoom = jest.fn(async () => room([3, 1, 0]));
    const api = backend({ getRoom });
    await mount(api);
    expect(screen.getByRole('button', { name: 'Great' })).toBeOnTheScreen();
    // 3 of 4 votes is 75%, the share the first option would carry if results showed before voting.
    expect(screen.queryByText('75%')).toBeNull();
    // The answer is changed before the press, so the refetch that follows the vote already finds
    // the new counts.
    getRoom.mockResolvedValue(room([3, 2, 0], 1));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Good' })));
    await settle();
    // The choice is the option's zero-based position: 'Good' is second, so 1 is sent.
    expect(api.voteRoomPoll).toHaveBeenCalledWith('poll-1', 1);
    expect(screen.getByRole('button', { name: 'Good, 40%' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Great, 60%' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Meh, 0%' })).toBeOnTheScreen();

    // A change of mind is one more vote; the mark follows what the backend then reports.
    getRoom.mockResolvedValue(room([3, 1, 1], 2));
    // Once a vote is in, a button's name includes its share, so the option has to be looked up as
    // 'Meh, 0%'. The new counts [3, 1, 1] then give 60%, 20% and 20%.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Meh, 0%' })));
    await settle();
    expect(api.voteRoomPoll).toHaveBeenLastCalledWith('poll-1', 2);
    expect(api.voteRoomPoll).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Meh, 20%' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Good, 20%' })).not.toBeSelected();
  });
});

describe('writing', () => {
  it('sends the trimmed line and clears the field at once', async () => {
    const api = backend();
    await mount(api);
    fireEvent.changeText(field(), '  anyone near the stage?  ');
    fireEvent.press(sendButton());
    // Checked before any settle: the field has to clear in the press itself, not when the backend
    // answers.
    expect(field().props.value).toBe('');
    await settle();
    expect(api.sendRoomMessage).toHaveBeenCalledWith(
      expect.objectContaining({ eventId: 'e1', body: 'anyone near the stage?' }),
    );
  });

  it('blank text leaves the send button and the send key idle', async () => {
    const api = backend();
    await mount(api);
    fireEvent.changeText(field(), '    ');
    expect(sendButton()).toBeDisabled();
    // The keyboard's send key does not go through the disabled button, so it is tried separately.
    // The settle after it gives a wrongly started send time to reach the api before the negative
    // check.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.sendRoomMessage).not.toHaveBeenCalled();
  });

  it('keeps the first 200 of 250 pasted characters', async () => {
    await mount();
    // Two different letters show which end is kept; with a single letter, keeping the last 200
    // would pass as well.
    fireEvent.changeText(field(), 'a'.repeat(200) + 'b'.repeat(50));
    expect(field().props.value).toBe('a'.repeat(200));
  });

  it('a quick phrase goes out as it reads and drops the half-typed line', async () => {
    const api = backend();
    await mount(api);
    fireEvent.changeText(field(), 'half a tho');
    fireEvent.press(screen.getByRole('button', { name: t('room.quick2') }));
    expect(field().props.value).toBe('');
    await settle();
    expect(api.sendRoomMessage).toHaveBeenCalledWith(expect.objectContaining({ body: t('room.quick2') }));
  });

  it('a line that fails comes back to the field with the try-again toast', async () => {
    // The rejection travels through the mutation to its error handler, which puts the line back
    // and shows the toast, hence the two settles below.
    await mount(backend({ sendRoomMessage: jest.fn(async () => Promise.reject(new Error('not_checked_in'))) }));
    fireEvent.changeText(field(), 'see you there');
    fireEvent(field(), 'submitEditing');
    await settle();
    await settle();
    expect(field().props.value).toBe('see you there');
    expect(screen.getByText(t('outings.sendFailed'))).toBeOnTheScreen();
  });
});

describe('reactions', () => {
  // Fake timers go in before mount, so the timers that remove reactions are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('twenty quick taps keep 13 on screen, each sent; all are gone 2.4 s later', async () => {
    const api = backend();
    await mount(api);
    const fire = screen.getByRole('button', { name: `${t('room.reactions')}: 🔥` });
    for (let i = 0; i < 20; i += 1) fireEvent.press(fire);
    // Each tap adds an emoji and sends it, but the list is cut to the newest 13. The clock stands
    // still during the loop, so all 20 removal timers come due together; those of the 7 already
    // cut find nothing to remove.
    expect(floating()).toHaveLength(13);
    expect(api.sendRoomReaction).toHaveBeenCalledTimes(20);
    expect(api.sendRoomReaction).toHaveBeenCalledWith('e1', '🔥');
    act(() => void jest.advanceTimersByTime(2400));
    expect(floating()).toHaveLength(0);
  });

  it('reactions of others float the same way', async () => {
    await mount();
    // If the screen had not subscribed, this call would do nothing and the next check would fail.
    act(() => incoming?.('🙌'));
    expect(within(screen.getByTestId('room-reactions')).getByText('🙌')).toBeOnTheScreen();
    // Stopping one millisecond short of 2400 and then adding it pins the exact lifetime.
    act(() => void jest.advanceTimersByTime(2399));
    expect(floating()).toHaveLength(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(floating()).toHaveLength(0);
  });
});
