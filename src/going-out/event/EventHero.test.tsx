/*
 * Mounts the event hero with a scroll value the tests hold, moves Jest's timers forward and reads
 * back the resulting styles. The ring tests follow its opacity over time, with and without reduced
 * motion. The scroll tests write to the shared value and compare the transform with worked
 * numbers.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { animatedStyle, motionTestSetup, renderKit, setReducedMotion } from '../../../test/renderKit';
import { event } from '../../../test/queryClient';
import { EventHero } from './EventHero';

jest.mock('react-native-reanimated', () => require('../../../test/reducedMotion').reanimatedMock());
motionTestSetup();

/**
 * Returns the same shared value the hero reads, so a test can scroll after mounting.
 */
function hero(scroll = 0) {
  const scrollY = makeMutable(scroll);
  renderKit(<EventHero event={event('e1')} scrollY={scrollY} onPress={() => {}} />);
  return scrollY;
}

const ring = () => animatedStyle(screen.getByTestId('moments-ring'));

it('the ring pulses from faint to full and back, 1.5 s each way', () => {
  hero();
  // One frame lets the mount effect's pulse begin at 0.35, an opacity of 0.7075.
  act(() => jest.advanceTimersByTime(16));
  expect(ring().opacity).toBeCloseTo(0.55 + 0.45 * 0.35, 1);
  act(() => jest.advanceTimersByTime(1500));
  expect(ring().opacity).toBeCloseTo(1, 1);
  act(() => jest.advanceTimersByTime(1500));
  expect(ring().opacity).toBeCloseTo(0.55 + 0.45 * 0.35, 1);
});

it('under reduced motion the ring stands still at full strength', () => {
  setReducedMotion(true);
  hero();
  // The steps add up to 16, 716 and 2216 ms, times at which a running pulse would mostly be below
  // full.
  for (const step of [16, 700, 1500]) {
    act(() => jest.advanceTimersByTime(step));
    expect(ring().opacity).toBe(1);
  }
});

it('the glow is one box shadow in the Moments colour, never split into separate shadow props', () => {
  hero();
  const style = StyleSheet.flatten(screen.getByTestId('moments-ring').props.style);
  // #E1306C at 0.8: drawn alike by the browser and by Android.
  expect(style.boxShadow).toBe('0px 0px 14px 0px rgba(225,48,108,0.8)');
  expect(style).not.toHaveProperty('shadowColor');
  expect(style).not.toHaveProperty('shadowOpacity');
  expect(style).not.toHaveProperty('elevation');
});

it.each([
  ['scrolled down', 100, 35, 1],
  ['at rest', 0, 0, 1],
  ['pulled down a little', -80, -40, 1.06],
  ['pulled down far', -300, -150, 1.12],
])('%s, the hero slides and grows with the scroll', (_, y, moved, scale) => {
  const scrollY = hero();
  act(() => {
    // At -80 the pull is half of the 160 range, so the scale is 1.06; -300 lies past it and stays
    // at 1.12.
    scrollY.set(y);
    jest.advanceTimersByTime(16);
  });
  const [translate, grow] = animatedStyle(screen.getByTestId('event-hero')).transform as [
    { translateY: number },
    { scale: number },
  ];
  expect(translate.translateY).toBeCloseTo(moved, 5);
  expect(grow.scale).toBeCloseTo(scale, 5);
});
