/*
 * Runs the whole notifications screen against a fake API and a fake router. It covers what is
 * listed, when the empty state shows, how invitations are answered from the card and from the
 * sheet, and how notices are marked read. `backend` must be called before `mount`, since the
 * queries start with the first render. `settle` then lets promises and renders catch up after each
 * step, and `held` keeps an answer open so that the state in between can be checked.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keys } from '@/data/query';
import type { Notification, PlaceMoments } from '@/data/records';
import { t } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { successHaptic } from '@/ui/haptics';
import { routes } from '@/ui/screen';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, moment, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import NotificationsScreen from './NotificationsScreen';
import { inviteFrom, outingFrom } from './received.fixtures';

/**
 * Read again at each `api()` call, so `backend` can replace the whole fake between tests.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Jest lifts mock factories above the imports, so the fake router is required inside the factory
// instead of using the imported one.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * The base for the other notices, which spread it and change only what their test is about.
 */
const like: Notification = {
  id: 'mlike-1',
  kind: 'mlike',
  title: 'Hana liked your Moment',
  body: 'At Fendika',
  at: Date.now() - 60_000,
  unread: true,
  earlier: false,
  person: { id: 'hana', name: 'Hana' },
};
/**
 * Keeps the kind `mlike` and the person of the base notice. Only the id and title differ, so the
 * list cannot be leaving it out by its `kind` field.
 */
const chatNotice: Notification = { ...like, id: 'msg-1', title: 'A message' };
const coffee = outingFrom('o1', 'Abel', { note: 'Buna?' });
const jazzInvite = inviteFrom('inv-jazz', 'Meron', { createdAt: Date.now() - 120_000 });
const loft = (moments: PlaceMoments['moments']): PlaceMoments => ({ venueId: 'pl-loft', name: 'The Loft', moments });

/**
 * By default each list is empty and no flag is set; `fields` is spread last, so a test names only
 * what it needs. With no flags, invitations are shown: only an explicit `false` hides them in
 * these tests.
 */
function backend(fields: FakeApi = {}) {
  mockApi.current = {
    listIncomingLikes: jest.fn(async () => []),
    listFriendRequests: jest.fn(async () => []),
    listGroupInvites: jest.fn(async () => []),
    listInvites: jest.fn(async () => []),
    listOutings: jest.fn(async () => []),
    listNotifications: jest.fn(async () => []),
    getFlags: jest.fn(async () => ({})),
    markNotificationsRead: jest.fn(async () => undefined),
    ...fields,
  } as FakeApi;
}

/**
 * Waits on a real timer inside `act`, so promise callbacks and the renders they cause are done
 * before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Settles twice because some requests start only after others have answered: an event's Moments
 * are asked for once its invitation card is on screen. A test can pass its own client to fill the
 * cache beforehand.
 */
async function mount(client = makeQueryClient()) {
  fakeRouter.reset();
  render(<NotificationsScreen />, { wrapper: screenWrapper(client) });
  await settle();
  await settle();
  return client;
}

/**
 * A promise that the test settles by hand. The empty functions are only there for the type
 * checker; the executor runs at once and replaces them before the return.
 */
function held<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Clears the recorded calls of the module-wide mocks, such as the haptics, which would otherwise
// count towards the next test.
beforeEach(() => jest.clearAllMocks());

it('shows "Nothing new yet" when nothing concerns the member, and marks the notices read', async () => {
  backend();
  await mount();
  expect(screen.getByText(t('notifications.empty'))).toBeOnTheScreen();
  expect(mockApi.current.markNotificationsRead).toHaveBeenCalled();
});

