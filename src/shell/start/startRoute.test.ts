/*
 * Runs the launch rule over its three inputs: a remembered check-in picks between the tabs only
 * when the member is both onboarded and signed in.
 */
import { startRoute } from './startRoute';

describe('startRoute', () => {
  it.each([
    [true, true, 'e1', '/here'],
    [true, true, null, '/events'],
    [true, false, 'e1', '/guest'],
    [true, false, null, '/guest'],
    [false, true, 'e1', '/guest'],
    [false, true, null, '/guest'],
    [false, false, null, '/guest'],
  ] as const)('onboarded %p, signed in %p, last check-in %p: %s', (onboarded, signedIn, lastCheckIn, route) => {
    expect(startRoute({ onboarded, signedIn, lastCheckIn })).toBe(route);
  });
});
