/*
 * Runs the whole thread screen against a fake backend and a fake router, and checks what a member
 * sees and which backend calls follow. Each test hands a backend to `mount`, then presses and lets
 * promises settle before it looks. The outbox is shared by all the tests, so its entries are
 * removed before each one, and a test that changes the outbox's member or the router's answers
 * puts them back at its end.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { outbox } from '@/data/query';
import type { Message } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, me, message, person, type FakeApi } from '../../../test/queryClient';
import { idleMoments } from '../../../test/idleMoments';
import { screenWrapper } from '../../../test/screenWrapper';
import { scrollMemory } from './scrollMemory';
import ThreadScreen from './ThreadScreen';

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only if these
 * start with `mock`. The factory reads `current` at each call, so a test can swap the backend
 * without loading the module again.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * Lets pending promise callbacks run and React apply their updates; a chain that starts more work
 * may need it twice.
 */
const settle = () => act(async () => {});
/**
 * Waits in real time, for steps that sit behind a timer, such as the 450 ms before the confirm
 * dialog.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const HANA = match('m1', { person: person('p1', { name: 'Hana' }) });
const NOW = Date.now();
/**
 * Message a is 60 s old, b 50 s and c 40 s. Of my two messages b is seen and c is not, which gives
 * one Seen and one Sent mark.
 */
const THREAD: Message[] = [
  message('a', { body: 'Hey, are you here?', createdAt: NOW - 60_000 }),
  message('b', { fromMe: true, body: 'Yes, by the bar', seen: true, createdAt: NOW - 50_000 }),
  message('c', { fromMe: true, body: 'Come over', createdAt: NOW - 40_000 }),
];

/**
 * A backend whose chat loads but whose sends never finish: `sendMessage` stays pending, so a
 * queued text keeps its "Sending…" mark. Passing an Error makes the message list reject instead.
 * `fields` is spread last, so a given function replaces the default of the same name.
 */
function backend(messages: Message[] | Error = THREAD, fields: FakeApi = {}): FakeApi {
  return {
    listMatches: jest.fn(async () => [HANA]),
    listMessages: jest.fn(async () => {
      if (messages instanceof Error) throw messages;
      return messages;
    }),
    subscribeMatch: jest.fn(() => () => undefined),
    getCheckedInEventId: jest.fn(async () => null),
    listEvents: jest.fn(async () => []),
    getMe: jest.fn(async () => me()),
    chatPresence: jest.fn(async () => ({})),
    listPersonMoments: jest.fn(async () => []),
    markRead: jest.fn(async () => undefined),
    react: jest.fn(async () => undefined),
    unsendMessage: jest.fn(async () => undefined),
    sendMessage: jest.fn(() => new Promise<never>(() => undefined)),
    ...fields,
  };
}

/**
 * The backend and the route's matchId must be set before rendering, as the screen uses both from
 * its start. The list needs the queries' answers and the screen's second pass, so the waits cover
 * both before a test looks for a bubble.
 */
async function mount(api: FakeApi = backend()) {
  mockApi.current = api;
  fakeRouter.reset({ matchId: 'm1' });
  render(<ThreadScreen />, { wrapper: screenWrapper() });
  await settle();
  await settle();
  await idleMoments();
}

/**
 * `getByText` throws on no match and on several, so this also proves that the text is on screen
 * exactly once.
 */
const bubble = (text: string) => screen.getByText(text);

beforeEach(() => {
  for (const entry of outbox.list()) outbox.remove(entry.id);
  // This forgets recorded calls but keeps implementations, so a return value set on the shared
  // router outlives its test unless put back.
  jest.clearAllMocks();
});

it('shows the messages with one Seen and one Sent mark and marks the chat read', async () => {
  await mount();
  expect(bubble('Hey, are you here?')).toBeTruthy();
  expect(screen.getAllByText(t('chat.seen'))).toHaveLength(1);
  expect(screen.getAllByText(t('chat.sent'))).toHaveLength(1);
  expect(mockApi.current.markRead).toHaveBeenCalledWith('m1');
});

it('offers a retry when loading fails with nothing cached', async () => {
  const api = backend(new Error('offline'));
  await mount(api);
  await settle();
  expect(screen.getByText(t('chat.loadError'))).toBeTruthy();
  (api.listMessages as jest.Mock).mockResolvedValue(THREAD);
  fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
  await settle();
  expect(bubble('Come over')).toBeTruthy();
});

it('reacts with a double tap, and a second double tap takes it back', async () => {
  await mount();
  const text = bubble('Hey, are you here?');
  fireEvent.press(text);
  fireEvent.press(text);
  await settle();
  expect(mockApi.current.react).toHaveBeenLastCalledWith('a', '👍');
  expect(screen.getByRole('button', { name: `👍 1${t('chat.reactionYours')}` })).toBeTruthy();
  // A single further press is expected to clear the reaction: 👍 chosen over one's own 👍 goes out
  // as null.
  fireEvent.press(text);
  await settle();
  expect(mockApi.current.react).toHaveBeenLastCalledWith('a', null);
});