const someone = person('sami', { name: 'Sami' });
// None of these sources adds a row to the main list, so each case checks that the empty state
// still takes them into account. The first two appear through the requests row, the group
// invitation as a card with its sender's name.
it.each([
  [
    'a friend request',
    { listFriendRequests: jest.fn(async () => [{ id: 'fr1', person: someone, createdAt: 1 }]) },
    'Requests',
  ],
  [
    'an incoming Trom',
    {
      listIncomingLikes: jest.fn(async () => [
        { id: 'l1', from: someone, eventName: 'Jazz', target: 'card' as const, targetText: '', createdAt: 1 },
      ]),
    },
    'Requests',
  ],
  [
    'a group invitation',
    {
      listGroupInvites: jest.fn(async () => [
        { groupId: 'g1', eventId: 'jazz', eventName: 'Jazz', from: someone, members: 3, createdAt: 1 },
      ]),
    },
    /Sami/,
  ],
])('with only %s it shows that and no empty state', async (_case, fields: FakeApi, shown) => {
  backend(fields);
  await mount();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(t('notifications.empty'))).toBeNull();
});

it('lists the Moment notices only, and a like opens the liker', async () => {
  // Two notices come back and one may be listed, so the test fails if the filter is dropped.
  backend({ listNotifications: jest.fn(async () => [chatNotice, like]) });
  await mount();
  expect(screen.queryByText('A message')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Hana liked your Moment, At Fendika' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.liker('hana'));
});

it('a comment opens its Moment with the comments; a like without a person does nothing', async () => {
  // The event id picks the Moments to open and the message id the one to start at; both are needed
  // for the expected route.
  const comment = { ...like, id: 'mcomment-1', title: 'Hana commented', eventId: 'jazz', messageId: 'mo1' };
  const nameless = { ...like, id: 'mlike-2', title: 'Someone liked your Moment', person: undefined };
  backend({ listNotifications: jest.fn(async () => [comment, nameless]) });
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'Someone liked your Moment, At Fendika' }));
  // Checked before the second press, so it speaks for the notice without a person alone.
  expect(fakeRouter.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Hana commented, At Fendika' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.moments('jazz', { startId: 'mo1', comments: true }));
});

it('accepting an outing plan shows the toast and opens the chat it answers with', async () => {
  backend({
    listOutings: jest.fn(async () => [coffee]),
    answerOuting: jest.fn(async () => ({ matched: true, matchId: 'm9' })),
  });
  await mount();
  fireEvent.press(screen.getByRole('button', { name: t('outings.see') }));
  await settle();
  // The note appears in quotation marks only in the sheet, which makes it a sign that the sheet is
  // open.
  expect(screen.getByText('“Buna?”')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('outings.accept') }));
  await settle();
  await settle();
  // For an outing plan, accepting is sent as `yes`; an event invite uses other words, as the table
  // below shows.
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'yes');
  expect(screen.getByText(t('outings.acceptedToast'))).toBeOnTheScreen();
  expect(successHaptic).toHaveBeenCalled();
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.chat('m9'));
});

// Columns are the invitation's type, the button pressed, the value sent, the chat id returned and
// whether it counts as an acceptance. The declined outing plan gets `m9` back on purpose: a
// decline must not open a chat even when one is returned.
it.each([
  ['an event invite accepted', 'event', 'outings.accept', 'accepted', 'm-meron', true],
  [
    'an event invite accepted with a friend, no chat back',
    'event',
    'outings.acceptPlusOne',
    'accepted_plus_one',
    undefined,
    true,
  ],
  ['an outing plan declined', 'outing', 'outings.decline', 'no', 'm9', false],
  ['an event invite declined', 'event', 'outings.decline', 'declined', undefined, false],
] as const)(
  '%s in the sheet: it closes, and only an acceptance says so',
  async (_case, type, button, sent, matchId, accepted) => {
    const answered = jest.fn(async () => ({ matched: !!matchId, matchId }));
    // Both types share the id and the text, so the steps after this are the same and only the API
    // method differs.
    backend(
      type === 'event'
        ? {
            listInvites: jest.fn(async () => [inviteFrom('inv-1', 'Meron', { message: 'Come up' })]),
            answerInvite: answered,
          }
        : {
            listOutings: jest.fn(async () => [outingFrom('inv-1', 'Meron', { note: 'Come up' })]),
            answerOuting: answered,
          },
    );
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('outings.see') }));
    await settle();
    // Kept from before the answer, so the same element can later be shown to have left the screen.
    const sheet = screen.getByText('“Come up”');
    // The card behind the sheet has decline buttons with the same label. The sheet comes later in
    // the tree, so the last match is the one inside it.
    const inSheet = screen.getAllByRole('button', { name: t(button) });
    fireEvent.press(inSheet[inSheet.length - 1]);
    await settle();
    await settle();
    expect(answered).toHaveBeenCalledWith('inv-1', sent);
    expect(sheet).not.toBeOnTheScreen();
    expect(screen.queryByText(t('outings.acceptedToast')) !== null).toBe(accepted);
    expect((successHaptic as jest.Mock).mock.calls.length > 0).toBe(accepted);
    // Compares the full list of calls: one push for an acceptance with a chat id, and none in the
    // other cases.
    expect(fakeRouter.push.mock.calls).toEqual(accepted && matchId ? [[routes.chat(matchId)]] : []);
  },
);

