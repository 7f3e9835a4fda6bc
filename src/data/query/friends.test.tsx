/*
 * Checks how friends' check-in rows are joined with the match list, first on the pure grouping
 * function and then through the hook that feeds it from two queries. The hook tests swap in a fake
 * backend and a query wrapper, so what they see has passed through the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Match } from '@/data/records';

import { person, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { groupFriendsHere, useFriendsHere } from './friends';

/**
 * The mocked `api` reads `current` on each call, so a test can replace the backend after the
 * modules have loaded. Jest lets a hoisted mock factory use an outer variable only when its name
 * starts with `mock`.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const match = (id: string, personId: string): Match => ({
  id,
  person: person(personId),
  eventName: '',
  createdAt: 0,
  lastAt: 0,
  spark: null,
  status: 'opened',
  friend: 'friends',
  via: '',
  sharing: true,
});

/**
 * `stranger` sits between two friends at e1, so skipping that row must not disturb the order of a
 * and b.
 */
const rows = [
  { personId: 'a', eventId: 'e1', venueId: 'v1' },
  { personId: 'stranger', eventId: 'e1', venueId: 'v1' },
  { personId: 'b', eventId: 'e1', venueId: 'v1' },
  { personId: 'c', eventId: 'e2', venueId: 'v2' },
];
const matches = [match('m1', 'a'), match('m2', 'b'), match('m3', 'c')];

it('lists a friend under both the event and the venue, in row order; strangers nowhere', () => {
  const { byEvent, byVenue } = groupFriendsHere(rows, matches);
  expect(byEvent.get('e1')?.map((p) => p.id)).toEqual(['a', 'b']);
  expect(byVenue.get('v1')?.map((p) => p.id)).toEqual(['a', 'b']);
  expect(byEvent.get('e2')?.map((p) => p.id)).toEqual(['c']);
  expect([...byEvent.values()].flat().some((p) => p.id === 'stranger')).toBe(false);
});

it('is two empty maps until both lists have loaded', async () => {
  // The match list's promise never settles, which holds the hook in its half-loaded state.
  mockApi.current = {
    friendsHere: jest.fn(async () => rows),
    listMatches: jest.fn(() => new Promise<Match[]>(() => {})),
  };
  const { wrapper } = queryWrapper();
  const { result } = renderHook(() => useFriendsHere(), { wrapper });
  expect(result.current.byEvent.size).toBe(0);
  await waitFor(() => expect(mockApi.current.friendsHere).toHaveBeenCalled());
  expect(result.current.byVenue.size).toBe(0);
});

it('builds the maps from both entries once they load', async () => {
  mockApi.current = { friendsHere: jest.fn(async () => rows), listMatches: jest.fn(async () => matches) };
  const { wrapper } = queryWrapper();
  const { result } = renderHook(() => useFriendsHere(), { wrapper });
  await waitFor(() => expect(result.current.byVenue.get('v2')?.map((p) => p.id)).toEqual(['c']));
});
