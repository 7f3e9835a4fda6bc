/*
 * Checks that the halo grows, fades and starts over, and that it is left out when pulsing is off
 * or motion is reduced.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { LiveDot } from './LiveDot';

jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

describe('LiveDot', () => {
  it('grows and fades its halo, starting over every 1600 ms', () => {
    renderKit(<LiveDot />);
    const halo = screen.getByTestId('live-dot-halo');
    jest.advanceTimersByTime(800);
    const mid = getAnimatedStyle(halo) as { opacity: number; transform: { scale: number }[] };
    // quadratic ease-out: at half time three quarters of the way
    expect(mid.transform[0].scale).toBeCloseTo(1 + 1.4 * 0.75, 1);
    // The remaining quarter of the fade: 0.55 * 0.25 = 0.1375, compared to one decimal.
    expect(mid.opacity).toBeCloseTo(0.55 * 0.25, 1);
    // One whole cycle later the halo is at the same phase, so its scale must match the first
    // reading.
    jest.advanceTimersByTime(1600);
    const again = getAnimatedStyle(halo) as { transform: { scale: number }[] };
    expect(again.transform[0].scale).toBeCloseTo(mid.transform[0].scale, 1);
  });

  // The second row keeps pulse on, so reduced motion alone must remove the halo.
  it.each([
    ['pulse off', false, false],
    ['reduced motion', true, true],
  ])('%s shows the solid dot alone', (_, reduced, pulse) => {
    setReducedMotion(reduced);
    renderKit(<LiveDot pulse={pulse} />);
    expect(screen.queryByTestId('live-dot-halo')).toBeNull();
  });
});
