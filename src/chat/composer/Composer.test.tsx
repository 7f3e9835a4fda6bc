/*
 * The tests drive the composer through the whole mounted thread screen, not on its own, so each
 * input passes through the real drafts, outbox and sheets. A test builds a fake backend, mounts
 * the screen on chat m1, acts through visible labels, then lets pending promises settle before it
 * checks. Text and find beacons are read from the outbox queue, while edits, media and voice notes
 * are read from calls on the fake backend. The outbox, drafts, recorder and router are shared
 * between tests, so they are put back before each test or at mount.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { track } from '@/data/funnel';
import { reportMember } from '@/data/member';
import { outbox } from '@/data/query';
import type { Message } from '@/data/records';
import { t } from '@/foundation/i18n';
import { readStore, storeKeys } from '@/foundation/storeKeys';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, me, message, person, type FakeApi } from '../../../test/queryClient';
import { heldPan } from '../../../test/gestures';
import { idleMoments } from '../../../test/idleMoments';
import { screenWrapper } from '../../../test/screenWrapper';
import { scriptedRecorder } from '../../../test/voiceRecorder';
import ThreadScreen from '../thread/ThreadScreen';
import { peekHandedIn } from '@/moments/camera/handIn';

import { drafts } from '../drafts';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only
 * when its name starts with "mock". The factory reads `current` on each call, so a test can swap
 * the backend after the modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The fake router is required inside the factory because the factory may not use the imported
// name.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * An empty async act lets promises that have already resolved run their follow-ups and applies the
 * state updates they cause. It does not wait for timers; `wait` lets real time pass for those.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Read once, so the offsets below stay fixed to each other: the first message is 60 seconds old
 * and the reply 50, which keeps them in order.
 */
const NOW = Date.now();
const HANA = match('m1', { person: person('p1', { name: 'Hana' }), eventId: 'e1' });
const THREAD: Message[] = [
  message('a', { body: 'Hey, are you here?', createdAt: NOW - 60_000 }),
  message('b', { fromMe: true, body: 'Yes, by the bar', createdAt: NOW - 50_000 }),
];

/**
 * Builds new mock functions on each call, so call counts start from zero with each backend. The
 * fields passed in come last and replace the defaults of the same name.
 */
function backend(fields: FakeApi = {}): FakeApi {
  return {
    listMatches: jest.fn(async () => [HANA]),
    listMessages: jest.fn(async () => THREAD),
    subscribeMatch: jest.fn(() => () => undefined),
    getCheckedInEventId: jest.fn(async () => null),
    listEvents: jest.fn(async () => []),
    getMe: jest.fn(async () => me()),
    chatPresence: jest.fn(async () => ({})),
    listPersonMoments: jest.fn(async () => []),
    markRead: jest.fn(async () => undefined),
    sendMessage: jest.fn(() => new Promise<never>(() => undefined)),
    sendTyping: jest.fn(),
    editMessage: jest.fn(async () => undefined),
    ...fields,
  };
}

/**
 * The backend and the route parameter must be in place before the render, because the screen asks
 * for both as it starts. The second settle covers requests that begin only once the first answers
 * have arrived.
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
 * The label carries the other person's name, so finding the field also shows that the match has
 * loaded. The lookup throws when the composer is not drawn.
 */
const field = () => screen.getByLabelText(t('chat.messagePlaceholder', { name: 'Hana' }));
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Returns null instead of throwing, because a missing send button is itself a result that tests
 * check.
 */
const sendButton = () => screen.queryByRole('button', { name: t('chat.sendMessage') });
const queued = () => outbox.list().map((e) => e.payload);

/**
 * Long-presses the first place the text appears, since the same text may show more than once, then
 * picks an item from the menu that opens. It settles after each step because the item exists only
 * once the menu is drawn.
 */
async function openMenu(text: string, item: string) {
  fireEvent(screen.getAllByText(text)[0], 'longPress');
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await settle();
}

// Entries left by the test before would otherwise show up in `queued`. The member is reported
// before the draft is emptied, as drafts are stored per member and chat. Mock calls are cleared
// last, so nothing done here counts in a test; clearing keeps the mocks' implementations.
beforeEach(() => {
  scriptedRecorder.reset();
  for (const entry of outbox.list()) outbox.remove(entry.id);
  reportMember('me');
  drafts.set('m1', '');
  jest.clearAllMocks();
});

