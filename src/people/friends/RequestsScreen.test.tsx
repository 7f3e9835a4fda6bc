/*
 * Drives the requests list, the summary row and the request profile through rendered screens, with
 * only the api and the router replaced. Each test calls serve to set the backend's answers, then
 * mount to render and let the queries settle, and after that presses controls and checks api
 * calls, toasts and navigation. The order matters, since mount already fetches from whatever serve
 * installed.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FriendRequest, IncomingLike } from '@/data/records';

import { fakeRouter } from '../../../test/fakeRouter';
import { person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { FriendRequestProfile } from './FriendRequestProfile';
import { RequestsRow } from './RequestsRow';
import { RequestsScreen } from './RequestsScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory reads current at call time, so each serve takes effect
 * without mocking the module again.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Uses require because the hoisted factory runs before this module's imported bindings can be
// relied on.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * These tests run on the real clock, so the fixtures count back from load time: Hana 1 minute,
 * Selam 5, Abel 120. Newest first, that reads Hana, Selam, Abel.
 */
const NOW = Date.now();
const MIN = 60_000;

const SELAM: IncomingLike = {
  id: 'l1',
  from: person('selam', { name: 'Selam' }),
  eventName: 'Fendika',
  target: 'card',
  targetText: '',
  comment: 'nice jacket',
  createdAt: NOW - 5 * MIN,
};
const ABEL: FriendRequest = { id: 'f1', person: person('abel', { name: 'Abel' }), createdAt: NOW - 120 * MIN };
const HANA: FriendRequest = {
  id: 'f2',
  person: person('hana', { name: 'Hana' }),
  username: 'hana.b',
  createdAt: NOW - MIN,
};

/**
 * Replaces the whole fake api, and extra is spread last so a test can override a single endpoint.
 * The two answers carry different chats, m9 for a like and m8 for a friend request, so a checked
 * route also tells which endpoint replied.
 */
function serve(likes: IncomingLike[], friends: FriendRequest[], extra: FakeApi = {}) {
  mockApi.current = {
    listIncomingLikes: jest.fn(async () => likes),
    listFriendRequests: jest.fn(async () => friends),
    listMatches: jest.fn(async () => []),
    respondToLike: jest.fn(async () => ({ matchId: 'm9' })),
    answerFriendRequest: jest.fn(async () => ({ matchId: 'm8' })),
    tromScore: jest.fn(async () => ({ score: 10, places: 1, level: 'newcomer' as const })),
    personSocials: jest.fn(async () => ({ instagram: null, snapchat: null, tiktok: null, public: false })),
    ...extra,
  };
}

/**
 * The route params are set before rendering, so a screen that reads them has them from its first
 * render.
 */
async function mount(element: React.ReactElement, params: Record<string, string> = {}) {
  fakeRouter.reset(params);
  render(element, { wrapper: screenWrapper() });
  // An empty async act lets the fakes' resolved promises and the renders they cause finish, so
  // tests can query loaded content straight away.
  await act(async () => {});
}

/**
 * Anchored at both ends: the name must open the label and "Open profile" close it, which leaves
 * out buttons such as "Remove Selam's request".
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}: .*Open profile$`) });
/** A control inside a card by its own label (the card's name also takes in the texts inside it). */
const inCard = (name: string, label: string) =>
  within(card(name))
    .getAllByRole('button')
    .find((b) => b.props.accessibilityLabel === label)!;

// Clears recorded calls but keeps implementations, so a check that the router was not called sees
// this test alone.
beforeEach(() => jest.clearAllMocks());

