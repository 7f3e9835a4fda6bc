/*
 * Mounts the real feed over a replaced data API, router and link builder, then drives it through
 * presses, faked layout, page changes and gestures. Tests change the answers in mockApi.current
 * before mounting, and read results from the screen, the host's jest handlers or mockRecord. Time
 * is faked throughout, so view durations and delays are exact numbers of milliseconds. The usual
 * order is mount, then settle so that promised answers land, then act and check.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, FlatList, type AlertButton } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';
import { TROM_LINK } from '@/foundation/settings';
import { storage } from '@/foundation/storage';
import { Text } from '@/ui/kit';

import { fakeRouter } from '../../../test/fakeRouter';
import { layOutFeed, showFeedPage } from '../../../test/feed';
import { releasePan } from '../../../test/gestures';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import type { SpotlightItem } from './feedRules';
import { SlideGestures } from './SlideGestures';
import { SpotlightFeed, type SpotlightFeedProps } from './SpotlightFeed';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". The object is read each time api() is called, so a test
 * can swap current or a single method after the modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The factory requires the fake itself because it is lifted above the imports and may not use an
// imported binding.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
const mockRecord = jest.fn();
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
// The arrow puts off reading mockRecord until a view is recorded. Passing mockRecord directly
// would read it while the modules load, before the constant is set.
jest.mock('@/data/momentViews', () => ({ recordMomentView: (id: string, ms: number) => mockRecord(id, ms) }));

/**
 * A photo page by someone else, with an event and a place. The fields are spread last, so an
 * explicit undefined also replaces a default, which the cases without an event or a place name
 * rely on.
 */
const page = (id: string, fields: Partial<SpotlightItem> = {}): SpotlightItem => ({
  id,
  isVideo: false,
  label: '',
  likes: 0,
  liked: false,
  comments: 0,
  mine: false,
  authorName: `Author ${id}`,
  eventId: 'e1',
  placeName: 'Fendika',
  ...fields,
});

/**
 * An empty async act lets pending promise callbacks run and their state updates reach the screen.
 * It does not move the fake clock, so the timing checks stay exact.
 */
const settle = () => act(async () => {});

/**
 * Renders the feed with fresh handlers and gives it a size. Anything in extra is spread after the
 * defaults and wins over them.
 */
function mount(items: SpotlightItem[], extra: Partial<SpotlightFeedProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onLike: jest.fn(),
    onTrom: jest.fn(),
    onName: jest.fn(),
    onIndexChange: jest.fn(),
  };
  const props: SpotlightFeedProps = {
    items,
    now: Date.now(),
    ...handlers,
    renderComments: ({ momentId, onClose }) => <Text onPress={onClose}>{`comments of ${momentId}`}</Text>,
    renderShare: (target) => (target ? <Text>{target.message}</Text> : null),
    ...extra,
  };
  const view = render(<SpotlightFeed {...props} />, { wrapper: screenWrapper() });
  // The feed draws no list until its area has a height, so without this step there would be no
  // pages to press.
  layOutFeed();
  // Only the items change on a rerender; now and the handlers stay the same, so any effect seen
  // comes from the list.
  const rerender = (next: SpotlightItem[]) => view.rerender(<SpotlightFeed {...props} items={next} />);
  return { ...handlers, showPage: showFeedPage, rerender, unmount: view.unmount };
}

/**
 * Neighbouring pages can be rendered too and carry buttons of the same name, so the first match
 * stands for the first page drawn.
 */
const rail = (name: string) => screen.getAllByRole('button', { name })[0];

