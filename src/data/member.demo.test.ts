/*
 * Checks that with DEMO_MODE on the current member follows the onboarded flag, and that
 * subscribers hear real changes only.
 */
import { session } from '@/foundation/session';

import { DEMO_MEMBER, member } from './member';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings({ DEMO_MODE: true }));

it('in a demo build is the demo member while onboarded, and nobody after leaving', () => {
  session.setOnboarded(false);
  expect(member.current()).toBeNull();
  const seen: (string | null)[] = [];
  const stop = member.subscribe(() => seen.push(member.current()));
  session.setOnboarded(true);
  // A repeated value leaves the member as it was, so changed() stops at its comparison with the
  // last one and the listener is not called again.
  session.setOnboarded(true);
  session.setOnboarded(false);
  expect(seen).toEqual([DEMO_MEMBER, null]);
  expect(member.atStart()).toBeNull();
  stop();
});
