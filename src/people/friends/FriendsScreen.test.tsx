/*
 * Tests the friend list and the row for a person found by search, both against a fake api and the
 * fake router. Each group has a helper that fills mockApi.current with working defaults, which a
 * test can override; it has to run before mount, as the first queries go out on render. The checks
 * then read what is on screen, which api call went out and where the router was sent.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FadeInDown, FadeInUp } from 'react-native-reanimated';

import type { Found, FriendRequest, Match } from '@/data/records';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { FriendsScreen } from './FriendsScreen';
import { PersonResult } from './PersonResult';

const mockApi: { current: FakeApi } = { current: {} };
// api() hands out whatever mockApi.current holds at that moment, so each test can bring its own
// fake.
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const HANA = match('m1', {
  friend: 'friends',
  person: person('hana', { name: 'Hana' }),
  username: 'hana.b',
  sharing: true,
});
const ABEL = match('m2', {
  friend: 'open',
  person: person('abel', { name: 'Abel' }),
  eventName: 'Fendika',
  sharing: false,
});
/**
 * A match whose friend state is 'ask' is not a friend yet, so the list and its count must leave it
 * out.
 */
const ASKED = match('m3', { friend: 'ask', person: person('bo', { name: 'Bo' }) });

/**
 * The empty act after the render lets the first queries answer, so tests start from loaded data
 * and not from the skeleton rows.
 */
async function mount(element: React.ReactElement) {
  fakeRouter.reset();
  render(element, { wrapper: screenWrapper() });
  await act(async () => {});
}

/**
 * extra is spread last, so a function given by a test wins over the default of the same name.
 */
function serveMatches(matches: Match[], extra: FakeApi = {}) {
  mockApi.current = {
    listMatches: jest.fn(async () => matches),
    friendsHere: jest.fn(async () => []),
    setFriendShare: jest.fn(async () => undefined),
    ...extra,
  };
}

const shareSwitch = (name: string) => screen.getByRole('switch', { name: `Let ${name} see where you are` });

// Clears the recorded calls but keeps the implementations, which matters for the mocks in the
// table below: they are created once, when the table is built.
beforeEach(() => jest.clearAllMocks());