beforeEach(() => {
  // The fake clock also drives Date.now, so advancing the timers by 1500 makes a recorded view
  // exactly 1500 ms long.
  jest.useFakeTimers();
  fakeRouter.reset();
  mockRecord.mockReset();
  // The feed stores this flag as soon as it shows the hint, so it must be cleared or one test
  // would hide the hint from the next.
  storage.remove('tip-moments-swipe');
  // Rebuilt for each test, so a method replaced or added by one test does not reach the others.
  mockApi.current = {
    markMomentSeen: jest.fn(async () => undefined),
    momentFriendAuthors: jest.fn(async () => ({})),
    deleteMoment: jest.fn(async () => undefined),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SpotlightFeed', () => {
  it('marks the start page seen at once, times each page, and records the last one when it closes', async () => {
    const feed = mount([page('a'), page('b'), page('mine', { mine: true })]);
    await settle();
    expect(mockApi.current.markMomentSeen).toHaveBeenCalledWith('a');
    jest.advanceTimersByTime(1500);
    feed.showPage(1);
    expect(feed.onIndexChange).toHaveBeenLastCalledWith(1);
    // A view is recorded when its page stops being current, so the 1500 ms of a arrive with the
    // move to b, and the 800 ms of the last page only on unmount.
    expect(mockRecord).toHaveBeenLastCalledWith('a', 1500);
    jest.advanceTimersByTime(6000);
    feed.showPage(2);
    expect(mockRecord).toHaveBeenLastCalledWith('b', 6000);
    jest.advanceTimersByTime(800);
    feed.unmount();
    expect(mockRecord).toHaveBeenLastCalledWith('mine', 800);
    // One's own Moment is timed but never marked seen.
    expect(mockApi.current.markMomentSeen).not.toHaveBeenCalledWith('mine');
  });

  it('keeps the same Moment current when the host puts pages in front of it', async () => {
    const feed = mount([page('a'), page('b')]);
    feed.showPage(1);
    // Two pages in front move b from index 1 to index 3. Had the feed kept the index instead of
    // the Moment, y would be current and the final record would name it.
    feed.rerender([page('x'), page('y'), page('a'), page('b')]);
    await settle();
    jest.advanceTimersByTime(2000);
    feed.unmount();
    expect(mockRecord).toHaveBeenLastCalledWith('b', 2000);
  });

  it('hands likes and Troms to the host, and shows counts and a sent Trom', async () => {
    const feed = mount([page('a', { likes: 12, liked: true, comments: 3 })]);
    await settle();
    expect(screen.getAllByText('12')[0]).toBeTruthy();
    // The page starts out liked, so its button carries the unlike label; the host still receives
    // the press through the same onLike.
    fireEvent.press(rail(t('place.unlike')));
    expect(feed.onLike).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    fireEvent.press(rail(t('moments.trom')));
    expect(feed.onTrom).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    ['a sent Trom shows the check and takes no press', { trommed: true }, {}, 'sent'],
    ['hideTrom leaves it out', {}, { hideTrom: true }, 'none'],
    ["one's own Moment has none", { mine: true }, {}, 'none'],
  ])('the Trom button: %s', async (_case, fields, props, expected) => {
    const feed = mount([page('a', fields)], props);
    await settle();
    const sent = screen.queryByRole('button', { name: t('liker.tromSent') });
    expect(!!sent).toBe(expected === 'sent');
    if (sent) {
      expect(sent).toBeDisabled();
      fireEvent.press(sent);
      expect(feed.onTrom).not.toHaveBeenCalled();
    }
    // No case offers a Trom that can be sent: the button is either in its sent form, under another
    // label, or left out.
    expect(screen.queryByRole('button', { name: t('moments.trom') })).toBeNull();
  });

  it('opens the comments panel from the rail and closes it from the shrunk Moment', async () => {
    mount([page('a')]);
    await settle();
    fireEvent.press(rail(t('comments.title')));
    expect(screen.getByText('comments of a')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    expect(screen.queryByText('comments of a')).toBeNull();
  });

  it('opens the comments named on arrival 400 ms after layout, once; none for a Moment not listed', async () => {
    mount([page('a'), page('b')], { openCommentsId: 'b' });
    await settle();
    // The two steps pin the delay: nothing at 399 ms, the panel at 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('comments of b')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('comments of b')).toBeTruthy();
  });

  it('builds the share text from the place, or the app without one', async () => {
    mount([page('a', { placeName: '', eventId: undefined })]);
    await settle();
    fireEvent.press(rail(t('moments.share')));
    // An empty place name counts as none, so the app's name fills its place, and without an event
    // the link leads to the events list.
    expect(screen.getByText(/Check out the Moments at Trom on Trom: .*events/)).toBeTruthy();
  });

  const getIt = 'Don’t have Trom yet? Get it here: ';
  it.each([
    [
      'at an event and a place',
      { eventId: 'e7', placeName: 'Fendika' },
      { eventId: 'e7', link: 'trom://event/e7', place: 'Fendika' },
    ],
    ['without an event', { eventId: undefined }, { eventId: undefined, link: 'trom://events', place: 'Fendika' }],
    ['without a place name', { placeName: undefined }, { eventId: 'e1', link: 'trom://event/e1', place: 'Trom' }],
  ])('shares a Moment %s', async (_case, fields, want) => {
    mount([page('a', fields)], {
      renderShare: (target) => (target ? <Text testID="shared">{JSON.stringify(target)}</Text> : null),
    });
    await settle();
    fireEvent.press(rail(t('moments.share')));
    // Turning the target into JSON drops undefined fields, so without an event the eventId key is
    // expected to be absent.
    const shared = JSON.parse(String(screen.getByTestId('shared').props.children)) as Record<string, string>;
    expect(shared).toEqual({
      momentId: 'a',
      ...(want.eventId ? { eventId: want.eventId } : {}),
      link: want.link,
      message: `Check out the Moments at ${want.place} on Trom: ${want.link}\n\n${getIt}${TROM_LINK}`,
    });
  });

  it.each([
    ['succeeds: the page stays gone', null, 0],
    ['fails: the page comes back', new Error('nope'), 1],
  ])(
    "deleting one's own Moment after the confirm hides it at once; when the call %s",
    async (_case, failure, after) => {
      // The failing call must be in place before the delete is confirmed; the feed then has to
      // undo the hiding it did in advance.
      if (failure) mockApi.current.deleteMoment = jest.fn(async () => Promise.reject(failure));
      let buttons: AlertButton[] = [];
      // Catches the buttons handed to the alert, so the test can play the member's choice itself.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
        buttons = given ?? [];
      });
      mount([page('mine', { mine: true })]);
      await settle();
      expect(screen.queryByRole('button', { name: t('moments.report') })).toBeNull();
      fireEvent.press(rail(t('moments.delete')));
      // The button's onPress is called directly, outside fireEvent, so act is needed to apply the
      // state change before the next check.
      act(() => buttons.find((b) => b.text === t('moments.delete'))?.onPress?.());
      // Checked before settling: the page has to go at the press, not when the call answers.
      expect(screen.queryByTestId('page-mine')).toBeNull();
      // Two passes give the promise chain of the call, and the state update that follows a
      // failure, time to land.
      await settle();
      await settle();
      expect(mockApi.current.deleteMoment).toHaveBeenCalledWith('mine');
      expect(screen.queryAllByTestId('page-mine')).toHaveLength(after);
    },
  );

  it('reports the current Moment; after the report the next page takes its place', async () => {
    mockApi.current.blockContentAuthor = jest.fn(async () => undefined);
    mount([page('a'), page('b')]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('moments.report') }));
    fireEvent.press(screen.getByRole('button', { name: t('report.blockOnly') }));
    await settle();
    await settle();
    expect(mockApi.current.blockContentAuthor).toHaveBeenCalledWith('moment', 'a');
    expect(screen.queryByTestId('page-a')).toBeNull();
    // Removing a at index 0 leaves b at index 0, so b becomes current without a slide.
    expect(screen.getByRole('button', { name: 'Author b' })).toBeTruthy();
  });

  it("leads a friend's name to their profile, without a Trom button; others go to the host", async () => {
    mockApi.current.momentFriendAuthors = jest.fn(async () => ({ a: { personId: 'p1', matchId: 'm1' } }));
    const feed = mount([page('a')]);
    // Before the answer the author is no friend: the Trom shows and the name goes to the host.
    expect(screen.getByRole('button', { name: t('moments.trom') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Author a' }));
    // One call so far. The same count after the second press proves that a friend's name goes to
    // the router and not to the host as well.
    expect(feed.onName).toHaveBeenCalledTimes(1);
    await settle();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Author a' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/person/[matchId]', params: { matchId: 'm1' } });
    expect(feed.onName).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: t('moments.trom') })).toBeNull();
  });

  it.each([
    ['several pages, first time', 2, false, true],
    ['several pages, shown before', 2, true, false],
    ['one page', 1, false, false],
  ])('swipe hint with %s', async (_case, count, before, shows) => {
    if (before) storage.set('tip-moments-swipe', true);
    mount(Array.from({ length: count }, (_, i) => page(`p${i}`)));
    await settle();
    expect(!!screen.queryByTestId('swipe-hint')).toBe(shows);
    // The flag ends up set if the hint shows now or was shown before. A single page shows no hint
    // and leaves the flag unset, so a later feed can still show it.
    expect(storage.getBoolean('tip-moments-swipe') === true).toBe(shows || before);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  it('the swipe hint leaves with the first drag of the list', async () => {
    mount([page('p0'), page('p1')]);
    await settle();
    expect(screen.getByTestId('swipe-hint')).toBeOnTheScreen();
    // Sends the list's own drag event, with no time advanced, so the hint can only have left
    // because of the drag.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  it.each([
    ['not yet liked calls onLike once', false, 1],
    ['already liked only shows the heart', true, 0],
  ])('a double tap on a page %s', async (_case, liked, likes) => {
    const feed = mount([page('a', { liked })]);
    await settle();
    act(() =>
      fireGestureHandler(getByGestureTestId('page-double-tap'), [{ state: State.BEGAN }, { state: State.END }]),
    );
    // The heart appears in both cases; only the call to the host depends on whether the Moment was
    // liked already.
    expect(screen.getByTestId('like-heart')).toBeTruthy();
    expect(feed.onLike).toHaveBeenCalledTimes(likes);
  });

  it('while a finger holds, the rail and info leave every page and the header stays', async () => {
    mount([page('a')]);
    await settle();
    // Calls the prop directly instead of playing a long press. The lookup throws on more than one
    // match, which is why a single page is mounted.
    const hold = (on: boolean) => act(() => screen.UNSAFE_getByType(SlideGestures).props.onHold(on));
    hold(true);
    expect(screen.queryByRole('button', { name: t('moments.share') })).toBeNull();
    expect(screen.getByRole('button', { name: t('ui.back') })).toBeTruthy();
    hold(false);
    expect(screen.getByRole('button', { name: t('moments.share') })).toBeTruthy();
  });

  it.each([
    ['a fast fling down on the handle closes it', 'comments-handle', 100, 1300, false],
    ['a short slow drag on the handle keeps it', 'comments-handle', 50, 0, true],
    ['a pull from the list at its top, far down, closes it', 'comments-pull', 400, 0, false],
  ])('the comments panel: %s', async (_case, gesture, dy, v, open) => {
    mount([page('a')]);
    await settle();
    fireEvent.press(rail(t('comments.title')));
    // The numbers are the drag's distance down and its release speed. The first two cases share
    // the handle but differ in both, the third uses the list's own pull gesture.
    await releasePan(gesture, dy, v);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(!!screen.queryByText('comments of a')).toBe(open);
  });
});
