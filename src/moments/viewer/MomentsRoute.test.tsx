/*
 * Runs the whole Moments route, from its URL parameters to the feed, with the API, router,
 * tracking and view recording replaced. `beforeEach` gives answers that work; a case overrides
 * some, calls `mount`, settles, then presses buttons on a page found by its Moment id. Cases about
 * loading or failure render by hand, because the feed can be laid out only once the data is in.
 * Promises made with `later` let a case look at the screen before the answer comes and choose the
 * order of answers.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Alert, type AlertButton } from 'react-native';

import { keys } from '@/data/query';
import type { LikeResult, Moment } from '@/data/records';
import { t } from '@/foundation/i18n';

import {
  feedPages,
  layOutFeed,
  showFeedPage,
  feedList as list,
  feedPageIds as shownIds,
  withinFeedPage as onPage,
} from '../../../test/feed';
import { fakeRouter } from '../../../test/fakeRouter';
import { event, makeQueryClient, me, moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import MomentsRoute from './MomentsRoute';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The factory is lifted above the imports, so it must load the fake router itself instead of using
// the imported name.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('@/data/momentViews', () => ({ recordMomentView: () => {} }));
/**
 * The mock below wraps this in an arrow so it is looked up when `track` is called; by then the
 * constant is set, which is not sure when the factory runs.
 */
const mockTrack = jest.fn();
jest.mock('@/data/funnel', () => ({ track: (name: string) => mockTrack(name) }));

/**
 * Several rounds, because one answer can set off a render that starts or draws the next step.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/** Resolves when the test says so. */
