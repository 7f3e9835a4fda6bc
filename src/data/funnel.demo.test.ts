/*
 * Checks that a demo build marks a step locally but sends nothing and stores no device id. The
 * settings mock holds for the whole file, so only the demo build is covered here.
 */
import { storage } from '@/foundation/storage';

import { fakeBackend } from '../../test/fakeBackend';
import { step } from './funnel';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings({ DEMO_MODE: true }));

it('in a demo build, marks the step, sends nothing and makes no device id', async () => {
  const backend = fakeBackend();
  const restore = backend.install();
  storage.remove('analytics.id.v1');
  try {
    step('first_moment');
    // The send is not awaited by `step`, so a stray request gets 30 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.getBoolean('funnel.first_moment')).toBe(true);
    expect(backend.requests).toHaveLength(0);
    expect(storage.getString('analytics.id.v1')).toBeUndefined();
  } finally {
    restore();
  }
});