it('keeps the draft as it is typed, signals typing, and sends the trimmed text through the outbox', async () => {
  await mount();
  type('  See you soon  ');
  // The stored draft keeps the spaces exactly as typed; trimming happens only on the way to the
  // outbox, as the body below shows.
  expect(readStore(storeKeys.draft('me', 'm1'), null)).toBe('  See you soon  ');
  expect(mockApi.current.sendTyping).toHaveBeenCalledWith('m1');
  fireEvent.press(sendButton()!);
  await settle();
  expect(queued()).toEqual([{ id: expect.any(String), matchId: 'm1', kind: 'text', body: 'See you soon' }]);
  expect(field().props.value).toBe('');
  expect(readStore(storeKeys.draft('me', 'm1'), null)).toBeNull();
  expect(track).toHaveBeenCalledWith('message_sent');
});

it('opens with the kept draft, and the keyboard send key sends it', async () => {
  // Set before mounting, so the field has to take its first value from the kept draft and not from
  // a later change.
  drafts.set('m1', 'Almost there');
  await mount();
  expect(field().props.value).toBe('Almost there');
  fireEvent(field(), 'submitEditing');
  await settle();
  expect(queued()).toEqual([expect.objectContaining({ body: 'Almost there' })]);
});

it('offers no send button for white space and sends nothing for it', async () => {
  await mount();
  type('   ');
  expect(sendButton()).toBeNull();
  // The keyboard's send key still fires when no button is drawn, so blank text has to be refused
  // on that path too.
  fireEvent(field(), 'submitEditing');
  expect(queued()).toEqual([]);
  // Typing three spaces counts as typing and signals once. Emptying the field afterwards adds no
  // second signal, so the count stays at one.
  expect(mockApi.current.sendTyping).toHaveBeenCalledTimes(1);
  type('');
  expect(mockApi.current.sendTyping).toHaveBeenCalledTimes(1);
});

// Walks one text through the sheet twice. The first pass goes back to the field with nothing
// queued, and the reply chosen before it must survive so that the second pass can send it with
// `replyTo` a.
it('holds a hurtful text in the sheet: "Edit message" keeps it in the field, "Send anyway" sends it with the reply link', async () => {
  await mount();
  await openMenu('Hey, are you here?', 'Reply');
  expect(screen.getByText('Replying to Hana')).toBeTruthy();
  type('shut up');
  fireEvent.press(sendButton()!);
  await settle();
  expect(screen.getByText('“shut up”')).toBeTruthy();
  expect(queued()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: t('chat.editMessage') }));
  // The sheet needs real time to leave the screen, which settling promises alone does not give.
  await wait(400);
  expect(screen.queryByText('“shut up”')).toBeNull();
  expect(field().props.value).toBe('shut up');

  fireEvent.press(sendButton()!);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('chat.sendAnyway') }));
  await settle();
  expect(queued()).toEqual([expect.objectContaining({ body: 'shut up', replyTo: 'a' })]);
  expect(screen.queryByText('Replying to Hana')).toBeNull();
});

it('edits my message through the backend, and an unchanged text leaves edit mode sending nothing', async () => {
  const api = backend();
  await mount(api);
  await openMenu('Yes, by the bar', 'Edit');
  expect(screen.getByText('Editing message')).toBeTruthy();
  expect(field().props.value).toBe('Yes, by the bar');
  // The text is still the one the message already has, so pressing send only closes edit mode and
  // no request is made.
  fireEvent.press(sendButton()!);
  await settle();
  expect(api.editMessage).not.toHaveBeenCalled();
  expect(screen.queryByText('Editing message')).toBeNull();

  await openMenu('Yes, by the bar', 'Edit');
  type('Yes, by the stage');
  fireEvent.press(sendButton()!);
  await settle();
  expect(api.editMessage).toHaveBeenCalledWith('b', 'Yes, by the stage');
  expect(queued()).toEqual([]);
  expect(field().props.value).toBe('');
  // One load at mount and one after the edit that went through. The unchanged edit before it
  // caused no load, or this would be three.
  expect(api.listMessages).toHaveBeenCalledTimes(2);
});

