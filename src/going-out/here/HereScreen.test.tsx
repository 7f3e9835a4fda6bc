/*
 * Renders the whole Here screen against a fake API and drives it as a member would, by pressing
 * buttons found through their accessibility labels. Each test builds its answers with backend,
 * mounts the screen, and waits with settle until the answers have reached it. Later server changes
 * are played by swapping a mock's answer and then refetching or advancing the clock. The outbox
 * and the router are shared by all tests, so they are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { outbox } from '@/data/query';
import { keys } from '@/data/query/keys';
import type { Person } from '@/data/records';
import { t } from '@/foundation/i18n';

import { scriptAppState } from '../../../test/appState';
import { fakeRouter } from '../../../test/fakeRouter';
import { event, makeQueryClient, match, me, moment, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { HereScreen } from './HereScreen';
import { HOLD_MS, LONG_PRESS_MS } from './useCardPress';

/**
 * The API mock reads current at call time, so a test can install its own backend after the modules
 * have loaded. The mock prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets resolved promises run and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const HOUR = 3_600_000;

const selam = person('selam', { name: 'Selam Bekele', intro: 'Here for the sax', hereWith: 'friends' });
const hana = person('hana', { name: 'Hana', intro: 'First time here', hereWith: 'solo' });
const liya = person('liya', { name: 'Liya' });

/**
 * Defaults to a member checked in at e1, with the same people for both the present and the
 * after-party list. Overrides are spread last and so replace a default; a null check-in, for
 * example, leads to the lock or the after-party.
 */
function backend(list: Person[], overrides: FakeApi = {}): FakeApi {
  return {
    getCheckedInEventId: jest.fn(async () => 'e1'),
    whoIsHere: jest.fn(async () => list),
    whoWasThere: jest.fn(async () => list),
    listEvents: jest.fn(async () => [event('e1', { place: 'Roof Bar' })]),
    listMatches: jest.fn(async () => []),
    listMoments: jest.fn(async () => []),
    listPersonMoments: jest.fn(async () => []),
    getMe: jest.fn(async () => me()),
    subscribeEventRoom: jest.fn(() => () => {}),
    sendLike: jest.fn(async () => ({ matched: false, hellosLeft: 7 })),
    unsendTrom: jest.fn(async () => undefined),
    hellosLeft: jest.fn(async () => 7),
    ...overrides,
  };
}

/**
 * Prepare runs before the render, so data it puts in the cache is there from the first pass. Two
 * rounds of settling are needed because the people can be asked for only after the check-in has
 * answered with an event id.
 */
async function mount(api: FakeApi, prepare?: (client: ReturnType<typeof makeQueryClient>) => void) {
  mockApi.current = api;
  const client = makeQueryClient();
  prepare?.(client);
  render(<HereScreen />, { wrapper: screenWrapper(client) });
  await settle();
  await settle();
  return client;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: t('moments.next') }));
const prev = () => fireEvent.press(screen.getByRole('button', { name: t('moments.prev') }));
/**
 * Looks for the profile button, not the plain name, so it works only while checked in; the
 * after-party has no such button.
 */
const nameShown = (name: string) =>
  expect(screen.getByRole('button', { name: t('here.seeProfile', { name }) })).toBeOnTheScreen();
/**
 * Finding this button means no Trom is marked as sent; finding the next one means it is. The card
 * draws one or the other.
 */
const tromButton = (name: string) => screen.getByRole('button', { name: t('here.messageTo', { name }) });
const unsendButton = (name: string) => screen.getByRole('button', { name: t('here.unsendA11y', { name }) });

// The outbox outlives a single test, so a Trom left waiting by one would be counted or sent in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  fakeRouter.reset();
  for (const id of outbox.pendingIds()) outbox.remove(id);
  outbox.setMember('me');
});

