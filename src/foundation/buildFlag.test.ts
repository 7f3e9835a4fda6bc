/*
 * Checks that the demo build settings are rewritten in place to "1" or "0", using small made-up
 * objects so that process.env stays untouched.
 */
import { normaliseDemoMode } from './buildFlag';

describe('normaliseDemoMode', () => {
  it.each([
    ['1', '1'],
    [' Yes ', '1'],
    ['TRUE', '1'],
    ['on', '1'],
    ['0', '0'],
    ['off', '0'],
    ['', '0'],
  ])('makes %p the exact text %p that bundles test for', (value, expected) => {
    const env: Record<string, string | undefined> = { EXPO_PUBLIC_DEMO_MODE: value };
    normaliseDemoMode(env);
    expect(env.EXPO_PUBLIC_DEMO_MODE).toBe(expected);
  });

  it.each([
    ['yes', '1'],
    ['nope', '0'],
  ])('makes the busy seed setting %p the exact text %p too', (value, expected) => {
    // An added "0" for the absent demo mode setting would fail the whole-object comparison below.
    const env: Record<string, string | undefined> = { EXPO_PUBLIC_DEMO_BUSY: value };
    normaliseDemoMode(env);
    expect(env).toEqual({ EXPO_PUBLIC_DEMO_BUSY: expected });
  });

  it('leaves a missing setting missing', () => {
    const env: Record<string, string | undefined> = {};
    normaliseDemoMode(env);
    expect(env).toEqual({});
  });
});