// The field is still free when the failure arrives, so the edited text and the edit bar both come
// back and the member can press send again. The toast says why.
it('gives back the edited text and the edit mode when the edit fails', async () => {
  const api = backend({ editMessage: jest.fn(async () => Promise.reject(new Error('offline'))) });
  await mount(api);
  await openMenu('Yes, by the bar', 'Edit');
  type('Yes, by the stage');
  fireEvent.press(sendButton()!);
  await settle();
  await wait(10);
  expect(field().props.value).toBe('Yes, by the stage');
  expect(screen.getByText('Editing message')).toBeTruthy();
  expect(screen.getByText(t('common.tryAgain'))).toBeTruthy();
});

it('keeps what was typed while a failing edit was under way, and still says the edit failed', async () => {
  // The promise hands its reject function out here, so the test can type something first and
  // choose the moment the edit fails. The empty starting function only gives the variable a value
  // until then.
  let fail: (e: Error) => void = () => undefined;
  const editMessage = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
  await mount(backend({ editMessage }));
  await openMenu('Yes, by the bar', 'Edit');
  type('Yes, by the stage');
  fireEvent.press(sendButton()!);
  await settle();
  type('Something new');
  await act(async () => fail(new Error('offline')));
  await settle();
  expect(field().props.value).toBe('Something new');
  expect(readStore(storeKeys.draft('me', 'm1'), null)).toBe('Something new');
  // Edit mode must stay off: with it on, the new text in the field would be sent as a change to
  // the old message. Only the toast reports the failure.
  expect(screen.queryByText('Editing message')).toBeNull();
  expect(screen.getByText(t('common.tryAgain'))).toBeTruthy();
});

it('answers each of two edits under way on its own: the first failure brings its text back', async () => {
  // Collects one reject function per call in call order, so `fails[0]` belongs to the edit of
  // message b and `fails[1]` to the edit of message c.
  const fails: ((e: Error) => void)[] = [];
  const editMessage = jest.fn(() => new Promise<void>((_, reject) => fails.push(reject)));
  const mine = message('c', { fromMe: true, body: 'On my way', createdAt: NOW - 40_000 });
  await mount(backend({ editMessage, listMessages: jest.fn(async () => [...THREAD, mine]) }));
  await openMenu('Yes, by the bar', 'Edit');
  type('Yes, by the stage');
  fireEvent.press(sendButton()!);
  await settle();
  await openMenu('On my way', 'Edit');
  type('Almost there');
  fireEvent.press(sendButton()!);
  await settle();
  expect(editMessage).toHaveBeenCalledTimes(2);

  // Only the first edit fails while the second is still waiting. Its own text must return, "Yes,
  // by the stage", and not "Almost there" from the edit started later.
  await act(async () => fails[0](new Error('offline')));
  await settle();
  expect(field().props.value).toBe('Yes, by the stage');
  expect(screen.getByText('Editing message')).toBeTruthy();
  expect(screen.getByText(t('common.tryAgain'))).toBeTruthy();
});

