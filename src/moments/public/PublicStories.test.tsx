/*
 * Drives the public feed through presses and checks where each leads: the event's viewer, the
 * check-in sheet, or the event page once the sheet has closed. The Moment's own fields decide the
 * path, so the three fixtures differ in event and in the here flag. Fake timers let the tests
 * stand just before and just after the delayed navigation. The router and the API are fakes, and
 * their recorded calls are what most assertions read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Moment } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/screen';

import { fakeRouter } from '../../../test/fakeRouter';
import { layOutFeed } from '../../../test/feed';
import { moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { PublicStories, type PublicStoriesProps } from './PublicStories';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('@/data/momentViews', () => ({ recordMomentView: () => {} }));

/**
 * One fixture for each outcome: elsewhere has an event but no here flag and leads to the sheet,
 * here has both and leads to the viewer, and loose has no event to check in at.
 */
const elsewhere = moment('m-far', { authorName: 'Liya', eventId: 'e-far', placeName: 'Fendika', likes: 4 });
const here = moment('m-here', { authorName: 'Meron', eventId: 'e-here', placeName: 'Jazz Night', here: true });
const loose = moment('m-loose', { placeName: 'Somewhere' });

const settle = () => act(async () => {});

function mount(list: Moment[], extra: Partial<PublicStoriesProps> = {}) {
  const onLike = jest.fn();
  render(
    <PublicStories
      list={list}
      titleFor={(m) => m.placeName ?? ''}
      now={Date.now()}
      onLike={onLike}
      onClose={jest.fn()}
      {...extra}
    />,
    { wrapper: screenWrapper() },
  );
  layOutFeed();
  return { onLike };
}

/**
 * Looked up afresh at each call, since the feed may have rendered again since the last one; the
 * first match is taken.
 */
const trom = () => screen.getAllByRole('button', { name: t('moments.trom') })[0];
const sheetTitle = (name: string) => screen.queryByRole('header', { name: t('place.checkInToTrom', { name }) });
const checkInButton = () => screen.getByRole('button', { name: t('event.checkIn') });

beforeEach(() => {
  jest.useFakeTimers();
  fakeRouter.reset();
  jest.clearAllMocks();
  mockApi.current = {
    markMomentSeen: jest.fn(async () => undefined),
    momentFriendAuthors: jest.fn(async () => ({})),
  };
});

afterEach(() => jest.useRealTimers());

it('starts on the Moment named, with the place line made of title and meta', async () => {
  // The named Moment is second in the list, so a feed that began at page 0 would mark m-loose as
  // seen instead.
  mount([loose, elsewhere], { startId: 'm-far', metaFor: () => 'Bole' });
  await settle();
  expect(mockApi.current.markMomentSeen).toHaveBeenCalledWith('m-far');
  expect(mockApi.current.markMomentSeen).not.toHaveBeenCalledWith('m-loose');
  expect(screen.getByRole('link', { name: 'Fendika · Bole' })).toBeOnTheScreen();
});

it('hands a like on with the Moment itself, not the page', async () => {
  const { onLike } = mount([elsewhere]);
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: t('place.like') })[0]);
  // The feed reports its own page item; the component finds the Moment with the same id in the
  // list and passes that on.
  expect(onLike).toHaveBeenCalledWith(elsewhere);
});

it('a Moment of the event the member is at opens that event’s viewer on it', async () => {
  mount([here]);
  await settle();
  fireEvent.press(trom());
  expect(fakeRouter.push).toHaveBeenCalledWith(routes.moments('e-here', { startId: 'm-here' }));
  expect(sheetTitle('Meron')).toBeNull();
});

it.each([
  ['the Trom button', () => trom()],
  ['the author’s name', () => screen.getAllByRole('button', { name: 'Liya' })[0]],
])(
  '%s on a Moment from elsewhere asks to check in there, and the event page opens 350 ms after',
  async (_case, press) => {
    mount([elsewhere]);
    await settle();
    fireEvent.press(press());
    expect(sheetTitle('Liya')).toBeOnTheScreen();
    expect(screen.getByText(t('place.checkInToSeeBody', { name: 'Liya', place: 'Fendika' }))).toBeOnTheScreen();
    fireEvent.press(checkInButton());
    // The delay is 350 ms: nothing may open after 340, and 20 more, 360 in all, passes the mark.
    await act(async () => jest.advanceTimersByTime(340));
    expect(fakeRouter.push).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(fakeRouter.push).toHaveBeenCalledWith(routes.event('e-far', { checkin: true }));
  },
);

it('a Moment without an event cannot be checked in at; Not now closes the sheet', async () => {
  // Without an author name the sheet's title falls back to the general word for someone.
  mount([{ ...loose, authorName: undefined }]);
  await settle();
  fireEvent.press(trom());
  expect(sheetTitle(t('moments.someone'))).toBeOnTheScreen();
  expect(checkInButton()).toBeDisabled();
  fireEvent.press(checkInButton());
  fireEvent.press(screen.getByRole('button', { name: t('place.notNow') }));
  // Waits well past the 350 ms delay, so a navigation wrongly scheduled by the disabled button
  // would have shown up by now.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(sheetTitle(t('moments.someone'))).toBeNull();
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

it('the event page does not open when the feed has closed in the meantime', async () => {
  mount([elsewhere]);
  await settle();
  fireEvent.press(trom());
  fireEvent.press(checkInButton());
  // Unmounting clears the pending timer. Without that cleanup the push would still fire 350 ms
  // after the press and move the member from wherever they had gone.
  screen.unmount();
  jest.advanceTimersByTime(1000);
  expect(fakeRouter.push).not.toHaveBeenCalled();
});
