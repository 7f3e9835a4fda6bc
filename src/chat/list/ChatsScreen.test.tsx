/*
 * Renders the real chats screen over a fake API, a fake router and mocked haptics, then checks
 * what is on screen and which calls reach the fakes. Each test starts from `mount`, which installs
 * the list response, renders and lets the loads finish. Tests share the `CHATS` fixture, so a name
 * in one place and an id in another (Hana and m1, Abel and m2) mean the same chat. `beforeEach`
 * rebuilds the fake API and empties storage, so a test may replace a response or store a draft
 * without touching the next.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, RefreshControl, ScrollView } from 'react-native';

import { reportMember } from '@/data/member';
import type { Match } from '@/data/records';
import { storage } from '@/foundation/storage';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, moment, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import ChatsScreen from './ChatsScreen';

/**
 * A holder, not the API itself: the factory below reads `current` at each call, so a later
 * replacement is seen. The `mock` prefix is needed too, as Jest lifts jest.mock above the imports
 * and refuses other outside variables in its factory.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * An empty async act lets resolved promises and the renders they cause finish. Work that needs
 * real time to pass goes through `wait`.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Five minutes back, which is where the '5m' in the row label's test comes from. `fields` is
 * spread last, so a chat can override either default.
 */
const chat = (id: string, name: string, fields: Partial<Match> = {}) =>
  match(id, { person: person(`p-${id}`, { name }), lastAt: Date.now() - 5 * 60_000, ...fields });

/**
 * Each chat covers a case: Hana is unread and has Moments, Abel is the same status but muted,
 * Lidya is new and met elsewhere, Sami is muted with a friend request waiting, and Meron is a
 * friend whose chat expires. Changing a status, a mute or the order alters the expected names in
 * several tests.
 */
const CHATS: Match[] = [
  chat('m1', 'Hana', { status: 'your-turn', yourTurnPreview: 'See you at 10?', expiresInHours: 6 }),
  chat('m2', 'Abel', { status: 'your-turn', muted: true, yourTurnPreview: 'Hey' }),
  chat('m3', 'Lidya', { status: 'new', eventName: 'Mama Kitchen' }),
  chat('m4', 'Sami', { status: 'opened', muted: true, friend: 'ask' }),
  chat('m5', 'Meron', { status: 'replied-moment', friend: 'friends', expiresInHours: 6 }),
];

/**
 * Matches on the start of the row's spoken label, so the swipe action and the Moments ring, which
 * are buttons too, are left out.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, met at`) });
/**
 * Names in screen order, taken from before the label's first comma. The query is a queryAll, so an
 * empty list gives [] instead of throwing.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /, met at / })
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);
// The Moments ring is a button inside its row's button, which a role query matches as well.
const ring = (name: string) => screen.getByLabelText(t('chat.seeTheirMoments', { name }));
const searchField = () => screen.getByLabelText(t('chats.search'));
const chipButton = (key: string) => screen.getByRole('button', { name: t(key) });

/**
 * An Error in place of a list makes the load reject. Any `listMatches` set before this call is
 * overwritten; the other API functions are kept, so those are replaced before mounting.
 */
async function mount(list: Match[] | Error = CHATS) {
  mockApi.current.listMatches = jest.fn(async () => {
    if (list instanceof Error) throw list;
    return list;
  });
  fakeRouter.reset();
  render(<ChatsScreen />, { wrapper: screenWrapper() });
  // The chats arrive by promise and the list draws its rows only in a second pass, so no row can
  // be looked up before this.
  await settle();
}

/**
 * The returned queries look only inside the sheet, since the person's name also stands in the row
 * behind it. It throws if the sheet did not open.
 */
async function openOptions(name: string) {
  fireEvent(rowOf(name), 'longPress');
  await settle();
  return within(screen.getByLabelText(t('chats.options')));
}