// Reply and edit share one field, so starting either ends the other. Cancelling an edit also
// removes the stored draft, or the old message's text would return as an unsent one on the next
// visit.
it('drops the reply when an edit starts, the edit when a reply starts, and cancelling an edit empties the field', async () => {
  await mount();
  await openMenu('Hey, are you here?', 'Reply');
  await openMenu('Yes, by the bar', 'Edit');
  expect(screen.queryByText('Replying to Hana')).toBeNull();
  await openMenu('Yes, by the bar', 'Reply');
  expect(screen.queryByText('Editing message')).toBeNull();
  expect(screen.getByText('Replying to yourself')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
  expect(screen.queryByText('Replying to yourself')).toBeNull();

  await openMenu('Yes, by the bar', 'Edit');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel editing' }));
  expect(field().props.value).toBe('');
  expect(readStore(storeKeys.draft('me', 'm1'), null)).toBeNull();
});

it('shows the contact tip for a phone number until it is dismissed for the visit', async () => {
  await mount();
  type('call me 0912 345 678');
  expect(screen.getByText(t('chat.contactTipTitle'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t('common.gotIt') }));
  expect(screen.queryByText(t('chat.contactTipTitle'))).toBeNull();
  // A different number, ending in 679 instead of 678, shows that the dismissal holds for the visit
  // and not just for the text it was pressed on. The tip does not hold back sending either.
  type('0912 345 679');
  expect(screen.queryByText(t('chat.contactTipTitle'))).toBeNull();
  expect(sendButton()).toBeTruthy();
});

// Each row gives the title's ending, the spot to press (null presses none), the extra payload
// fields and the zone in the route. With no spot the beacon carries no body, while the find screen
// still gets an empty zone.
it.each([
  ['with a chosen spot', 'chat.zone.bar', { body: 'At the bar' }, 'At the bar'],
  ['without a spot', null, {}, ''],
])('sends a find beacon from the meet-up row %s and opens the find screen', async (_, chip, body, zone) => {
  await mount(backend({ getCheckedInEventId: jest.fn(async () => 'e1') }));
  fireEvent.press(screen.getByText(t('chat.meetUpHere', { name: 'Hana' })));
  await settle();
  if (chip) fireEvent.press(screen.getByText(t(chip)));
  fireEvent.press(screen.getByRole('button', { name: t('chat.findStart', { name: 'Hana' }) }));
  await settle();
  expect(queued()).toEqual([{ id: expect.any(String), matchId: 'm1', kind: 'find', ...body }]);
  expect(track).toHaveBeenCalledWith('find_each_other');
  expect(fakeRouter.push).toHaveBeenCalledWith(expect.objectContaining({ params: { matchId: 'm1', zone } }));
});

it('starts Find each other once however fast Start is pressed, and again from a newly opened sheet', async () => {
  await mount(backend({ getCheckedInEventId: jest.fn(async () => 'e1') }));
  const start = () => screen.getByRole('button', { name: t('chat.findStart', { name: 'Hana' }) });
  fireEvent.press(screen.getByText(t('chat.meetUpHere', { name: 'Hana' })));
  await settle();
  // The same button element is pressed twice with nothing awaited in between, so the second press
  // comes before the first has finished its work. The guard must not outlast the sheet: opening it
  // again allows a second beacon, making two in the queue.
  const button = start();
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(queued()).toHaveLength(1);
  expect(fakeRouter.push).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText(t('chat.meetUpHere', { name: 'Hana' })));
  await settle();
  fireEvent.press(start());
  await settle();
  expect(queued()).toHaveLength(2);
});

// A match with zero hours left and a match missing from the list must end in the same panel, so
// the thread cannot rely on finding its match.
it.each([
  ['has run out', [{ ...HANA, expiresInHours: 0 }]],
  ['is gone from the chats', []],
])('shows the faded panel instead of the composer when the chat %s, leading back to the Chats tab', async (_, list) => {
  await mount(backend({ listMatches: jest.fn(async () => list) }));
  expect(screen.getByText(t('chat.fadedTitle'))).toBeTruthy();
  expect(screen.getByText(t('chat.fadedBody'))).toBeTruthy();
  expect(screen.queryByLabelText(t('chat.messagePlaceholder', { name: 'Hana' }))).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('chat.backToChats') }));
  // Replacing the route, not pushing, leaves no faded chat behind the Chats tab to go back to.
  expect(fakeRouter.replace).toHaveBeenCalledWith('/chats');
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

it('opens the camera for the chat from the camera button', async () => {
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'Take a photo or video' }));
  expect(fakeRouter.push).toHaveBeenCalledWith(expect.objectContaining({ params: { purpose: 'chat', matchId: 'm1' } }));
});

const gallery = () => screen.getByRole('button', { name: 'Send a photo or video from your gallery' });
/**
 * Queues the answer for one opening of the gallery, so it must be called before the gallery button
 * is pressed. Null stands for a cancelled pick.
 */
const pick = (assets: { uri: string; type: 'image' | 'video'; duration?: number }[] | null) =>
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(
    assets ? { canceled: false, assets } : { canceled: true, assets: null },
  );