it('opens the reaction row and menu on a long press, and a second long press closes them', async () => {
  await mount();
  fireEvent(bubble('Hey, are you here?'), 'longPress');
  await settle();
  expect(screen.getByRole('menuitem', { name: 'Report' })).toBeTruthy();
  expect(screen.queryByRole('menuitem', { name: 'Unsend' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('chat.reactA11y', { emoji: '🔥' }) }));
  await settle();
  expect(mockApi.current.react).toHaveBeenCalledWith('a', '🔥');
  expect(screen.queryByRole('menu')).toBeNull();

  fireEvent(bubble('Come over'), 'longPress');
  await settle();
  fireEvent(bubble('Come over'), 'longPress');
  await settle();
  expect(screen.queryByRole('menu')).toBeNull();
});

it('unsends my message through the menu and refetches the chat', async () => {
  await mount();
  const api = mockApi.current;
  fireEvent(bubble('Come over'), 'longPress');
  await settle();
  // Set before the press, so that the refetch after the unsend gets only a and b, and c leaves the
  // screen.
  (api.listMessages as jest.Mock).mockResolvedValue(THREAD.slice(0, 2));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Unsend' }));
  await settle();
  await settle();
  expect(api.unsendMessage).toHaveBeenCalledWith('c');
  expect(screen.queryByText('Come over')).toBeNull();
});

it('shows a queued reply at the end with its quote and "Sending…"', async () => {
  await mount();
  fireEvent(bubble('Hey, are you here?'), 'longPress');
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Reply' }));
  fireEvent.changeText(screen.getByLabelText(t('chat.messagePlaceholder', { name: 'Hana' })), 'On my way');
  fireEvent.press(screen.getByRole('button', { name: t('chat.sendMessage') }));
  await settle();
  expect(bubble('On my way')).toBeTruthy();
  expect(screen.getByText('You replied to Hana')).toBeTruthy();
  expect(screen.getByText(t('chat.sending'))).toBeTruthy();
  expect(outbox.list().map((e) => e.payload)).toEqual([
    expect.objectContaining({ matchId: 'm1', body: 'On my way', replyTo: 'a' }),
  ]);
});

it('keeps a sent text on screen through its delivery, once, when the backend sends no change signal', async () => {
  // The server's side of the chat: delivery adds the text under the id the client sent, and a list
  // call answers with a copy, so a later push can't alter an earlier answer.
  const listed = [...THREAD];
  let deliver = () => {};
  let answerList = () => {};
  const api = backend(THREAD, {
    listMessages: jest.fn(async () => [...listed]),
    sendMessage: jest.fn(
      (input: { id: string; body?: string }) =>
        new Promise<void>((resolve) => {
          deliver = () => {
            listed.push(message(input.id, { fromMe: true, body: input.body, createdAt: Date.now() }));
            resolve();
          };
        }),
    ),
  });
  outbox.setMember('member-1');
  await mount(api);
  // The refetch after delivery answers only when told, to show the time between.
  (api.listMessages as jest.Mock).mockImplementation(
    () => new Promise((resolve) => (answerList = () => resolve([...listed]))),
  );
  fireEvent.changeText(screen.getByLabelText(t('chat.messagePlaceholder', { name: 'Hana' })), 'See you there');
  fireEvent.press(screen.getByRole('button', { name: t('chat.sendMessage') }));
  await settle();
  expect(screen.getByText(t('chat.sending'))).toBeTruthy();

  await act(async () => deliver());
  // Neither the outbox nor the last list answer holds the text now, yet the thread must still show
  // it once. The count of 2 is the load on mounting plus the refetch that is still waiting.
  expect(outbox.list()).toHaveLength(0);
  expect(screen.getAllByText('See you there')).toHaveLength(1);
  expect(screen.queryByText(t('chat.sending'))).toBeNull();
  expect(api.listMessages).toHaveBeenCalledTimes(2);

  await act(async () => answerList());
  await settle();
  // Now the list holds it too, under the same id, and it must not be drawn twice.
  expect(screen.getAllByText('See you there')).toHaveLength(1);
  expect(screen.getAllByText(t('chat.sent'))).toHaveLength(1);
  outbox.setMember(null);
});

it("shows only the signed-in member's own queued messages", async () => {
  // The fourth argument makes this entry another member's; the entry below leaves it out and
  // counts as mine.
  outbox.enqueue(
    'message',
    { id: 'q-other', matchId: 'm1', kind: 'text', body: 'Written by the other account' },
    'q-other',
    'someone-else',
  );
  outbox.enqueue('message', { id: 'q-mine', matchId: 'm1', kind: 'text', body: 'Written by me' }, 'q-mine');
  await mount();
  expect(bubble('Written by me')).toBeTruthy();
  expect(screen.queryByText('Written by the other account')).toBeNull();
});