beforeEach(() => {
  for (const key of storage.keys()) storage.remove(key);
  // This drops recorded calls but keeps implementations, so the API object is built afresh below
  // to undo what a test replaced.
  jest.clearAllMocks();
  // Only Hana (p-m1) has Moments, and only Lidya (p-m3) has a presence, one minute old.
  // `listMatches` is left for `mount` to add.
  mockApi.current = {
    listPersonMoments: jest.fn(async (personId: string) => (personId === 'p-m1' ? [moment('mo1')] : [])),
    chatPresence: jest.fn(async () => ({ 'p-m3': Date.now() - 60_000 })),
    setMuted: jest.fn(async () => {}),
    unmatch: jest.fn(async () => {}),
    setFriendShare: jest.fn(async () => {}),
    friendsHere: jest.fn(async () => []),
  } as FakeApi;
});

describe('the list', () => {
  it('shows every chat in the backend’s order with its line, marks and rings', async () => {
    await mount();
    expect(screen.getByRole('header', { name: t('chats.title') })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Hana', 'Abel', 'Lidya', 'Sami', 'Meron']);
    expect(rowOf('Hana')).toHaveProp('accessibilityHint', t('chats.rowHint'));
    expect(rowOf('Hana').props.accessibilityLabel).toBe(
      t('chats.rowA11y', { name: 'Hana', event: 'Fendika', status: t('chats.status.yourTurn'), ago: '5m' }),
    );
    expect(screen.getByText('See you at 10?')).toBeOnTheScreen();
    // Sami's friend request takes the place of his status on the second line.
    expect(screen.getByText(t('friend.askRow', { place: 'Fendika' }))).toBeOnTheScreen();
    expect(screen.getByText(t('chats.status.sayHi'))).toBeOnTheScreen();
    // A person with Moments opens them from the avatar and never shows the expiry ring.
    expect(ring('Hana')).toHaveProp('accessibilityRole', 'button');
    // Hana and Meron both expire in 6 hours, but Hana's Moments ring takes the place of her expiry
    // ring, which leaves one.
    expect(screen.getAllByTestId('expiry-ring')).toHaveLength(1);
    expect(within(screen.getByTestId('chat-row-m5')).getByTestId('expiry-ring')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chat-row-m3')).getByLabelText(t('chat.activeNow'))).toBeOnTheScreen();
    // Only the unread and unmuted chat carries the ink dot; the muted ones a bell.
    expect(within(rowOf('Hana')).getByTestId('unread-mark')).toBeOnTheScreen();
    // Sami passes the Unread chip in the test further down, yet being muted he shows no dot.
    expect(within(rowOf('Sami')).queryByTestId('unread-mark')).toBeNull();
    expect(within(rowOf('Abel')).queryByTestId('unread-mark')).toBeNull();
  });

  it('opens the person’s Moments from their ring', async () => {
    await mount();
    fireEvent.press(ring('Hana'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/person-moments/[id]', params: { id: 'p-m1' } });
  });

  it('shows a draft on one line, ahead of everything else', async () => {
    // The draft's key is built from the member id and the chat id, so both the id and the draft
    // are in place before the screen mounts.
    reportMember('me');
    storage.set('draft.me.m4', 'see you\n\n  there ');
    await mount();
    expect(within(rowOf('Sami')).getByText(t('chats.draft'))).toBeOnTheScreen();
    // The draft label and the draft share one Text, so only the end of the line is matched. The
    // stored line breaks and spaces are expected as single spaces.
    expect(within(rowOf('Sami')).getByText(/see you there$/)).toBeOnTheScreen();
    // Without the draft Sami's row would show this request, as the first test checks.
    expect(screen.queryByText(t('friend.askRow', { place: 'Fendika' }))).toBeNull();
  });

  // The columns are the title, the typed search, the chip, the names left and the message. '  ABEL
  // ' finds Abel, so case and outer spaces don't count, and '  zzz ' is quoted back as 'zzz'. In
  // the last case Lidya matches the search but is new, so the Unread chip drops her.
  it.each<[string, string, string | null, string[], string | null]>([
    ['Unread', '', 'chats.filterUnread', ['Hana', 'Sami'], null],
    ['New Troms', '', 'chats.filterNew', ['Lidya'], null],
    ['a search by the place met', 'kitchen', null, ['Lidya'], null],
    ['a search by name', '  ABEL ', null, ['Abel'], null],
    ['a search that finds nothing', '  zzz ', null, [], t('chats.noResults', { q: 'zzz' })],
    ['a search and a chip that leave nothing', 'lidya', 'chats.filterUnread', [], t('chats.noResults', { q: 'lidya' })],
  ])('narrows by %s', async (_name, search, chipKey, names, line) => {
    await mount();
    if (search) fireEvent.changeText(searchField(), search);
    if (chipKey) fireEvent.press(chipButton(chipKey));
    await settle();
    expect(rowNames()).toEqual(names);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    // Holds for the search with a chip as well: once something is typed, the search's own message
    // is shown and not the chip's.
    expect(screen.queryByText(t('chats.filterEmpty'))).toBeNull();
  });

  it('says so when a chip leaves nothing', async () => {
    await mount([chat('m1', 'Hana', { status: 'opened' })]);
    fireEvent.press(chipButton('chats.filterNew'));
    await settle();
    expect(screen.getByText(t('chats.filterEmpty'))).toBeOnTheScreen();
  });

  it('offers a way to meet people when there is no chat', async () => {
    await mount([]);
    expect(screen.getByText(t('chats.emptyTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('chats.findEvent') }));
    fireEvent.press(screen.getByRole('button', { name: t('chats.findFriends') }));
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/events');
    expect(fakeRouter.push).toHaveBeenCalledWith('/place-search');
  });

  it('offers a retry when the chats cannot be loaded', async () => {
    await mount(new Error('network'));
    await wait(50);
    expect(screen.getByText(t('chats.loadFailed'))).toBeOnTheScreen();
    // Set after mounting, because `mount` installs its own `listMatches`. The retry picks it up,
    // since the API is read again at each call.
    mockApi.current.listMatches = jest.fn(async () => CHATS);
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle();
    expect(rowNames()).toHaveLength(5);
  });

  it('refetches the chats and everyone’s Moments on a pull', async () => {
    await mount();
    // Mounting has already asked for Moments, so the pull is judged by growth over this count. The
    // chats are counted exactly: one load at mount and one for the pull.
    const before = jest.mocked(mockApi.current.listPersonMoments!).mock.calls.length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(mockApi.current.listMatches).toHaveBeenCalledTimes(2);
    expect(jest.mocked(mockApi.current.listPersonMoments!).mock.calls.length).toBeGreaterThan(before);
  });
});

describe('rows', () => {
  it('open the chat on a tap', async () => {
    await mount();
    fireEvent.press(rowOf('Lidya'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm3' } });
  });

  // The taps are functions because the rows they look up don't exist until the test has mounted.
  it.each<[string, () => void, string]>([
    ['a row', () => fireEvent.press(rowOf('Lidya')), '/chat/[matchId]'],
    ['a Moments ring', () => fireEvent.press(ring('Hana')), '/person-moments/[id]'],
  ])('only close the open swipe row on the first tap of %s', async (_name, tap, pathname) => {
    await mount();
    // Calls the swipe handler directly, without a gesture, so the screen takes Abel's row as open.
    // The next tap, on another row or on a ring, must be spent on closing it.
    fireEvent(screen.getByTestId('chat-row-m2'), 'swipeableWillOpen', 'left');
    tap();
    expect(fakeRouter.push).not.toHaveBeenCalled();
    tap();
    expect(fakeRouter.push).toHaveBeenCalledTimes(1);
    expect(fakeRouter.push).toHaveBeenCalledWith(expect.objectContaining({ pathname }));
  });

  it('that mount after the list first showed become whole rows: press, ring, swipe action and dot', async () => {
    await mount();
    // New unmounts all rows but Lidya's and All mounts them again. The list has shown rows by
    // then, so they come back with no entrance and start as plain faces. Settling gives them their
    // idle turns.
    fireEvent.press(chipButton('chats.filterNew'));
    fireEvent.press(chipButton('chats.filterAll'));
    await settle();
    expect(rowNames()).toEqual(['Hana', 'Abel', 'Lidya', 'Sami', 'Meron']);
    expect(ring('Hana')).toHaveProp('accessibilityRole', 'button');
    expect(within(rowOf('Hana')).getByTestId('unread-dot')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('chat-row-m2')).getByRole('button', { name: t('chats.unmute') }),
    ).toBeOnTheScreen();
    fireEvent.press(rowOf('Abel'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm2' } });
  });

  it('that are not whole yet open the chat on a tap, and stay as they are while pressed', async () => {
    await mount();
    fireEvent.press(chipButton('chats.filterNew'));
    fireEvent.press(chipButton('chats.filterAll'));
    // The mute action is drawn only by a whole row, while both forms carry the same test id, so
    // its absence shows that the row is still a face.
    const muteOf = (id: string) => within(screen.getByTestId(id)).queryByRole('button', { name: t('chats.unmute') });
    expect(muteOf('chat-row-m2')).toBeNull();
    // A press event alone doesn't fire pressIn or pressOut, so the hold is set and released by
    // hand. Swapping the row during a hold would unmount the element under the finger and lose the
    // tap.
    fireEvent(rowOf('Abel'), 'pressIn');
    await wait(50);
    // The others became whole meanwhile; the pressed one was not swapped under the finger.
    expect(ring('Hana')).toBeOnTheScreen();
    expect(muteOf('chat-row-m2')).toBeNull();
    fireEvent(rowOf('Abel'), 'pressOut');
    fireEvent.press(rowOf('Abel'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm2' } });
    // Once released, the row takes its turn like the others and gains the swipe action.
    await wait(50);
    expect(muteOf('chat-row-m2')).toBeOnTheScreen();
  });

  it('open the chat from an avatar without Moments, as part of the row', async () => {
    await mount();
    // This avatar has no press handler of its own, so the event climbs to the row's.
    fireEvent.press(within(rowOf('Lidya')).getByLabelText('Lidya'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm3' } });
  });

  // The All chip leaves every row in place, so Lidya can still be tapped. Unlike in the test
  // above, her first tap must open the chat, because the swipe row was already closed.
  it.each<[string, () => void]>([
    ['a drag of the list', () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag')],
    ['a chip', () => fireEvent.press(chipButton('chats.filterAll'))],
  ])('close the open swipe row on %s, so the next tap opens the chat', async (_name, closeBy) => {
    await mount();
    fireEvent(screen.getByTestId('chat-row-m1'), 'swipeableWillOpen', 'left');
    closeBy();
    fireEvent.press(rowOf('Lidya'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm3' } });
  });

  // `muted` is the value to be sent, the opposite of the chat's present state: Hana is not muted,
  // so her action reads as mute and sends true.
  it.each<[string, string, boolean, string]>([
    ['mutes', 'Hana', true, t('chats.mutedToast', { name: 'Hana' })],
    ['unmutes', 'Abel', false, t('chats.unmutedToast', { name: 'Abel' })],
  ])('%s from the swipe action', async (_name, name, muted, toast) => {
    await mount();
    const action = within(screen.getByTestId(`chat-row-${name === 'Hana' ? 'm1' : 'm2'}`)).getByRole('button', {
      name: t(muted ? 'chats.mute' : 'chats.unmute'),
    });
    fireEvent.press(action);
    await settle();
    expect(mockApi.current.setMuted).toHaveBeenCalledWith(name === 'Hana' ? 'm1' : 'm2', muted);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // One load at mount and one after the change.
    expect(mockApi.current.listMatches).toHaveBeenCalledTimes(2);
  });
});

describe('the options sheet', () => {
  it('offers sharing only to friends, and shows the switch’s new value at once', async () => {
    await mount();
    let sheet = await openOptions('Hana');
    expect(sheet.getByText('Hana')).toBeOnTheScreen();
    expect(sheet.queryByRole('switch', { name: 'Share where I am' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    // Real time for the first sheet to go, so that the next lookup finds only Meron's.
    await wait(300);

    sheet = await openOptions('Meron');
    expect(sheet.getByText("Meron can see where you're checked in")).toBeOnTheScreen();
    const share = sheet.getByRole('switch', { name: 'Share where I am' });
    expect(share).not.toBeChecked();
    fireEvent.press(share);
    await settle();
    expect(mockApi.current.setFriendShare).toHaveBeenCalledWith('m5', true);
    // The fake call returns nothing and the fixture still has no `sharing`, so the switch can be
    // on only because the screen updated the chat it hands to the sheet.
    expect(sheet.getByRole('switch', { name: 'Share where I am' })).toBeChecked();
  });

  it('mutes from the sheet and says when it failed', async () => {
    mockApi.current.setMuted = jest.fn(async () => {
      throw new Error('network');
    });
    await mount();
    const sheet = await openOptions('Hana');
    expect(sheet.getByText(t('chats.muteSub'))).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: t('chats.mute') }));
    await settle();
    expect(mockApi.current.setMuted).toHaveBeenCalledWith('m1', true);
    expect(screen.getByText(t('chats.muteError'))).toBeOnTheScreen();
    // A muted row would show the bell here, so the dot proves that the failed change did not
    // stick.
    expect(within(rowOf('Hana')).getByTestId('unread-mark')).toBeOnTheScreen();
  });

  // `pick` is the index of the alert button to press: 0 cancels, 1 confirms.
  it.each<[string, number, string | null]>([
    ['removes the chat once confirmed', 1, t('chats.unmatchedToast', { name: 'Lidya' })],
    ['keeps the chat when cancelled', 0, null],
  ])('%s', async (_name, pick, toast) => {
    // The alert is replaced by one that does nothing, so the test can read its buttons and press
    // one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount();
    const sheet = await openOptions('Lidya');
    fireEvent.press(sheet.getByRole('button', { name: t('chats.unmatch') }));
    // The alert is looked for after half a second, so it may follow the closing of the sheet and
    // not the press itself.
    await wait(500);
    expect(alert).toHaveBeenCalledWith(t('chats.unmatch'), t('chats.unmatchSub'), expect.any(Array), expect.anything());
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
    // The handler is optional, as a cancel button may come without one.
    await act(async () => buttons[pick].onPress?.());
    if (toast) {
      expect(mockApi.current.unmatch).toHaveBeenCalledWith('m3');
      expect(screen.getByText(toast)).toBeOnTheScreen();
    } else expect(mockApi.current.unmatch).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('says when the chat could not be removed', async () => {
    mockApi.current.unmatch = jest.fn(async () => {
      throw new Error('network');
    });
    // Presses the second button, the destructive one, as soon as the alert is raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    await mount();
    const sheet = await openOptions('Lidya');
    fireEvent.press(sheet.getByRole('button', { name: t('chats.unmatch') }));
    await wait(500);
    await settle();
    expect(screen.getByText(t('chats.unmatchError'))).toBeOnTheScreen();
    expect(rowNames()).toContain('Lidya');
    alert.mockRestore();
  });

  it('hands the person to the report sheet', async () => {
    await mount();
    const sheet = await openOptions('Abel');
    fireEvent.press(sheet.getByRole('button', { name: t('chats.reportBlock') }));
    await wait(300);
    expect(screen.queryByLabelText(t('chats.options'))).toBeNull();
    // With the options sheet gone, Abel's row accounts for one match, so a further one has to come
    // from the report sheet.
    expect(screen.getAllByText(/Abel/).length).toBeGreaterThan(1);
  });
});