it('hands one picked photo to the camera editor', async () => {
  await mount();
  pick([{ uri: 'file:///one.jpg', type: 'image' }]);
  fireEvent.press(gallery());
  await settle();
  expect(fakeRouter.push).toHaveBeenCalledWith(
    expect.objectContaining({ params: { purpose: 'chat', matchId: 'm1', picked: '1' } }),
  );
  // The route says only that something was picked; the file itself is handed over through the
  // hand-in store, so both have to be checked.
  expect(peekHandedIn()).toEqual(expect.objectContaining({ uri: 'file:///one.jpg', isVideo: false }));
});

it('uploads several picks one after another, in pick order, and goes on past a failure', async () => {
  // One answer per upload in call order: the photo a fails, the video b is approved and the photo
  // c is rejected by the rules.
  const answers = [
    async () => Promise.reject(new Error('offline')),
    async () => ({ status: 'approved' as const }),
    async () => ({ status: 'rejected' as const }),
  ];
  let call = 0;
  const sendChatMedia = jest.fn((_: unknown) => answers[call++]());
  // The failed upload logs a warning, which is kept out of the test output and checked below.
  // Clearing mocks does not undo a spy, so the test restores it at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const api = backend({ sendChatMedia });
  await mount(api);
  pick([
    { uri: 'file:///a.jpg', type: 'image' },
    { uri: 'file:///b.mp4', type: 'video', duration: 12_000 },
    { uri: 'file:///c.jpg', type: 'image' },
  ]);
  fireEvent.press(gallery());
  await settle();
  await wait(10);
  expect(sendChatMedia.mock.calls.map((args) => args[0])).toEqual([
    { matchId: 'm1', fileUri: 'file:///a.jpg', isVideo: false },
    { matchId: 'm1', fileUri: 'file:///b.mp4', isVideo: true },
    { matchId: 'm1', fileUri: 'file:///c.jpg', isVideo: false },
  ]);
  expect(screen.getByText("That photo can't be sent. It goes against our community rules.")).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[chat media] send failed:', 'offline');
  expect(track).toHaveBeenCalledWith('chat_media_sent', { video: true });
  expect(track).toHaveBeenCalledTimes(2);
  // One load at mount plus three more, as many as there are uploads.
  expect(api.listMessages).toHaveBeenCalledTimes(4);
  expect(screen.queryByText(t('chat.sending'))).toBeNull();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  warn.mockRestore();
});

// The limit is 60 seconds and durations are in milliseconds, so 62,000 is over it while the 12,000
// of the earlier test passes. A cancelled pick stays silent: no upload, no route and no toast.
it.each([
  ['a video over the limit', [{ uri: 'file:///long.mp4', type: 'video' as const, duration: 62_000 }], true],
  ['a cancelled pick', null, false],
])('sends nothing for %s', async (_, assets, toasts) => {
  const api = backend({ sendChatMedia: jest.fn() });
  await mount(api);
  pick(assets);
  fireEvent.press(gallery());
  await settle();
  expect(api.sendChatMedia).not.toHaveBeenCalled();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  expect(screen.queryByText('Videos can be up to 60 seconds') !== null).toBe(toasts);
});

const mic = () => screen.queryByRole('button', { name: t('voice.holdToRecord') });
// A voice message shows as its bubble, or as a plain line where the bubble is not drawn.
const voiceRows = () =>
  screen.queryAllByText('🎤 Voice message').length + screen.queryAllByLabelText(/^Voice note, /).length;

/** Holds the mic, lets the recorder run for the given time, and lets go. */
async function recordVoice(elapsedMs: number, metering = -20) {
  const pan = heldPan('voice-mic');
  await pan.start();
  // The scripted length is set while the mic is held and is apart from real time: a 3,000 ms note
  // still takes the test only about 120 ms, which gives the readings time to arrive before
  // release.
  scriptedRecorder.elapsedMs = elapsedMs;
  scriptedRecorder.metering = metering;
  await wait(120);
  await pan.release();
  await settle();
}

// The flag decides only about the mic; the gallery button shows in both rows. The voice tests
// below mount a backend without `getFlags` and still find the mic, so voice notes count as on
// until the backend says otherwise.
it.each([
  ['while the flag is on', async () => ({ voice_notes: true }), true],
  ['not while the backend switches voice notes off', async () => ({ voice_notes: false }), false],
])(
  'offers the mic on an empty draft %s, beside the gallery, and the send button once typed',
  async (_, getFlags, shown) => {
    await mount(backend({ getFlags: jest.fn(getFlags) }));
    expect(mic() !== null).toBe(shown);
    expect(gallery()).toBeTruthy();
    type('hi');
    expect(mic()).toBeNull();
    expect(sendButton()).toBeTruthy();
  },
);

