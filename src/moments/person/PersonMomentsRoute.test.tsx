/*
 * Renders the person route with a fake router and a fake API, then checks which pages the feed
 * shows, where it opens, and how likes and empty lists behave. The query cache is real: tests fill
 * or read it under the personMoments keys to see what was fetched and what a like changed.
 * Mounting resets the route params first, renders, lets the queries settle and only then lays out
 * the feed. Each test gets a new API object and fake timers.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { extraKeys } from '@/data/query';
import type { Moment } from '@/data/records';
import { t } from '@/foundation/i18n';

import { layOutFeed, feedList as list, feedPageIds as shownIds, withinFeedPage as onPage } from '../../../test/feed';
import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import PersonMomentsRoute from './PersonMomentsRoute';

/**
 * The mocked api() reads current at each call, so a test can replace a single method or the whole
 * object after the modules have loaded. Jest hoists mock factories above the imports and lets them
 * use outer variables only when the name begins with "mock".
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The require sits inside the factory because a hoisted factory cannot use the imported
// fakeRouter.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('@/data/momentViews', () => ({ recordMomentView: () => {} }));

/**
 * Several empty async acts in a row, since a resolved query can cause a render that starts further
 * async work; one round might stop too early.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/** Each member's Moments: two apiece, named after them. */
const momentsOf = (personId: string): Moment[] => [
  moment(`${personId}1`, { authorName: `Name ${personId}`, likes: 2 }),
  moment(`${personId}2`, { authorName: `Name ${personId}` }),
];

async function mount(params: Record<string, string>, client: QueryClient = makeQueryClient()) {
  // The params must be in place before the render, because the route reads them while rendering.
  fakeRouter.reset(params);
  render(<PersonMomentsRoute />, { wrapper: screenWrapper(client) });
  await settle();
  // Layout is simulated only when a feed is on screen; the loading and empty tests mount without
  // one.
  if (screen.queryByTestId('feed-area')) layOutFeed();
  return client;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeRouter.back.mockClear();
  mockApi.current = {
    listPersonMoments: jest.fn(async (id: string) => momentsOf(id)),
    markMomentSeen: jest.fn(async () => undefined),
    momentFriendAuthors: jest.fn(async () => ({})),
    likeMoment: jest.fn(async () => 5),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ring', () => {
  // For id b and ring a,b,c the order is b, then c, then round to a, with two Moments for each
  // member.
  it.each([
    ['the member alone', { id: 'b' }, ['b1', 'b2']],
    ['the member, then the ring after them', { id: 'b', ids: 'a,b,c' }, ['b1', 'b2', 'c1', 'c2', 'a1', 'a2']],
    ['the member, then a ring they are not in', { id: 'x', ids: 'a,b' }, ['x1', 'x2', 'a1', 'a2', 'b1', 'b2']],
  ])('%s', async (_case, params, ids) => {
    await mount(params);
    expect(shownIds()).toEqual(ids);
  });

  it('reads a list another screen already holds fresh without asking again, one request per member', async () => {
    const client = makeQueryClient();
    // Member c is put in the cache before mounting, and a is named twice in the ring. Only a and b
    // may therefore be requested, once each; the calls are sorted because their order does not
    // matter.
    client.setQueryData(extraKeys.personMoments('c'), momentsOf('c'));
    await mount({ id: 'b', ids: 'a,b,c,a' }, client);
    expect(shownIds()).toEqual(['b1', 'b2', 'c1', 'c2', 'a1', 'a2']);
    const asked = (mockApi.current.listPersonMoments as jest.Mock).mock.calls.map(([id]) => id);
    expect(asked.sort()).toEqual(['a', 'b']);
  });

  // The pages are b1, b2, c1, c2, so start 3 opens on c2, the second Moment of another member.
  // Text that is no number falls back to the first page.
  it.each([
    ['start as a number', '3', 3],
    ['start not a number', 'x', 0],
  ])('opens on %s', async (_case, start, index) => {
    await mount({ id: 'b', ids: 'b,c', start });
    expect(list().props.initialScrollIndex).toBe(index);
  });

  it('offers no Trom, and the name goes back', async () => {
    await mount({ id: 'b' });
    expect(screen.queryByRole('button', { name: t('moments.trom') })).toBeNull();
    fireEvent.press(onPage('b1').getByRole('button', { name: 'Name b' }));
    expect(fakeRouter.back).toHaveBeenCalled();
  });
});

describe('likes', () => {
  // Each row gives the server's answer, the like count expected afterwards, and how often c's list
  // is read in all. The answers are functions, so the rejected promise does not exist before the
  // call is finished.
  it.each([
    ['succeeds: the backend’s count goes into that member’s list', async () => 5, '5', 1],
    ['fails: that member’s list is read again', async () => Promise.reject(new Error('offline')), '2', 2],
  ])('change the cached list at once; when the call %s', async (_case, answer, after, reads) => {
    // Holds the like call open until the test calls finish, which makes the state between the
    // press and the answer visible.
    let finish: () => void = () => {};
    mockApi.current.likeMoment = jest.fn(
      () =>
        new Promise<number>((resolve, reject) => {
          finish = () => void answer().then(resolve, reject);
        }),
    );
    // Page 2 is c1, so the like concerns a member other than the one in the route, and the change
    // has to land in c's list rather than b's.
    const client = await mount({ id: 'b', ids: 'b,c', start: '2' });
    fireEvent.press(onPage('c1').getByRole('button', { name: t('place.like') }));
    await settle();
    expect(mockApi.current.likeMoment).toHaveBeenCalledWith('c1', true);
    // The call is still open here: the count has gone from 2 to 3 in the cache before any answer.
    // On success the server's 5 then replaces that 3.
    expect(client.getQueryData<Moment[]>(extraKeys.personMoments('c'))?.[0]).toMatchObject({ liked: true, likes: 3 });
    await act(async () => finish());
    await settle();
    const cCalls = (mockApi.current.listPersonMoments as jest.Mock).mock.calls.filter(([id]) => id === 'c');
    expect(cCalls).toHaveLength(reads);
    if (reads === 1) expect(onPage('c1').getByText(after)).toBeTruthy();
  });
});

describe('no Moments', () => {
  it('says they are loading, then that the member has none, with Close and the tab bar', async () => {
    // Captures the resolver of the list request, so the loading text can be checked before the
    // empty list arrives.
    let answer: (list: Moment[]) => void = () => {};
    mockApi.current.listPersonMoments = jest.fn(() => new Promise<Moment[]>((resolve) => (answer = resolve)));
    await mount({ id: 'b' });
    expect(screen.getByText(t('moments.loading'))).toBeTruthy();
    await act(async () => answer([]));
    await settle();
    expect(screen.getByText(t('moments.none'))).toBeTruthy();
    expect(screen.getByText(t('moments.noneFromPerson'))).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('a link without a member id asks for nothing', async () => {
    // "../x" is not of the id form, so the route shows the empty page without mounting the
    // component that runs the list queries.
    await mount({ id: '../x' });
    expect(screen.getByText(t('moments.none'))).toBeTruthy();
    expect(mockApi.current.listPersonMoments).not.toHaveBeenCalled();
  });
});
