import { reportMember } from '@/data/member';
import { storage } from '@/foundation/storage';

import { searchHistory } from './searchHistory';

const buna = { venueId: 'v-buna', name: 'Buna House' };
const club = { venueId: 'v-club', name: 'Club Buna' };
const ids = () => searchHistory.get().map((e) => e.venueId);

beforeEach(() => {
  for (const key of storage.keys()) if (key.startsWith('placeSearchHistory')) storage.remove(key);
  searchHistory.reset();
});

it('keeps each member’s recent places apart across log-outs, switches and a deleted account', () => {
  reportMember('ann');
  searchHistory.add(buna);
  expect(ids()).toEqual(['v-buna']);

  // Ann logs out: nobody's places show, and nothing is kept for nobody.
  reportMember(null);
  expect(ids()).toEqual([]);
  searchHistory.add(club);
  expect(ids()).toEqual([]);

  // Ben signs in: his own list, empty, not Ann's.
  reportMember('ben');
  expect(ids()).toEqual([]);
  searchHistory.add(club);
  expect(ids()).toEqual(['v-club']);

  // A switch back to Ann brings her places back, also after a restart.
  reportMember('ann');
  searchHistory.reset();
  expect(ids()).toEqual(['v-buna']);

  // Ann deletes her account: her places go, Ben's stay.
  searchHistory.forgetMember('ann');
  expect(ids()).toEqual([]);
  expect(storage.getString('placeSearchHistory.ann')).toBeUndefined();
  reportMember('ben');
  expect(ids()).toEqual(['v-club']);
});

it('tells its readers when another member signs in', () => {
  reportMember('ann');
  searchHistory.add(buna);
  const heard = jest.fn();
  const stop = searchHistory.subscribe(heard);
  reportMember('ben');
  expect(heard).toHaveBeenCalled();
  stop();
});

it('a list kept without an owner, with nobody signed in as the run started, is dropped, never shown to the next member', () => {
  jest.isolateModules(() => {
    // A fresh run: its own modules, over its own store.
    const store = (require('@/foundation/storage') as typeof import('@/foundation/storage')).storage;
    store.set('placeSearchHistory', JSON.stringify([buna]));
    const fresh = require('./searchHistory') as typeof import('./searchHistory');
    const members = require('@/data/member') as typeof import('@/data/member');
    members.reportMember(null);
    members.reportMember('ben');
    expect(fresh.searchHistory.get()).toEqual([]);
    expect(store.getString('placeSearchHistory')).toBeUndefined();
  });
});