it('sends a recorded note with its id, shown meanwhile, then refetches the chat', async () => {
  // Holds the upload open, so the placeholder can be counted before `sent` finishes it.
  let sent: (value: void) => void = () => undefined;
  const sendVoice = jest.fn((_: unknown) => new Promise<void>((resolve) => (sent = resolve)));
  const api = backend({ sendVoice });
  await mount(api);
  await recordVoice(2400);
  expect(sendVoice).toHaveBeenCalledWith({
    id: expect.any(String),
    matchId: 'm1',
    fileUri: 'file:///voice.m4a',
    durationSec: 2.4,
    peaks: undefined,
  });
  expect(voiceRows()).toBe(1);
  const { id } = sendVoice.mock.calls[0][0] as { id: string };
  // The stored message carries the id the upload was given, and it is put in place before the
  // upload finishes so that the refetch finds it. The shared id lets the placeholder and the
  // stored message count as one.
  api.listMessages = jest.fn(async () => [
    ...THREAD,
    message(id, { fromMe: true, kind: 'voice', audioUrl: 'https://cdn/v.m4a', durationSec: 2 }),
  ]);
  await act(async () => sent());
  await settle();
  // The upload gets the exact 2.4 seconds, the event whole seconds: 2.
  expect(track).toHaveBeenCalledWith('voice_note_sent', { seconds: 2 });
  expect(api.listMessages).toHaveBeenCalled();
  expect(api.listMatches).toHaveBeenCalledTimes(2);
  // Still one row, not two: the stored note has taken the place of its placeholder.
  expect(voiceRows()).toBe(1);
});

it('keeps upload placeholders in the order they were added, voice notes and media alike', async () => {
  // These uploads never finish, so all three placeholders stay on screen together and their order
  // can be read.
  const held = () => new Promise<never>(() => undefined);
  await mount(backend({ sendVoice: jest.fn(held), sendChatMedia: jest.fn(held) }));
  await recordVoice(2400);
  pick([
    { uri: 'file:///a.jpg', type: 'image' },
    { uri: 'file:///b.mp4', type: 'video', duration: 12_000 },
  ]);
  fireEvent.press(gallery());
  await settle();
  const rows = screen.getAllByLabelText(/^(Voice note, |🎤 Voice message$|Photo, tap to open$|Video, tap to play$)/);
  // Only the part of each label before the first comma is compared, so "Photo, tap to open"
  // becomes "Photo" and the note's length does not matter.
  expect(rows.map((row) => String(row.props.accessibilityLabel).split(',')[0])).toEqual([
    'Voice note',
    'Photo',
    'Video',
  ]);
});

it('says the voice note did not send when the upload fails, and keeps no placeholder', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mount(backend({ sendVoice: jest.fn(async () => Promise.reject(new Error('offline'))) }));
  await recordVoice(3000);
  expect(screen.getByText(t('chat.voiceFailed'))).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[voice] send failed:', 'offline');
  expect(voiceRows()).toBe(0);
  // Voice notes do not pass through the outbox, so a failed one leaves nothing there to be sent
  // again later.
  expect(outbox.list()).toEqual([]);
  warn.mockRestore();
});

it.each([
  ['a note too short to keep', () => recordVoice(400), 'chat.micHint'],
  [
    'a refused microphone',
    async () => {
      // Must be set before the hold begins, because the recording asks for the microphone then.
      // The 3,000 ms that follow are long enough, so only the refusal can explain the toast.
      scriptedRecorder.granted = false;
      await recordVoice(3000);
    },
    'chat.micDenied',
  ],
] as const)('explains %s in a toast', async (_, run, key) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const api = backend({ sendVoice: jest.fn() });
  await mount(api);
  await run();
  expect(screen.getByText(t(key))).toBeTruthy();
  expect(api.sendVoice).not.toHaveBeenCalled();
  log.mockRestore();
});
