/*
 * Checks the funnel's analytics against the fake backend and the plain store. `track` maps app
 * events to steps, and `step` marks a step in the store before it sends it without waiting, so the
 * tests pause before they count requests. Marks and device id outlive a test, which is why both
 * are cleared before each one.
 */
import { storage } from '@/foundation/storage';

import { fakeBackend } from '../../test/fakeBackend';
import { resetSupabase } from './client';
import { step, stopwatch, track } from './funnel';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

const backend = fakeBackend();
let restore: () => void;
/**
 * Every step needs its mark cleared, since a step left marked by one test would be skipped in the
 * next.
 */
const STEPS = [
  'welcome_seen',
  'signup_started',
  'signup_completed',
  'first_check_in',
  'first_moment',
  'about_done',
  'username_done',
];

/** Lets a send that was started without waiting reach the backend. */
const sent = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  backend.reset();
  backend.rpc('track_step', { status: 204 });
  restore = backend.install();
  storage.remove('analytics.id.v1');
  for (const name of STEPS) storage.remove(`funnel.${name}`);
});

afterEach(async () => {
  // Store mocks are undone first, so that the reset and the next test's clean-up meet the real
  // store again.
  jest.restoreAllMocks();
  await resetSupabase();
  restore();
});

describe('step', () => {
  it('records a step once per installation, marked before it is sent', async () => {
    step('first_moment');
    // Read before any waiting: the mark is written in the same call, so the second `step` already
    // finds it.
    expect(storage.getBoolean('funnel.first_moment')).toBe(true);
    step('first_moment');
    await sent();
    const calls = backend.calls('POST', '/rest/v1/rpc/track_step');
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ p_device: storage.getString('analytics.id.v1'), p_step: 'first_moment' });
  });

  it('makes the device id once and keeps it', async () => {
    step('welcome_seen');
    step('signup_started');
    await sent();
    const id = storage.getString('analytics.id.v1');
    // The id is the time in base 36, then up to eight characters of a random fraction, whose
    // leading `0.` is cut off; a short fraction gives fewer characters.
    expect(id).toMatch(/^anon-[0-9a-z]+-[0-9a-z]{1,8}$/);
    expect(
      backend.calls('POST', '/rest/v1/rpc/track_step').map((r) => (r.body as { p_device: string }).p_device),
    ).toEqual([id, id]);
  });

  it('ignores a failed send and never repeats it', async () => {
    // Replaces the 204 answer set before each test; the mark stays although the send fails, so the
    // second call sends nothing.
    backend.rpc('track_step', { status: 500, body: { message: 'boom' } });
    step('first_check_in');
    await sent();
    step('first_check_in');
    await sent();
    expect(backend.calls('POST', '/rest/v1/rpc/track_step')).toHaveLength(1);
  });

  it('skips the step when the store cannot be read', async () => {
    // A store that cannot be read counts the step as done, because a step that cannot be marked
    // might otherwise be sent on every call.
    jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
      throw new Error('store closed');
    });
    expect(() => step('about_done')).not.toThrow();
    await sent();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends as "anon" when the device id cannot be stored', async () => {
    // The real `set` is kept for the other keys. The funnel mark has to be written, or `step`
    // would return before it came to the device id.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key === 'analytics.id.v1') throw new Error('disk full');
      set(key, value);
    });
    step('username_done');
    await sent();
    expect(backend.calls('POST', '/rest/v1/rpc/track_step')[0].body).toEqual({
      p_device: 'anon',
      p_step: 'username_done',
    });
    expect(storage.getString('analytics.id.v1')).toBeUndefined();
  });
});

describe('track', () => {
  // Events without a step give null. `toString` is there because a plain lookup would find the
  // method every object inherits; the own-property check keeps it out.
  it.each([
    ['signup_started', {}, 'signup_started'],
    ['signup_completed', {}, 'signup_completed'],
    ['check_in', { ms: 1200 }, 'first_check_in'],
    ['moment_posted', {}, 'first_moment'],
    ['onboarding_step_completed', { step: 'about' }, 'about_done'],
    ['onboarding_step_completed', { step: 'username' }, 'username_done'],
    ['onboarding_step_completed', { step: 'photos' }, null],
    ['onboarding_step_completed', {}, null],
    ['card_like', {}, null],
    ['screen_error', { screen: 'x' }, null],
    ['toString', {}, null],
  ])('%s %p records %p', async (event, properties, expected) => {
    track(event, properties);
    await sent();
    const steps = backend.calls('POST', '/rest/v1/rpc/track_step').map((r) => (r.body as { p_step: string }).p_step);
    expect(steps).toEqual(expected ? [expected] : []);
  });
});

describe('stopwatch', () => {
  it('gives the milliseconds since it was made', () => {
    // Jest's fake timers also replace `Date.now`, so moving the clock by 1500 ms moves the
    // stopwatch by exactly that.
    jest.useFakeTimers();
    const elapsed = stopwatch();
    jest.advanceTimersByTime(1500);
    expect(elapsed()).toBe(1500);
    jest.useRealTimers();
  });
});