describe('the friend list', () => {
  it('lists friends by name under the count, and a row opens the profile', async () => {
    // Served as Hana, Bo, Abel and expected as Abel, Hana: this proves both the sorting by name
    // and the leaving out of Bo, and the title counts 2 of the 3.
    serveMatches([HANA, ASKED, ABEL]);
    await mount(<FriendsScreen />);
    expect(screen.getByText('Friends · 2')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /'s profile$/ }).map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(["Abel's profile", "Hana's profile"]);
    expect(screen.getByText('Met at Fendika')).toBeOnTheScreen();
    expect(screen.queryByText('Bo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Hana's profile" }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/person/[matchId]', params: { matchId: 'm1' } });
  });

  it('the rows slide down into place as they come in, none rising', async () => {
    serveMatches([HANA, ABEL]);
    await mount(<FriendsScreen />);
    // Looks for nodes whose entering prop is an instance of the given animation. The search goes
    // on below a match, and one row can pass the prop through several nodes, so the check for two
    // rows is a lower bound and not an exact count.
    const entering = (kind: typeof FadeInUp | typeof FadeInDown) =>
      screen.UNSAFE_root.findAll((node) => node.props.entering instanceof kind, { deep: true });
    expect(entering(FadeInUp).length).toBeGreaterThanOrEqual(2);
    expect(entering(FadeInDown)).toHaveLength(0);
  });

  it('a search that nobody passes leaves the field and the caption, and no message', async () => {
    serveMatches([HANA, ABEL]);
    await mount(<FriendsScreen />);
    fireEvent.changeText(screen.getByLabelText('Search friends'), '@HANA');
    expect(screen.queryByRole('button', { name: "Abel's profile" })).toBeNull();
    expect(screen.getByRole('button', { name: "Hana's profile" })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search friends'), 'zz');
    expect(screen.queryAllByRole('button', { name: /'s profile$/ })).toHaveLength(0);
    // The caption sits in the same header as the search field, so it shows that the header stayed
    // while no row passed.
    expect(screen.getByText('The switch lets that friend see where you’re checked in.')).toBeOnTheScreen();
    expect(screen.queryByText('No friends yet')).toBeNull();
  });

  it('without friends offers the search for them', async () => {
    // The only match is still at 'ask', so there are no friends: the title loses its number and
    // the empty state offers the search.
    serveMatches([ASKED]);
    await mount(<FriendsScreen />);
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Find friends' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/place-search');
  });

  it('the switch moves at once and the write goes out', async () => {
    serveMatches([ABEL]);
    await mount(<FriendsScreen />);
    await act(async () => fireEvent.press(shareSwitch('Abel')));
    // Abel starts with sharing off, so one press asks for true, with the match id and not the
    // person id.
    expect(mockApi.current.setFriendShare).toHaveBeenCalledWith('m2', true);
    expect(shareSwitch('Abel')).toBeChecked();
  });

  it('a failed write puts the switch back', async () => {
    serveMatches([ABEL], { setFriendShare: jest.fn(async () => Promise.reject(new Error('network'))) });
    await mount(<FriendsScreen />);
    await act(async () => fireEvent.press(shareSwitch('Abel')));
    // The press turns the switch on first; the rejected write then returns it to off.
    expect(shareSwitch('Abel')).not.toBeChecked();
  });

  it('a refetch that brings the server’s value sets the switch', async () => {
    let sharing = false;
    // The answer is built at each fetch from the current value of sharing: false on the first
    // load, true once the write below has run.
    serveMatches([], { listMatches: jest.fn(async () => [{ ...ABEL, sharing }]) });
    // The server turns it on for its own reason, and the write that follows fails.
    mockApi.current.setFriendShare = jest.fn(async () => {
      sharing = true;
      throw new Error('timeout');
    });
    await mount(<FriendsScreen />);
    await act(async () => fireEvent.press(shareSwitch('Abel')));
    // One fetch is the first load, the other follows the failed write. It brings true where false
    // was seen before, so the switch ends on although its own write was rejected.
    expect(mockApi.current.listMatches).toHaveBeenCalledTimes(2);
    expect(shareSwitch('Abel')).toBeChecked();
  });
});

describe('a person result', () => {
  const SELAM = person('selam', { name: 'Selam' });
  const found = (link: Found['link']): Found => ({ person: SELAM, username: 'selam', link });
  // The request has its own id, 'f7', which accepting must send; the person found carries only the
  // person's id.
  const REQUEST: FriendRequest = { id: 'f7', person: SELAM, createdAt: 1 };

  // The defaults let all three friend actions succeed, and extra replaces single functions to make
  // one fail or answer differently.
  function serve(extra: FakeApi = {}) {
    mockApi.current = {
      listFriendRequests: jest.fn(async () => [REQUEST]),
      listMatches: jest.fn(async () => []),
      sendFriendRequest: jest.fn(async () => 'sent'),
      cancelFriendRequest: jest.fn(async () => undefined),
      answerFriendRequest: jest.fn(async () => ({ matchId: 'm5' })),
      ...extra,
    };
  }

  // Each row gives the link, the button label, the api overrides, the expected toast, the api
  // function that must be called and its arguments. Sending to someone can answer 'friends'
  // straight away, which changes the toast; the two rejected calls show the daily limit and the
  // general failure.
  it.each<[Found['link'], string, FakeApi, string, keyof FakeApi, unknown[]]>([
    ['none', 'Add', {}, 'Request sent to Selam', 'sendFriendRequest', ['selam']],
    [
      'none',
      'Add',
      { sendFriendRequest: jest.fn(async () => 'friends') },
      'You and Selam are friends now',
      'sendFriendRequest',
      ['selam'],
    ],
    ['sent', 'Requested', {}, 'Request taken back', 'cancelFriendRequest', ['selam']],
    ['received', 'Accept', {}, 'You and Selam are friends now', 'answerFriendRequest', ['f7', true]],
    [
      'none',
      'Add',
      { sendFriendRequest: jest.fn(async () => Promise.reject(new Error('too_many'))) },
      'That’s a lot of requests today. Try again tomorrow.',
      'sendFriendRequest',
      ['selam'],
    ],
    [
      'sent',
      'Requested',
      { cancelFriendRequest: jest.fn(async () => Promise.reject(new Error('network'))) },
      'Couldn’t do that. Try again.',
      'cancelFriendRequest',
      ['selam'],
    ],
  ])('link "%s": "%s" answers "%s"', async (link, label, extra, toast, call, args) => {
    serve(extra);
    await mount(<PersonResult found={found(link)} index={0} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(mockApi.current[call]).toHaveBeenCalledWith(...args);
    expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('accepting their request opens the chat it made', async () => {
    serve();
    await mount(<PersonResult found={found('received')} index={0} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    // 'm5' comes from the default answer to the accept, so the chat opened is the one the api
    // named.
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm5' } });
  });

  it('a "received" person whose request is not cached: Accept does nothing', async () => {
    // With an empty request list there is no id to answer with, so the press ends before any api
    // call.
    serve({ listFriendRequests: jest.fn(async () => []) });
    await mount(<PersonResult found={found('received')} index={0} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(mockApi.current.answerFriendRequest).not.toHaveBeenCalled();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  // A friend gets a plain label and the member's own row gets nothing; null skips the label check.
  // The username is shown in both cases.
  it.each([
    ['friends', 'Friends'],
    ['me', null],
  ] as const)('link "%s" has no control', async (link, text) => {
    serve();
    await mount(<PersonResult found={found(link)} index={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('@selam')).toBeOnTheScreen();
  });
});