describe('the deck', () => {
  it('walks the cards, ends with "You’ve seen everyone" and starts again with "Look again"', async () => {
    await mount(backend([selam, hana, liya]));
    expect(screen.getByText('YOU’RE AT ROOF BAR')).toBeOnTheScreen();
    nameShown('Selam Bekele');
    expect(screen.getByText('Here for the sax')).toBeOnTheScreen();
    expect(screen.getByText(t('here.withFriends'))).toBeOnTheScreen();
    // Going back from the first card stays on it.
    prev();
    nameShown('Selam Bekele');
    next();
    nameShown('Hana');
    expect(screen.getByText(t('here.solo'))).toBeOnTheScreen();
    // From Hana at index 1, two steps pass Liya at 2 and reach 3, one beyond the last card, where
    // the end page shows.
    next();
    next();
    expect(screen.getByText(t('here.seenEveryone'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('here.lookAgain') }));
    nameShown('Selam Bekele');
  });

  // The cards are Abel 0, Xena 1, Yared 2 and Liya 3. Tapping Yared's face on card 0 changes the
  // person shown but not the index.
  it('a group is a run of cards; tapping a face shows that member without moving, and moving clears it', async () => {
    const lead = person('lead', {
      name: 'Abel',
      group: { id: 'g', members: [person('x', { name: 'Xena' }), person('y', { name: 'Yared' })] },
    });
    await mount(backend([lead, liya]));
    expect(screen.getByText('Group of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See Yared' }));
    nameShown('Yared');
    expect(screen.getByRole('button', { name: 'See Yared' })).toBeSelected();
    // The step counts from card 0, not from the focused Yared, so it lands on Xena.
    next();
    nameShown('Xena');
    expect(screen.getByText('Group of 3')).toBeOnTheScreen();
    // Two more steps pass Yared's own card and leave the group.
    next();
    next();
    nameShown('Liya');
    expect(screen.queryByText(/Group of/)).toBeNull();
  });

  it('a refresh with the same people keeps the place; a changed list starts over', async () => {
    const api = backend([selam, hana]);
    const client = await mount(api);
    next();
    nameShown('Hana');
    // The refetch delivers the same people again, so the order matches the one already dealt and
    // the index stays at 1.
    await act(async () => void (await client.refetchQueries({ queryKey: keys.here('e1') })));
    nameShown('Hana');
    // An added person changes the order, and here the deck goes back to its first card.
    (api.whoIsHere as jest.Mock).mockResolvedValue([selam, hana, liya]);
    await act(async () => void (await client.refetchQueries({ queryKey: keys.here('e1') })));
    nameShown('Selam Bekele');
  });

  it('back from a profile where the member sent a Trom, the deck is still at that card, now with Unsend', async () => {
    const api = backend([selam, hana, liya]);
    const client = await mount(api);
    next();
    fireEvent.press(screen.getByRole('button', { name: t('here.seeProfile', { name: 'Hana' }) }));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/here-person/[id]',
      params: { id: 'hana', eventId: 'e1' },
    });
    // Only Hana's trommed flag differs; the order of people is the same, so the place is kept
    // while the button follows the new record.
    (api.whoIsHere as jest.Mock).mockResolvedValue([selam, { ...hana, trommed: true }, liya]);
    // The return refetches the people: the same cards, Hana's now marked as sent.
    await act(async () => void (await client.refetchQueries({ queryKey: keys.here('e1') })));
    nameShown('Hana');
    expect(unsendButton('Hana')).toBeOnTheScreen();
  });

  it('back from a profile whose person has since left the list, the deck goes on with the next card', async () => {
    const api = backend([selam, hana, liya]);
    const client = await mount(api);
    next();
    nameShown('Hana');
    // Hana leaves from index 1 and Liya moves up into it, so the member sees the next card. This
    // differs from an added person, where the deck starts over.
    (api.whoIsHere as jest.Mock).mockResolvedValue([selam, liya]);
    await act(async () => void (await client.refetchQueries({ queryKey: keys.here('e1') })));
    nameShown('Liya');
  });

  it.each([
    ['nobody here', async () => [], t('here.nobodyYet')],
    ['the list failed', async () => Promise.reject(new Error('down')), t('here.nobodyYet')],
  ])('%s shows the empty deck', async (_, whoIsHere, title) => {
    // An empty answer and a failed one both leave no cards, so they end on the same page.
    await mount(backend([], { whoIsHere: jest.fn(whoIsHere) }));
    // Waits for one turn of the timer queue as well, since settle on its own waits for promises
    // and not for timers.
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('shows neither the lock nor an empty deck while the check-in is still unknown', async () => {
    // A promise that never resolves keeps the check-in pending, the state in which the screen must
    // not decide between lock and deck.
    await mount(backend([selam], { getCheckedInEventId: jest.fn(() => new Promise<string | null>(() => {})) }));
    expect(screen.queryByText(t('here.lockedTitle'))).toBeNull();
    expect(screen.queryByText(t('here.nobodyYet'))).toBeNull();
  });

  it('without a check-in the tab is locked and leads to the events', async () => {
    // No check-in and no after-party in the cache leave the screen without an event, which is what
    // locks it.
    await mount(backend([selam], { getCheckedInEventId: jest.fn(async () => null) }));
    expect(screen.getByText(t('here.lockedTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('here.findEvent') }));
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/events');
  });

  it('during the after-party it shows who was there, with the hours left, and no profile taps', async () => {
    // 59 minutes ahead is less than a full hour, yet the pill must read 1 and not 0.
    const endsAt = Date.now() + 59 * 60_000;
    const api = backend([hana], { getCheckedInEventId: jest.fn(async () => null) });
    // Put in the cache before the render, so the screen starts out in the after-party. The header
    // still reads Roof Bar, because the event's place goes before the event name stored here.
    await mount(api, (client) => client.setQueryData(keys.afterParty, { eventId: 'e1', eventName: 'Jazz', endsAt }));
    expect(api.whoWasThere).toHaveBeenCalledWith('e1', expect.objectContaining({ ageMin: 18 }));
    expect(screen.getByText('YOU WERE AT ROOF BAR')).toBeOnTheScreen();
    expect(screen.getByText(t('here.hoursLeft', { h: 1 }))).toBeOnTheScreen();
    // Without a profile callback the name row has no button role, so the name is looked up as
    // plain text afterwards.
    expect(screen.queryByRole('button', { name: t('here.seeProfile', { name: 'Hana' }) })).toBeNull();
    expect(screen.getByText('Hana')).toBeOnTheScreen();
  });

  it('the name row opens the profile at this event; the chat button opens the chat', async () => {
    // The match ties Liya to m9, so her card offers the chat while Hana's does not.
    await mount(backend([hana, liya], { listMatches: jest.fn(async () => [match('m9', { person: liya })]) }));
    fireEvent.press(screen.getByRole('button', { name: t('here.seeProfile', { name: 'Hana' }) }));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/here-person/[id]',
      params: { id: 'hana', eventId: 'e1' },
    });
    next();
    fireEvent.press(screen.getByRole('button', { name: t('here.chatWith', { name: 'Liya' }) }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm9' } });
  });
});

it('loads the photos of the next three cards ahead, and a failed load changes nothing', async () => {
  // The rejected load must not surface as an error or disturb the deck.
  const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
  const withPhoto = (id: string) =>
    person(id, { name: id, media: [{ id: `p${id}`, kind: 'photo', url: `${id}.jpg` }] });
  await mount(backend([withPhoto('a'), withPhoto('b'), person('c', { name: 'c' }), withPhoto('d'), withPhoto('e')]));
  // From card a the next three are b, c and d; c has no photo, which leaves two addresses.
  expect(prefetch).toHaveBeenLastCalledWith(['b.jpg', 'd.jpg']);
  next();
  await settle();
  // One step on, the window is c, d and e, so e.jpg joins and b.jpg drops out.
  expect(prefetch).toHaveBeenLastCalledWith(['d.jpg', 'e.jpg']);
  nameShown('b');
  prefetch.mockRestore();
});

it('a person with Moments of their own has the ringed photo that opens them', async () => {
  // Answers by person id, so the ring has to follow the person shown and not the deck as a whole.
  const listPersonMoments = jest.fn(async (id: string) => (id === 'hana' ? [moment('mo1')] : []));
  await mount(backend([selam, hana], { listPersonMoments }));
  expect(screen.queryByRole('button', { name: t('chat.seeTheirMoments', { name: 'Selam Bekele' }) })).toBeNull();
  next();
  // The Moments of the new card's person are asked for only once that card is shown, hence another
  // wait.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('chat.seeTheirMoments', { name: 'Hana' }) }));
  expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/person-moments/[id]', params: { id: 'hana' } });
});

describe('live refresh', () => {
  let appState: ReturnType<typeof scriptAppState>;
  beforeEach(() => {
    // Installed before the mount, so the refresh timer is created on the fake clock and can be
    // advanced.
    jest.useFakeTimers();
    appState = scriptAppState('active');
  });
  afterEach(() => {
    appState.restore();
    jest.useRealTimers();
  });

  it('asks again for the people and the check-in every 30 s; a check-out made by the server locks the tab', async () => {
    const api = backend([selam]);
    await mount(api);
    // Mounting has already asked for the people, so the later count is compared with this one and
    // not with zero.
    const asked = (api.whoIsHere as jest.Mock).mock.calls.length;
    // Swapped after the mount, so the next refresh is the first to learn of the check-out.
    (api.getCheckedInEventId as jest.Mock).mockResolvedValue(null);
    // One full refresh interval. Both queries are asked again, and the null check-in then takes
    // the deck away.
    await act(async () => void jest.advanceTimersByTime(30_000));
    await settle();
    expect((api.whoIsHere as jest.Mock).mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getByText(t('here.lockedTitle'))).toBeOnTheScreen();
  });
});

describe('holding the card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a hold hides the overlay and the release still moves; a long press opens the report sheet and does not move', async () => {
    await mount(backend([selam, hana]));
    const zone = screen.getByRole('button', { name: t('moments.next') });
    fireEvent(zone, 'pressIn');
    // Holds past the hold threshold with time to spare for the fade. The overlay stays mounted, so
    // its button is missing from the query because it is hidden from accessibility.
    act(() => void jest.advanceTimersByTime(HOLD_MS + 280));
    expect(screen.queryByRole('button', { name: t('here.messageTo', { name: 'Selam Bekele' }) })).toBeNull();
    // Release and press come one after the other, as for a real touch; a plain hold must still
    // count as a tap on the zone.
    fireEvent(zone, 'pressOut');
    fireEvent.press(zone);
    nameShown('Hana');

    // Looked up again because the move mounted a new card, and the earlier zone went away with the
    // old one.
    const again = screen.getByRole('button', { name: t('moments.next') });
    fireEvent(again, 'pressIn');
    act(() => void jest.advanceTimersByTime(LONG_PRESS_MS));
    // The press that follows is fired by hand, so the card has to ignore it for Hana to stay in
    // place.
    fireEvent(again, 'longPress');
    fireEvent(again, 'pressOut');
    fireEvent(again, 'press');
    act(() => void jest.advanceTimersByTime(400));
    nameShown('Hana');
    // The overlay is back after the release, since its button can be found again.
    expect(tromButton('Hana')).toBeOnTheScreen();
    expect(screen.getByText(t('report.title', { name: 'Hana' }))).toBeOnTheScreen();
  });
});

describe('a Trom', () => {
  it('sent: the button turns into Unsend and the Troms left are stored', async () => {
    const api = backend([selam]);
    const client = await mount(api);
    fireEvent.press(tromButton('Selam Bekele'));
    // Checked before any waiting: the button turns at the press, not when the server answers.
    expect(unsendButton('Selam Bekele')).toBeOnTheScreen();
    await settle();
    expect(api.sendLike).toHaveBeenCalledWith(
      expect.objectContaining({ toId: 'selam', eventId: 'e1', target: 'card' }),
    );
    // The count is kept per event, under the same id the Trom was sent with.
    expect(client.getQueryData(keys.hellosLeft('e1'))).toBe(7);
    expect(unsendButton('Selam Bekele')).toBeOnTheScreen();
  });

  it('offline: it waits in the outbox with its toast, keeps Unsend, and goes out once back online', async () => {
    // The first attempt fails like a lost connection and later ones succeed.
    const sendLike = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ matched: false });
    // Reports no connection for one check, so the failure counts as offline and the Trom is kept
    // instead of refused.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await mount(backend([selam], { sendLike }));
    fireEvent.press(tromButton('Selam Bekele'));
    await settle();
    expect(screen.getByText(t('here.offlineLike'))).toBeOnTheScreen();
    expect(unsendButton('Selam Bekele')).toBeOnTheScreen();
    expect(outbox.list()).toHaveLength(1);

    await act(async () => void (await outbox.flush()));
    // One failed attempt and one from the flush. Both carry the same id, so the retry is the same
    // Trom and not a second one.
    expect(sendLike).toHaveBeenCalledTimes(2);
    expect(sendLike.mock.calls[1][0].id).toBe(sendLike.mock.calls[0][0].id);
    expect(outbox.list()).toEqual([]);
  });

  // Each row pairs an error text from the server with the toast it must lead to; the last one
  // stands for refusals without wording of their own.
  it.each([
    ['none left tonight', 'no_hellos_left', t('here.noHellosToast')],
    ['the person has left', 'not_at_event', t('here.likeGone', { name: 'Selam Bekele' })],
    ['another final refusal', 'invalid input: toId: not allowed', t('outings.sendFailed')],
  ])('refused, %s: the mark goes and the toast says so', async (_, word, toast) => {
    await mount(backend([selam], { sendLike: jest.fn(async () => Promise.reject(new Error(word))) }));
    fireEvent.press(tromButton('Selam Bekele'));
    await settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The mark set at the press is withdrawn, so the member can send again.
    expect(tromButton('Selam Bekele')).toBeOnTheScreen();
  });

  it('taken back: Trom again, the toast names the first name, and the lists are asked again', async () => {
    const api = backend([selam]);
    await mount(api);
    fireEvent.press(tromButton('Selam Bekele'));
    await settle();
    // Forgets the calls made while mounting, so a call seen at the end must come from the
    // take-back.
    (api.whoIsHere as jest.Mock).mockClear();
    fireEvent.press(unsendButton('Selam Bekele'));
    // Like sending, taking back shows at once, before the server has answered.
    expect(tromButton('Selam Bekele')).toBeOnTheScreen();
    // The first wait covers the take-back's answer, the second the refetch that follows it.
    await settle();
    await settle();
    expect(api.unsendTrom).toHaveBeenCalledWith('selam', 'e1');
    expect(screen.getByText(t('here.unsent', { name: 'Selam' }))).toBeOnTheScreen();
    expect(api.whoIsHere).toHaveBeenCalled();
  });

  it('a take-back that fails puts the mark back', async () => {
    // The server refuses, so the mark removed at the press has to return.
    await mount(backend([selam], { unsendTrom: jest.fn(async () => Promise.reject(new Error('already_answered'))) }));
    fireEvent.press(tromButton('Selam Bekele'));
    await settle();
    fireEvent.press(unsendButton('Selam Bekele'));
    await settle();
    expect(screen.getByText(t('here.unsendFailed', { name: 'Selam' }))).toBeOnTheScreen();
    expect(unsendButton('Selam Bekele')).toBeOnTheScreen();
  });

  it('with a chat open the button is Chat, Trom sent or not', async () => {
    // The person is both marked as sent and part of a match; the match decides the button.
    await mount(
      backend([person('selam', { name: 'Selam Bekele', trommed: true })], {
        listMatches: jest.fn(async () => [match('m1', { person: selam })]),
      }),
    );
    expect(screen.getByRole('button', { name: t('here.chatWith', { name: 'Selam Bekele' }) })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('here.unsendA11y', { name: 'Selam Bekele' }) })).toBeNull();
  });
});

// The cached after-party belongs to e0 and has three hours to run, but the check-in at e1 goes
// first, so no pill appears.
it('hours left are not shown while checked in', async () => {
  await mount(backend([selam]), (client) =>
    client.setQueryData(keys.afterParty, { eventId: 'e0', eventName: 'Old', endsAt: Date.now() + 3 * HOUR }),
  );
  expect(screen.queryByText(/h left/)).toBeNull();
});
