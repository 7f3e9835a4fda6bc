/*
 * Tests how the cached list of Moments near is built from two sides: a refetched first page is
 * merged into it, and older pages are appended behind it. The pure helpers are called directly,
 * while the hooks run against a fake api and a real query client, whose cache is seeded and then
 * read back. Replies held open by hand let a test act while a request is on its way. Comment
 * paging is checked through the offsets the api receives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Moment } from '@/data/records';

import { moment, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { extraKeys } from './keys';
import { mergeFirstPage, oldestTime, useMomentComments, useMomentsNear, useMoreMomentsNear } from './moments';

/**
 * The mocked `api` reads `current` at each call, so a test can install its own methods after the
 * modules are loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

beforeEach(() => {
  mockApi.current = {};
});

/** `count` Moments with ids `prefix0...`, created from `newest` downwards. */
function page(prefix: string, count: number, newest: number): Moment[] {
  return Array.from({ length: count }, (_, i) => moment(`${prefix}${i}`, { createdAt: newest - i }));
}

describe('oldest time', () => {
  it.each<[string, Moment[], number | undefined]>([
    ['the smallest creation time', [moment('a', { createdAt: 5 }), moment('b', { createdAt: 3 })], 3],
    [
      'passing over absent, zero and non-numbers',
      [moment('a', { createdAt: 0 }), moment('b', { createdAt: NaN }), moment('c', { createdAt: 9 })],
      9,
    ],
    ['none when no Moment has one', [moment('a', { createdAt: 0 })], undefined],
    ['none for an empty list', [], undefined],
  ])('%s', (_name, list, expected) => {
    expect(oldestTime(list)).toBe(expected);
  });
});

describe('first page of Moments near', () => {
  const older = [moment('old1', { createdAt: 50 }), moment('old2', { createdAt: 0 })];

  it('a short page replaces the whole list', () => {
    // With 99 Moments the page is one short of full, so nothing older can lie behind it and the
    // cached tail is dropped.
    const fresh = page('f', 99, 1000);
    expect(mergeFirstPage(fresh, [...fresh, ...older])).toEqual(fresh);
  });

  it('a full page keeps the older cached Moments it lacks, and one without a time counts as older than all', () => {
    const fresh = page('f', 100, 1000);
    // The fresh page runs from 1000 down to 901. "gone" at 2000 lies inside the range that page
    // covers yet is missing from it, so it is dropped; `fresh[3]` is a duplicate id; "old1" at 50
    // and "old2", whose 0 sorts below everything, are kept.
    const cached = [moment('gone', { createdAt: 2000 }), fresh[3], ...older];
    expect(mergeFirstPage(fresh, cached)).toEqual([...fresh, ...older]);
  });

  it('a full page without any creation time stands alone', () => {
    // Full, but with no oldest time there is no boundary to compare cached Moments with.
    const fresh = Array.from({ length: 100 }, (_, i) => moment(`f${i}`, { createdAt: 0 }));
    expect(mergeFirstPage(fresh, older)).toEqual(fresh);
  });

  it('merges with the list cached when the answer arrives, not when the fetch began', async () => {
    const fresh = page('f', 100, 1000);
    // Holds the request open until the test calls `reply`, which leaves time to change the cache
    // in between.
    let reply!: (list: Moment[]) => void;
    mockApi.current.listMomentsNear = jest.fn(() => new Promise<Moment[]>((resolve) => (reply = resolve)));
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useMomentsNear(), { wrapper });
    expect(result.current.data).toBeUndefined();
    // The older-page loader appends while the first page is on its way.
    act(() => client.setQueryData(extraKeys.momentsNear, [...fresh, ...older]));
    await act(async () => reply(fresh));
    await waitFor(() => expect(result.current.data).toEqual([...fresh, ...older]));
  });
});

describe('older Moments near', () => {
  function setup(cached: Moment[]) {
    const { wrapper, client } = queryWrapper();
    client.setQueryData(extraKeys.momentsNear, cached);
    const { result } = renderHook(() => useMoreMomentsNear(), { wrapper });
    return { client, load: () => result.current() };
  }

  it('appends the older page after the list, without Moments it already holds', async () => {
    const first = page('f', 100, 1000);
    // The answer repeats `first[99]`, the Moment the request was cut at, so only "o1" may be
    // added.
    const fetch = jest.fn(async () => [first[99], moment('o1', { createdAt: 800 })]);
    mockApi.current.listMomentsNear = fetch;
    const { client, load } = setup(first);
    await act(load);
    // The 100 Moments run from 1000 down, so the last one was created at 1000 - 99 = 901.
    expect(fetch).toHaveBeenCalledWith(901);
    expect(client.getQueryData(extraKeys.momentsNear)).toEqual([...first, moment('o1', { createdAt: 800 })]);
  });

  it('does nothing while the list holds fewer than 100 Moments', async () => {
    const fetch = jest.fn(async () => []);
    mockApi.current.listMomentsNear = fetch;
    const { load } = setup(page('f', 99, 1000));
    await act(load);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends one request for two quick calls', async () => {
    let reply!: (list: Moment[]) => void;
    const fetch = jest.fn(() => new Promise<Moment[]>((resolve) => (reply = resolve)));
    mockApi.current.listMomentsNear = fetch;
    const { load } = setup(page('f', 100, 1000));
    let both!: Promise<unknown>;
    act(() => {
      // The first call sets the loading mark before it awaits anything, so the second already
      // finds it and returns without a request.
      both = Promise.all([load(), load()]);
    });
    await act(async () => {
      // The mark is module state shared by all tests here; the answer must arrive so that it is
      // cleared before the next one.
      reply([]);
      await both;
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('swallows a failure, keeps the list and lets the next call try again', async () => {
    const first = page('f', 100, 1000);
    const fetch = jest
      .fn<Promise<Moment[]>, [number?]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([moment('o1', { createdAt: 1 })]);
    mockApi.current.listMomentsNear = fetch;
    const { client, load } = setup(first);
    await act(load);
    expect(client.getQueryData(extraKeys.momentsNear)).toEqual(first);
    // Goes through only because the loader clears its mark after a failure too; 100 Moments and
    // one new make 101.
    await act(load);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(client.getQueryData<Moment[]>(extraKeys.momentsNear)).toHaveLength(101);
  });
});

describe('comment pages', () => {
  it('asks the second page at offset 25 and offers no third after a page that says no more', async () => {
    // Both pages are empty on purpose: `hasMore` alone decides whether there is another page, and
    // the offset is 25 times the pages loaded, not the comments received.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ comments: [], hasMore: true, total: 30 })
      .mockResolvedValueOnce({ comments: [], hasMore: false, total: 30 });
    mockApi.current.listMomentComments = fetch;
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useMomentComments('mo1'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(fetch.mock.calls).toEqual([
      ['mo1', 0],
      ['mo1', 25],
    ]);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
  });
});