it('"Accept" pressed twice while the answer is under way answers once', async () => {
  // Held open so that the later presses fall while the first answer is still pending.
  const answer = held<{ matched: boolean; matchId?: string }>();
  backend({ listOutings: jest.fn(async () => [coffee]), answerOuting: jest.fn(() => answer.promise) });
  await mount();
  fireEvent.press(screen.getByRole('button', { name: t('outings.see') }));
  await settle();
  const accept = screen.getByRole('button', { name: t('outings.accept') });
  fireEvent.press(accept);
  fireEvent.press(accept);
  await settle();
  // Looked up again after the render, so this third press meets the button in its pending state.
  fireEvent.press(screen.getByRole('button', { name: t('outings.accept') }));
  // Resolves without a chat id, so the toast is expected but no navigation.
  await act(async () => answer.resolve({ matched: true }));
  await settle();
  expect(mockApi.current.answerOuting).toHaveBeenCalledTimes(1);
  expect(screen.getByText(t('outings.acceptedToast'))).toBeOnTheScreen();
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

it('a failed answer keeps the sheet open and says so', async () => {
  backend({
    listOutings: jest.fn(async () => [coffee]),
    answerOuting: jest.fn(async () => Promise.reject(new Error('offline'))),
  });
  await mount();
  fireEvent.press(screen.getByRole('button', { name: t('outings.see') }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('outings.acceptPlusOne') }));
  await settle();
  await settle();
  // Shows that the answer did reach the API before it failed, and that bringing a friend is sent
  // as `yes_plus_one` for an outing plan.
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'yes_plus_one');
  expect(screen.getByText(t('invites.answerFailed'))).toBeOnTheScreen();
  expect(screen.getByText('“Buna?”')).toBeOnTheScreen();
  expect(successHaptic).not.toHaveBeenCalled();
});

describe('read marks', () => {
  // A function, so the cache and the fake API get separate objects and a change to one cannot show
  // up in the other.
  const unread = () => [like, { ...like, id: 'mcomment-2', title: 'Hana commented' }];

  it('clear the unread flags in the cache at once, then on the backend, then refetch the notices', async () => {
    const marked = held<void>();
    backend({ listNotifications: jest.fn(async () => unread()), markNotificationsRead: jest.fn(() => marked.promise) });
    const client = makeQueryClient();
    // Filled before the mount, so the notices are already in the cache when the screen gains focus
    // and marks them read.
    client.setQueryData(keys.notifications, unread());
    await mount(client);
    // The backend call is still held here, so the cleared flags can only come from the cache
    // update made ahead of it.
    expect(client.getQueryData<Notification[]>(keys.notifications)?.map((n) => n.unread)).toEqual([false, false]);
    expect(mockApi.current.markNotificationsRead).toHaveBeenCalledTimes(1);
    // Counted before the release because mounting may fetch the notices itself; only calls beyond
    // this number come from the marking.
    const fetched = (mockApi.current.listNotifications as jest.Mock).mock.calls.length;
    await act(async () => marked.resolve());
    await settle();
    expect((mockApi.current.listNotifications as jest.Mock).mock.calls.length).toBeGreaterThan(fetched);
  });

  it('that fail are let go: the notices stay read in the cache and are not refetched for it', async () => {
    const marked = held<void>();
    backend({ listNotifications: jest.fn(async () => unread()), markNotificationsRead: jest.fn(() => marked.promise) });
    const client = makeQueryClient();
    client.setQueryData(keys.notifications, unread());
    await mount(client);
    const fetched = (mockApi.current.listNotifications as jest.Mock).mock.calls.length;
    await act(async () => marked.reject(new Error('offline')));
    await settle();
    // The same count as before the failure: a failed mark must not cause a refetch, and the cached
    // flags are not rolled back either.
    expect((mockApi.current.listNotifications as jest.Mock).mock.calls.length).toBe(fetched);
    expect(client.getQueryData<Notification[]>(keys.notifications)?.map((n) => n.unread)).toEqual([false, false]);
    expect(screen.getByText('Hana commented')).toBeOnTheScreen();
    expect(screen.queryByText(t('invites.answerFailed'))).toBeNull();
  });
});

