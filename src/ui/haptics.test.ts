/*
 * Checks which expo-haptics call each kind makes, and that a failing device stays silent. The mock
 * gives each function its own outcome: selection resolves, impact rejects and notification throws.
 */
import * as Haptics from 'expo-haptics';

import { errorHaptic, haptic, warningHaptic } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.reject(new Error('no vibrator'))),
  notificationAsync: jest.fn(() => {
    // Throws before a promise exists, so it exercises the try/catch around the call; the rejecting
    // impact mock exercises the promise's catch instead.
    throw new Error('not available');
  }),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Rigid: 'rigid' },
  NotificationFeedbackType: { Error: 'error', Warning: 'warning' },
}));

describe('haptics', () => {
  it.each([
    ['select', () => Haptics.selectionAsync, []],
    ['light', () => Haptics.impactAsync, ['light']],
    ['medium', () => Haptics.impactAsync, ['medium']],
    ['rigid', () => Haptics.impactAsync, ['rigid']],
  ] as const)('%s plays its kind', (kind, fn, args) => {
    haptic(kind);
    expect(fn()).toHaveBeenCalledWith(...args);
  });

  it('never lets a failing device throw into a tap', async () => {
    expect(() => haptic('light')).not.toThrow();
    expect(() => errorHaptic()).not.toThrow();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    expect(() => warningHaptic()).not.toThrow();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning');
    // Gives the rejected impact's handler a turn before the test ends.
    await Promise.resolve();
  });
});