it.each([
  ['with hours left', {}],
  ['with 0 hours left', { expiresInHours: 0 }],
])('shows only the friend gate instead of the thread while a friend request waits %s', async (_case, fields) => {
  // With 0 hours left the chat counts as faded as well, so this case proves that the gate wins:
  // neither the messages, the composer nor the faded panel may show.
  const api = backend(THREAD, { listMatches: jest.fn(async () => [{ ...HANA, friend: 'ask' as const, ...fields }]) });
  await mount(api);
  expect(screen.getByText(t('friend.askTitle', { name: 'Hana' }))).toBeTruthy();
  expect(screen.queryByText('Hey, are you here?')).toBeNull();
  expect(screen.queryByLabelText(t('chat.messagePlaceholder', { name: 'Hana' }))).toBeNull();
  expect(screen.queryByText(t('chat.fadedTitle'))).toBeNull();
});

it('mutes from the options sheet and says so', async () => {
  const setMuted = jest.fn(async () => undefined);
  await mount(backend(THREAD, { setMuted }));
  fireEvent.press(screen.getByRole('button', { name: t('chat.moreOptions') }));
  await settle();
  fireEvent.press(screen.getByText(t('chats.mute')));
  await settle();
  expect(setMuted).toHaveBeenCalledWith('m1', true);
  await wait(10);
  expect(screen.getByText(t('chat.mutedToast', { name: 'Hana' }))).toBeTruthy();
});

it.each([
  ['goes back', true, 'back'],
  ['opened from a link with nothing behind, leaves for the Chats tab', false, 'replace'],
] as const)('removes the chat once confirmed and %s', async (_case, history, way) => {
  const unmatch = jest.fn(async () => undefined);
  // Answers the dialog at once by pressing its second button; the first is Cancel.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
  await mount(backend(THREAD, { unmatch }));
  fakeRouter.canGoBack.mockReturnValue(history);
  fireEvent.press(screen.getByRole('button', { name: t('chat.moreOptions') }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('chats.unmatch') }));
  await wait(500);
  await settle();
  expect(unmatch).toHaveBeenCalledWith('m1');
  if (way === 'back') expect(fakeRouter.back).toHaveBeenCalled();
  else expect(fakeRouter.replace).toHaveBeenCalledWith('/chats');
  alert.mockRestore();
  fakeRouter.canGoBack.mockReturnValue(true);
});

it('edits my recent text through the menu, and unsending the answered message clears the reply', async () => {
  const editMessage = jest.fn(async () => undefined);
  await mount(backend(THREAD, { editMessage }));
  const field = () => screen.getByLabelText(t('chat.messagePlaceholder', { name: 'Hana' }));
  fireEvent(bubble('Come over'), 'longPress');
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
  await settle();
  expect(field().props.value).toBe('Come over');
  fireEvent.changeText(field(), 'Come to the bar');
  fireEvent.press(screen.getByRole('button', { name: t('chat.sendMessage') }));
  await settle();
  expect(editMessage).toHaveBeenCalledWith('c', 'Come to the bar');
  // An edit goes straight to the backend and is not queued.
  expect(outbox.list()).toHaveLength(0);

  fireEvent(bubble('Come over'), 'longPress');
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Reply' }));
  await settle();
  // Once in its bubble and once in the composer's reply bar; the bubble comes first because the
  // list is drawn above the composer.
  expect(screen.getAllByText('Come over')).toHaveLength(2);
  fireEvent(screen.getAllByText('Come over')[0], 'longPress');
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Unsend' }));
  await settle();
  await settle();
  // Cancel belongs to the reply bar, so its absence shows that the reply was dropped.
  expect(screen.queryByRole('button', { name: t('common.cancel') })).toBeNull();
});

it('raises the New messages pill for their message while scrolled up, and remembers where the chat was left', async () => {
  // Holds the screen's own change callback, so the test can signal a change by hand.
  let changed = () => {};
  const api = backend(THREAD, {
    subscribeMatch: jest.fn((_id: string, onChange: () => void) => {
      changed = onChange;
      return () => undefined;
    }),
  });
  await mount(api);
  await wait(80);
  // 300 + 500 = 800 of 2000, so the end is 1200 below the visible part and the offset is
  // remembered.
  const up = { contentOffset: { y: 300 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } };
  fireEvent.scroll(screen.getByTestId('thread'), { nativeEvent: up });
  expect(scrollMemory.get('m1')).toBe(300);

  (api.listMessages as jest.Mock).mockResolvedValue([...THREAD, message('d', { body: 'Where?', createdAt: NOW })]);
  await act(async () => changed());
  await settle();
  await wait(80);
  fireEvent.press(screen.getByRole('button', { name: t('chat.newMessages') }));
  await settle();
  expect(screen.queryByRole('button', { name: t('chat.newMessages') })).toBeNull();

  // 1500 + 500 = 2000, exactly the end: nothing is left to remember, and the chat will open at its
  // end again.
  const bottom = { contentOffset: { y: 1500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } };
  fireEvent.scroll(screen.getByTestId('thread'), { nativeEvent: bottom });
  expect(scrollMemory.has('m1')).toBe(false);
});