describe('the requests screen', () => {
  it('lists both kinds newest first with their lines, and a card opens its profile', async () => {
    serve([SELAM], [ABEL, HANA]);
    await mount(<RequestsScreen />);
    // Matches come back in tree order, so comparing the whole array checks the sorting as well as
    // the texts.
    const labels = screen.getAllByRole('button', { name: /Open profile$/ }).map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Hana: @hana.b · wants to be friends · 1m. Open profile',
      'Selam: “nice jacket” · at Fendika · 5m. Open profile',
      'Abel: wants to be friends · 2h. Open profile',
    ]);
    // The route carries the kind next to the id, because the id alone does not say which of the
    // two lists holds the request.
    fireEvent.press(card('Abel'));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/friend-request/[id]',
      params: { id: 'f1', kind: 'friend' },
    });
  });

  // Each row wraps serve in a function because the table is built before any test runs; calling
  // serve directly would leave the last row's api in place for all of them. A null last column
  // means no navigation is expected.
  it.each<[string, () => void, string, object | null]>([
    [
      'a Trom opens the chat',
      () => serve([SELAM], []),
      'You and Selam can chat now',
      { pathname: '/chat/[matchId]', params: { matchId: 'm9' } },
    ],
    [
      'a Trom whose answer has no chat stays',
      () => serve([SELAM], [], { respondToLike: jest.fn(async () => ({})) }),
      'You and Selam can chat now',
      null,
    ],
    [
      'a failed accept says so and keeps the card',
      () => serve([SELAM], [], { respondToLike: jest.fn(async () => Promise.reject(new Error('network'))) }),
      'Couldn’t do that. Try again.',
      null,
    ],
  ])('accepting: %s', async (_, arrange, toast, chat) => {
    arrange();
    await mount(<RequestsScreen />);
    // The async act waits for the answer to settle, so the toast and any navigation have happened
    // before the checks.
    await act(async () => fireEvent.press(inCard('Selam', 'Accept')));
    expect(mockApi.current.respondToLike).toHaveBeenCalledWith('l1', true);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    if (chat) expect(fakeRouter.push).toHaveBeenCalledWith(chat);
    else expect(fakeRouter.push).not.toHaveBeenCalled();
    // Holds in all three cases, success included: the fake goes on returning the like, and the
    // card does not remove itself.
    expect(card('Selam')).toBeOnTheScreen();
  });

  it('accepting a friend request answers it and says you are friends', async () => {
    serve([], [ABEL]);
    await mount(<RequestsScreen />);
    await act(async () => fireEvent.press(inCard('Abel', 'Accept')));
    // A friend request has to be answered through its own endpoint with its own id, not through
    // respondToLike.
    expect(mockApi.current.answerFriendRequest).toHaveBeenCalledWith('f1', true);
    expect(screen.getByText('You and Abel are friends now')).toBeOnTheScreen();
  });

  it('the swipe action declines a request, and the refetch drops it', async () => {
    // The list fake reads this variable on each call, so the reassignment inside the answer fake
    // makes the next fetch return Hana alone, as a backend would after a decline.
    let friends = [ABEL, HANA];
    serve([], [], { listFriendRequests: jest.fn(async () => friends) });
    mockApi.current.answerFriendRequest = jest.fn(async () => {
      friends = [HANA];
      return {};
    });
    await mount(<RequestsScreen />);
    // Abel's swipe action and x button share this label. The first match is the swipe action, as
    // the actions come before the card's content in the tree.
    const [swipeAction] = screen.getAllByRole('button', { name: "Remove Abel's request" });
    await act(async () => fireEvent.press(swipeAction!));
    expect(mockApi.current.answerFriendRequest).toHaveBeenCalledWith('f1', false);
    expect(screen.queryByRole('button', { name: /^Abel: / })).toBeNull();
    expect(card('Hana')).toBeOnTheScreen();
  });

  it('a failed decline shows nothing and leaves the card', async () => {
    serve([SELAM], [], { respondToLike: jest.fn(async () => Promise.reject(new Error('network'))) });
    await mount(<RequestsScreen />);
    await act(async () => fireEvent.press(inCard('Selam', "Remove Selam's request")));
    expect(mockApi.current.respondToLike).toHaveBeenCalledWith('l1', false);
    // decline swallows the rejection, unlike accept, which would show this text.
    expect(screen.queryByText('Couldn’t do that. Try again.')).toBeNull();
    expect(card('Selam')).toBeOnTheScreen();
  });

  it('with nothing waiting shows the empty state', async () => {
    serve([], []);
    await mount(<RequestsScreen />);
    expect(screen.getByText('No requests')).toBeOnTheScreen();
  });
});

describe('the requests row', () => {
  it('is absent without requests', async () => {
    serve([], []);
    await mount(<RequestsRow />);
    // The row is itself a button, so finding none means nothing was rendered.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names the two newest with the count, and opens the requests', async () => {
    serve([SELAM], [ABEL, HANA]);
    await mount(<RequestsRow />);
    fireEvent.press(screen.getByRole('button', { name: 'Requests, 3' }));
    // Three requests give the two newest names and 3 - 2 = 1 more.
    expect(screen.getByText('Hana, Selam + 1 more')).toBeOnTheScreen();
    expect(fakeRouter.push).toHaveBeenCalledWith('/friend-requests');
  });
});

describe('a request’s profile', () => {
  it('shows the person with the line above the name and accepting replaces it with the chat', async () => {
    serve([SELAM], []);
    await mount(<FriendRequestProfile />, { id: 'l1', kind: 'trom' });
    // The profile's line has no age, while the card's line for the same like ends in "5m".
    expect(screen.getByText('“nice jacket” · at Fendika')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(screen.getByText('You and Selam can chat now')).toBeOnTheScreen();
    // Expects replace and not push, so going back from the chat does not land on the request just
    // answered.
    expect(fakeRouter.replace).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm9' } });
  });

  it('goes back after an accept that opened no chat', async () => {
    // An answer without a matchId leaves no chat to open, so the page is expected to leave by
    // going back.
    serve([], [ABEL], { answerFriendRequest: jest.fn(async () => ({})) });
    await mount(<FriendRequestProfile />, { id: 'f1', kind: 'friend' });
    expect(screen.getByText('Wants to be friends')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(fakeRouter.back).toHaveBeenCalled();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['an id in neither list', { id: 'zz', kind: 'friend' }],
    ['a Trom id asked as a friend request', { id: 'l1', kind: 'friend' }],
  ])('%s reads as gone once loaded', async (_, params) => {
    // Both lists are filled, so the second case has a real id under the wrong kind: l1 exists
    // among the likes only, and the lookup has to match kind and id together.
    serve([SELAM], [ABEL]);
    await mount(<FriendRequestProfile />, params);
    expect(screen.getByText('Request not here any more')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