describe('an event invite', () => {
  it('shows the first of its event’s Moments, which opens the answer sheet', async () => {
    // Two Moments are returned so that there is a first one to choose; only one thumbnail button
    // may result, or the press below would find several.
    const placeMoments = jest.fn(async () => loft([moment('jazz-m0', { url: 'https://x/0.jpg' }), moment('jazz-m1')]));
    backend({ listInvites: jest.fn(async () => [jazzInvite]), placeMoments });
    await mount();
    expect(placeMoments).toHaveBeenCalledWith({ eventId: 'jazz' });
    // The thumbnail takes the place of the age, so the two are not shown together.
    expect(screen.queryByText(ago(jazzInvite.createdAt))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('tonight.moments') }));
    await settle();
    expect(screen.getByText(t('outings.from', { name: 'Meron' }))).toBeOnTheScreen();
    expect(screen.getByText(`${t('when.now')} · The Loft`)).toBeOnTheScreen();
  });

  // An empty answer and a failed one must look the same on the card: the sender and the age, with
  // no thumbnail and nothing to press in its place.
  it.each([
    ['has no Moments', jest.fn(async () => loft([]))],
    ['cannot load them', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('whose event %s shows its age instead', async (_case, placeMoments) => {
    backend({ listInvites: jest.fn(async () => [jazzInvite]), placeMoments });
    await mount();
    expect(screen.getByText('Meron')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('tonight.moments') })).toBeNull();
    expect(screen.getByText(ago(jazzInvite.createdAt))).toBeOnTheScreen();
  });

  // The Moments request is made by the invitation card. With the event invite hidden and only an
  // outing plan listed, a single call would mean that one of the two rules is broken.
  it('is left out with its flag off; an outing plan never asks for Moments', async () => {
    const placeMoments = jest.fn(async () => loft([moment('jazz-m0')]));
    backend({
      listInvites: jest.fn(async () => [jazzInvite]),
      listOutings: jest.fn(async () => [coffee]),
      getFlags: jest.fn(async () => ({ invites: false })),
      placeMoments,
    });
    await mount();
    expect(screen.getByText('Abel')).toBeOnTheScreen();
    expect(screen.queryByText('Meron')).toBeNull();
    expect(placeMoments).not.toHaveBeenCalled();
  });
});

it.each([
  ['its button', 0],
  ['the action under its swipe', 1],
])('a decline from %s that fails says so and keeps the card', async (_case, which) => {
  backend({
    listOutings: jest.fn(async () => [coffee]),
    answerOuting: jest.fn(async () => Promise.reject(new Error('offline'))),
  });
  await mount();
  // One card holds two buttons with this label, one in the card and one under the swipe. The sheet
  // is closed and adds none, and each of the two must send the same `no`.
  const declines = screen.getAllByRole('button', { name: t('outings.decline') });
  expect(declines).toHaveLength(2);
  fireEvent.press(declines[which]);
  await settle();
  await settle();
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'no');
  expect(screen.getByText(t('invites.answerFailed'))).toBeOnTheScreen();
  // The card is still listed after the failure, so the member can answer again.
  expect(screen.getByText('Abel')).toBeOnTheScreen();
});
