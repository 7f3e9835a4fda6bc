/*
 * Takes one member module through a kept session, an account switch and a sign-out against a
 * scripted backend, checking what it answers and announces on the way.
 */
import { secureStore, supabaseStorage } from '@/foundation/storage';

import { refreshAnswer, sessionBody, sessionStorageKey } from '../../test/fakeBackend';
import { hostedTestSetup } from '../../test/hostedTest';
import { accounts } from './accounts';
import { getSupabase } from './client';
import { member } from './member';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup();

afterEach(() => {
  secureStore.removeItem('trom.accounts');
});

it('follows the session: the kept one at start, a switch, a sign-out; the member at start stays', async () => {
  // The session has to be stored before the first question: member reads it lazily, then keeps
  // that answer until the client reports another.
  supabaseStorage.setItem(sessionStorageKey(), JSON.stringify(sessionBody({ userId: 'u1', refreshToken: 'rt-1' })));
  expect(member.current()).toBe('u1');
  const seen: (string | null)[] = [];
  const stop = member.subscribe(() => seen.push(member.current()));

  accounts.save({ userId: 'u2', refreshToken: 'rt-2' });
  backend.auth('/token', refreshAnswer({ 'rt-2': { userId: 'u2', next: 'rt-2b' } }));
  await accounts.switchTo('u2');
  expect(member.current()).toBe('u2');

  backend.auth('/logout', { status: 204 });
  await getSupabase()!.auth.signOut({ scope: 'local' });
  expect(member.current()).toBeNull();

  // Each change is told once: the old session dropped, the new one, the sign-out.
  expect(seen).toEqual([null, 'u2', null]);
  // Fixed by the first current() call above, so neither the switch nor the sign-out moves it.
  expect(member.atStart()).toBe('u1');
  stop();
});
