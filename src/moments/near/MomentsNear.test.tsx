/*
 * Runs the whole near screen against a fake api, a fake router and the real query layer. Each case
 * installs its answers with backend, mounts the screen, then drives it through presses or page
 * reports and waits with settle before checking. The api object is shared module state that
 * backend replaces, so it has to run before mount.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Moment } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { feedPages, layOutFeed, showFeedPage } from '../../../test/feed';
import { moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import MomentsNear from './MomentsNear';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The holder is read when api() is called, so a case can swap
 * the backend later.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('@/data/momentViews', () => ({ recordMomentView: () => {} }));

/**
 * A fixed time makes the paging cursor predictable: n0 is stamped T0 and n99 is stamped 99 minutes
 * earlier.
 */
const T0 = 1_767_000_000_000;
/** `count` Moments near, newest first, one minute apart. */
const nearList = (count: number, from = 0): Moment[] =>
  Array.from({ length: count }, (_, i) =>
    moment(`n${from + i}`, { createdAt: T0 - (from + i) * 60_000, placeName: `Place ${from + i}`, eventId: 'e1' }),
  );

// Retries and the cache's notices run on short timers.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * The fields come last in the object, so a case can replace a default answer such as likeMoment.
 */
function backend(pages: (before?: number) => Promise<Moment[]>, fields: FakeApi = {}) {
  mockApi.current = {
    listMomentsNear: jest.fn(pages),
    markMomentSeen: jest.fn(async () => undefined),
    momentFriendAuthors: jest.fn(async () => ({})),
    likeMoment: jest.fn(async () => 1),
    ...fields,
  };
}

/**
 * The first settle lets the query answer. Only a non-empty list renders the feed area, which then
 * needs a layout event because the test renderer measures nothing; the second settle lets the
 * effects of that layout finish.
 */
async function mount(params: Record<string, string> = {}) {
  fakeRouter.reset(params);
  render(<MomentsNear />, { wrapper: screenWrapper() });
  await settle();
  if (screen.queryByTestId('feed-area')) layOutFeed();
  await settle();
}

const header = (key: 'moments.loading' | 'moments.none') => screen.queryByRole('header', { name: t(key) });
const tryAgain = () => screen.queryByRole('button', { name: t('common.tryAgain') });

beforeEach(() => jest.clearAllMocks());

it('says it is loading until the first answer, then that there are none, and closes', async () => {
  // Keeping the resolver holds the request open, so the loading state can be checked before the
  // empty answer arrives.
  let answer: (list: Moment[]) => void = () => {};
  backend(() => new Promise((resolve) => (answer = resolve)));
  await mount();
  expect(header('moments.loading')).toBeOnTheScreen();
  expect(tryAgain()).toBeNull();
  await act(async () => answer([]));
  await settle();
  expect(header('moments.none')).toBeOnTheScreen();
  expect(tryAgain()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
  expect(fakeRouter.back).toHaveBeenCalled();
});

it('offers Try again only after a failed load, and shows the Moments it then gets', async () => {
  backend(async () => Promise.reject(new Error('offline')));
  await mount();
  await settle();
  expect(header('moments.none')).toBeOnTheScreen();
  // The first method keeps rejecting, so a new one must be in place before the press for the retry
  // to succeed.
  mockApi.current.listMomentsNear = jest.fn(async () => nearList(2));
  await act(async () => fireEvent.press(tryAgain()!));
  await settle();
  expect(screen.getByTestId('spotlight-feed')).toBeOnTheScreen();
});

it('starts on the Moment named, its place as the place line', async () => {
  backend(async () => nearList(3));
  await mount({ startId: 'n2' });
  // n2 is third in the list, so seeing it marked and its place shown proves the feed did not open
  // on n0.
  expect(mockApi.current.markMomentSeen).toHaveBeenCalledWith('n2');
  expect(screen.getByRole('link', { name: 'Place 2' })).toBeOnTheScreen();
});

it('likes through the cached list at once, then takes the backend’s count', async () => {
  let answer: (count: number) => void = () => {};
  backend(async () => nearList(1), { likeMoment: jest.fn(() => new Promise<number>((resolve) => (answer = resolve))) });
  await mount();
  fireEvent.press(screen.getAllByRole('button', { name: t('place.like') })[0]);
  await settle();
  expect(mockApi.current.likeMoment).toHaveBeenCalledWith('n0', true);
  expect(screen.getAllByRole('button', { name: t('place.unlike') })[0]).toBeOnTheScreen();
  // The request is still open here, so this 1 comes from the cached list; the 7 below can come
  // only from the answer.
  expect(screen.getByText('1')).toBeOnTheScreen();
  await act(async () => answer(7));
  await settle();
  expect(screen.getByText('7')).toBeOnTheScreen();
});

it('fetches one older page five pages before the end of a full list, and pages on into it', async () => {
  backend(async (before) => (before === undefined ? nearList(100) : nearList(20, 100)));
  await mount();
  // With 100 Moments the threshold is 100 - 5 = 95, so page 94 must not ask.
  showFeedPage(94);
  await settle();
  expect(mockApi.current.listMomentsNear).toHaveBeenCalledTimes(1);
  // Pages 95 and 96 both pass the threshold, yet only one further request may go out.
  showFeedPage(95);
  showFeedPage(96);
  await settle();
  expect(mockApi.current.listMomentsNear).toHaveBeenCalledTimes(2);
  // The cursor is the createdAt of n99, the oldest Moment held, and the 20 older ones bring the
  // feed to 120 pages.
  expect(mockApi.current.listMomentsNear).toHaveBeenLastCalledWith(T0 - 99 * 60_000);
  expect(feedPages()).toHaveLength(120);
});

it('never asks for older Moments behind a short list', async () => {
  backend(async () => nearList(10));
  await mount();
  // Page 9 of 10 is past the threshold of 5, so it is the short list, not the page rule, that
  // prevents a second request.
  showFeedPage(9);
  await settle();
  expect(mockApi.current.listMomentsNear).toHaveBeenCalledTimes(1);
});
