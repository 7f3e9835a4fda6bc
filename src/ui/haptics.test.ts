import * as Haptics from 'expo-haptics';

import { errorHaptic, haptic } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.reject(new Error('no vibrator'))),
  notificationAsync: jest.fn(() => {
    throw new Error('not available');
  }),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Error: 'error' },
}));

describe('haptics', () => {
  it.each([
    ['select', () => Haptics.selectionAsync, []],
    ['light', () => Haptics.impactAsync, ['light']],
    ['medium', () => Haptics.impactAsync, ['medium']],
  ] as const)('%s plays its kind', (kind, fn, args) => {
    haptic(kind);
    expect(fn()).toHaveBeenCalledWith(...args);
  });

  it('never lets a failing device throw into a tap', async () => {
    expect(() => haptic('light')).not.toThrow();
    expect(() => errorHaptic()).not.toThrow();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    await Promise.resolve();
  });
});
