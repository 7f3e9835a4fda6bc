import { OPERATION_NAMES } from '@/data/backendApi';

import { supabaseApi } from './supabaseApi';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

// Sign-in, profile and settings come first in the interface, then events, places, check-in,
// saved items and safety: 37 and 27 operations.
const BUILT = OPERATION_NAMES.slice(0, 64);

it('holds every sign-in, profile, settings, event, place, check-in, saved-item and safety operation', () => {
  expect(BUILT.at(-1)).toBe('unblock');
  expect(BUILT.filter((name) => typeof supabaseApi[name] !== 'function')).toEqual([]);
  expect(Object.keys(supabaseApi).filter((name) => !(OPERATION_NAMES as readonly string[]).includes(name))).toEqual([]);
});