function later<T>() {
  // The empty functions satisfy the compiler until the promise's executor, which runs at once,
  // puts the real ones in.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Ruth has two Moments, so a Trom on one can be seen to mark the other, and the middle one is the
 * member's own. The 3 likes on e1 are the base for the like cases.
 */
const EVENT_MOMENTS: Moment[] = [
  moment('e1', { authorId: 'ruth', authorName: 'Ruth', likes: 3 }),
  moment('e2', { authorId: 'me', authorName: 'Mimi' }),
  moment('e3', { authorId: 'ruth', authorName: 'Ruth' }),
];
/**
 * Of these just n1 should reach the feed: e1 belongs to the event being viewed, and nHere is
 * marked as where the member is.
 */
const NEAR: Moment[] = [
  moment('n1', { eventId: 'N', placeName: 'Fendika', authorName: 'Liya', here: false }),
  moment('e1', { eventId: 'E' }),
  moment('nHere', { eventId: 'H', here: true }),
];

let alertTitle = '';
let alertButtons: AlertButton[] = [];

/**
 * Parameters must be set before the render reads them. The feed is laid out after settling,
 * because a loading screen stands in its place until the event's Moments are in.
 */
async function mount(params: Record<string, string> = { eventId: 'E' }, client: QueryClient = makeQueryClient()) {
  fakeRouter.reset(params);
  render(<MomentsRoute />, { wrapper: screenWrapper(client) });
  await settle();
  layOutFeed();
  return client;
}

beforeEach(() => {
  // Retries and delayed openings then happen when a case moves the clock, not by real waiting.
  jest.useFakeTimers();
  fakeRouter.push.mockClear();
  fakeRouter.back.mockClear();
  mockTrack.mockClear();
  alertTitle = '';
  alertButtons = [];
  // The native alert cannot be pressed in a test, so its title and buttons are kept for the case
  // to read and run.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, given) => {
    alertTitle = title;
    alertButtons = given ?? [];
  });
  // Rebuilt for each case, so an override made in one does not reach the next.
  mockApi.current = {
    getMe: jest.fn(async () => me({ id: 'me', name: 'Mimi' })),
    listEvents: jest.fn(async () => [event('E', { name: 'Jazz night' })]),
    listMoments: jest.fn(async () => EVENT_MOMENTS),
    listMomentsNear: jest.fn(async () => NEAR),
    markMomentSeen: jest.fn(async () => undefined),
    momentFriendAuthors: jest.fn(async () => ({})),
    listMomentComments: jest.fn(async () => ({ comments: [], hasMore: false, total: 0 })),
    likeMoment: jest.fn(async () => 10),
    sendLike: jest.fn(async (): Promise<LikeResult> => ({ matched: false })),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  it('shows the event’s Moments under its name, then the Moments near of other events', async () => {
    await mount();
    await settle();
    expect(mockApi.current.listMoments).toHaveBeenCalledWith('E');
    expect(shownIds()).toEqual(['e1', 'e2', 'e3', 'n1']);
    expect(onPage('e1').getByText('Jazz night')).toBeTruthy();
    expect(list().props.initialScrollIndex).toBe(0);
  });

  // The expected index counts over the pages e1, e2, e3, n1. A `startId` is looked for among the
  // event's Moments, so n1 gives 0 although it is page 3; a start of 9 is held to the last page,
  // 3.
  it.each([
    ['startId among the event’s Moments', { startId: 'e3' }, 2],
    ['startId of another event’s Moment', { startId: 'n1' }, 0],
    ['start as a number', { start: '1' }, 1],
    ['start past the end: the last page', { start: '9' }, 3],
  ])('starts on %s', async (_case, params, index) => {
    await mount({ eventId: 'E', ...params });
    await settle();
    expect(list().props.initialScrollIndex).toBe(index);
  });

  it('waits for the event’s Moments before it opens, so it starts on the start page', async () => {
    const eventList = later<Moment[]>();
    mockApi.current.listMoments = jest.fn(() => eventList.promise);
    fakeRouter.reset({ eventId: 'E', startId: 'e3' });
    render(<MomentsRoute />, { wrapper: screenWrapper() });
    await settle();
    // The Moments near have been asked for by now, yet the screen still says loading: they must
    // not open the feed by themselves.
    expect(mockApi.current.listMomentsNear).toHaveBeenCalled();
    expect(screen.getByText(t('moments.loading'))).toBeTruthy();
    // Opening early would mark a wrong Moment as seen, which the later move to e3 could not undo.
    expect(mockApi.current.markMomentSeen).not.toHaveBeenCalled();
    await act(async () => eventList.resolve(EVENT_MOMENTS));
    await settle();
    layOutFeed();
    expect(shownIds()).toEqual(['e1', 'e2', 'e3', 'n1']);
    expect(list().props.initialScrollIndex).toBe(2);
  });

  it('shows the others near when the event’s Moments cannot be read', async () => {
    mockApi.current.listMoments = jest.fn(async () => Promise.reject(new Error('offline')));
    fakeRouter.reset({ eventId: 'E' });
    render(<MomentsRoute />, { wrapper: screenWrapper() });
    // Each round fires the waiting retry timers, until the read gives up and the route stops
    // loading.
    for (let i = 0; i < 4; i++) await act(async () => jest.runOnlyPendingTimers());
    layOutFeed();
    // The near list's own e1 stays out even though the event's list is empty, since it is left out
    // by its event and not as a duplicate.
    expect(shownIds()).toEqual(['n1']);
  });

  // Comments open when the parameter is exactly "1" and a `startId` says whose they are.
  it.each([
    ['with startId, that Moment’s comments open once', { startId: 'e3', comments: '1' }, 'e3'],
    ['without startId, none open', { comments: '1' }, null],
    ['without "1", none open', { startId: 'e3', comments: 'yes' }, null],
  ])('comments named on arrival: %s', async (_case, params, opened) => {
    await mount({ eventId: 'E', ...params });
    await settle();
    // Gives a delayed opening time to happen, so the cases that expect none are not passing too
    // early.
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    if (opened) expect(mockApi.current.listMomentComments).toHaveBeenCalledWith(opened, 0);
    else expect(mockApi.current.listMomentComments).not.toHaveBeenCalled();
  });

  it('says the Moments are loading, then that there are none, and Close goes back', async () => {
    const eventList = later<Moment[]>();
    mockApi.current.listMoments = jest.fn(() => eventList.promise);
    // With nothing near either, the failed read leaves no pages and the empty screen must show.
    mockApi.current.listMomentsNear = jest.fn(async () => []);
    fakeRouter.reset({ eventId: 'E' });
    render(<MomentsRoute />, { wrapper: screenWrapper() });
    await settle();
    expect(screen.getByText(t('moments.loading'))).toBeTruthy();
    await act(async () => eventList.reject(new Error('offline')));
    // The cache's retries run on timers.
    for (let i = 0; i < 4; i++) await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText(t('moments.none'))).toBeTruthy();
    expect(screen.getByText(t('moments.body'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('counts each page change as a Moment viewed', async () => {
    await mount();
    await settle();
    showFeedPage(0);
    showFeedPage(1);
    // The page shown first counts as well as the one moved to, so two pages give two events.
    expect(mockTrack.mock.calls).toEqual([['moment_viewed'], ['moment_viewed']]);
  });
});

describe('likes', () => {
  // e1 goes from 3 to 4 on the press. A success then shows the backend's 10 rather than 4, and a
  // failure goes back to 3.
  it.each([
    ['succeeds: the backend’s count stands', async () => 10, '10'],
    ['fails: the page is put back', async () => Promise.reject(new Error('offline')), '3'],
  ])('shows the like at once; when the call %s', async (_case, answer, after) => {
    const call = later<number>();
    mockApi.current.likeMoment = jest.fn(() => call.promise);
    await mount();
    await settle();
    fireEvent.press(onPage('e1').getByRole('button', { name: t('place.like') }));
    // Checked while the call is still open, so this 4 can come only from the local change.
    expect(onPage('e1').getByText('4')).toBeTruthy();
    await settle();
    expect(mockApi.current.likeMoment).toHaveBeenCalledWith('e1', true);
    // Passes either outcome on to the held call, so one line serves both rows.
    await act(async () => answer().then(call.resolve, call.reject));
    await settle();
    expect(onPage('e1').getByText(after)).toBeTruthy();
  });

  // Like then unlike makes two calls, answered in reverse order. The late 4 belongs to the first
  // tap and must be dropped, leaving 3 and an unliked page.
  it('keeps the answer to the latest tap when an earlier one answers last', async () => {
    const calls = [later<number>(), later<number>()];
    let n = 0;
    mockApi.current.likeMoment = jest.fn(() => calls[n++].promise);
    await mount();
    await settle();
    fireEvent.press(onPage('e1').getByRole('button', { name: t('place.like') }));
    fireEvent.press(onPage('e1').getByRole('button', { name: t('place.unlike') }));
    await act(async () => calls[1].resolve(3));
    await act(async () => calls[0].resolve(4));
    await settle();
    expect(onPage('e1').getByRole('button', { name: t('place.like') })).toBeTruthy();
    expect(onPage('e1').getByText('3')).toBeTruthy();
  });
});

describe('Troms and names', () => {
  const tromOn = (id: string) => onPage(id).getByRole('button', { name: t('moments.trom') });

  it('sends a Trom to the author, marks all of their pages sent and keeps the Troms left', async () => {
    mockApi.current.sendLike = jest.fn(async () => ({ matched: false, hellosLeft: 7 }));
    const client = await mount();
    await settle();
    fireEvent.press(tromOn('e1'));
    // Read before the call has settled: the page is marked at the press, which also stops a second
    // Trom.
    expect(onPage('e1').getByRole('button', { name: t('liker.tromSent') })).toBeDisabled();
    await settle();
    expect(mockApi.current.sendLike).toHaveBeenCalledWith(
      expect.objectContaining({ toId: 'ruth', eventId: 'E', target: 'card' }),
    );
    // The count the backend sends back is written to the cache under this event's key, where other
    // readers of it can find it.
    expect(client.getQueryData(keys.hellosLeft('E'))).toBe(7);
    // Ruth's other page is marked too; my own never is.
    const trommed = feedPages().map((item) => item.trommed);
    // In page order e1, e2, e3, n1. The page of another event has no mark at all, so it is
    // undefined, not false.
    expect(trommed).toEqual([true, false, true, undefined]);
  });

  it('says a match and opens its chat', async () => {
    mockApi.current.sendLike = jest.fn(async () => ({ matched: true, matchId: 'm9' }));
    await mount();
    await settle();
    fireEvent.press(tromOn('e1'));
    await settle();
    expect(screen.getByText(t('liker.matched', { name: 'Ruth' }))).toBeTruthy();
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm9' } });
  });

  // The backend's word in the error picks the text: the first two have their own, and a word
  // without one gets the general failure. The mark made at the press is taken back in each case,
  // so the member can try again.
  it.each([
    ['none left tonight', 'no_hellos_left', t('here.noHellosToast')],
    ['the author left the event', 'not_at_event', t('here.likeGone', { name: 'Ruth' })],
    ['another refusal', 'not_checked_in', t('outings.sendFailed')],
  ])('a Trom refused (%s) is unmarked and says why', async (_case, word, text) => {
    mockApi.current.sendLike = jest.fn(async () => Promise.reject(new Error(word)));
    await mount();
    await settle();
    fireEvent.press(tromOn('e1'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(tromOn('e1')).toBeEnabled();
  });

  // A TypeError from the network means no answer came, unlike a refusal, so the Trom stays marked
  // and no error is shown.
  it('keeps a Trom that could not go out now marked, queued, without a word', async () => {
    mockApi.current.sendLike = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    await mount();
    await settle();
    fireEvent.press(tromOn('e1'));
    await settle();
    expect(onPage('e1').getByRole('button', { name: t('liker.tromSent') })).toBeTruthy();
    expect(screen.queryByText(t('outings.sendFailed'))).toBeNull();
  });

  it('offers no Trom until my profile is in, so my own Moments never offer one', async () => {
    const mine = later<ReturnType<typeof me>>();
    mockApi.current.getMe = jest.fn(() => mine.promise);
    // Start 1 opens on e2, the member's own Moment, the page where a wrong guess about whose it is
    // would matter.
    await mount({ eventId: 'E', start: '1' });
    await settle();
    expect(screen.queryByRole('button', { name: t('moments.trom') })).toBeNull();
    fireEvent.press(onPage('e2').getByRole('button', { name: 'Mimi' }));
    // Pressing the name does nothing while the member's id is unknown, instead of opening their
    // own profile as a stranger's.
    expect(fakeRouter.push).not.toHaveBeenCalled();
    await act(async () => mine.resolve(me({ id: 'me', name: 'Mimi' })));
    await settle();
    // Once the profile is in, the name on the member's own page reads as "you" and takes no press.
    expect(onPage('e2').getByRole('button', { name: t('comments.you') })).toBeDisabled();
    expect(onPage('e2').queryByRole('button', { name: t('moments.trom') })).toBeNull();
  });

  it('opens the profile of an event Moment’s author at the event', async () => {
    await mount();
    await settle();
    fireEvent.press(onPage('e1').getByRole('button', { name: 'Ruth' }));
    // The event id goes along with the person, as the profile is opened within that event.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/here-person/[id]',
      params: { id: 'ruth', eventId: 'E' },
    });
  });

  it.each([
    ['the Trom button', t('moments.trom')],
    ['the name', 'Liya'],
  ])('on another event’s Moment, %s asks to check in there, and Check in opens that event', async (_case, button) => {
    // Index 3 is n1, after the event's own three Moments.
    await mount({ eventId: 'E', start: '3' });
    await settle();
    fireEvent.press(onPage('n1').getByRole('button', { name: button }));
    expect(alertTitle).toBe(t('place.checkInToTrom', { name: 'Liya' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      alertTitle,
      t('place.checkInToSeeBody', { name: 'Liya', place: 'Fendika' }),
      expect.anything(),
      expect.anything(),
    );
    // No Trom may go out from a page of an event the member is not at; the prompt takes its place.
    expect(mockApi.current.sendLike).not.toHaveBeenCalled();
    // Runs the captured button's handler as a press would. If no button had that label, nothing
    // would be pushed and the next check would fail.
    act(() => alertButtons.find((b) => b.text === t('event.checkIn'))?.onPress?.());
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/event/[id]', params: { id: 'N' } });
  });
});
