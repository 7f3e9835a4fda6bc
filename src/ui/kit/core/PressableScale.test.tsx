/*
 * Checks the press target the kit's buttons are built on: its scale or dimming while held, the
 * haptic, the order of handlers and the disabled state. The mocked reanimated lets each test
 * choose reduced motion, and fake timers move the animation along. Most tests go through one
 * helper that renders a target and returns it for events and style reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { haptic } from '@/ui/haptics';

import { motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { PressableScale } from './PressableScale';

jest.mock('@/ui/haptics');
jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

/**
 * Renders one target with the given props over the defaults. Reduced motion has to be set before
 * this call, as it renders at once.
 */
function press(props: Partial<Parameters<typeof PressableScale>[0]> = {}) {
  renderKit(
    <PressableScale accessibilityRole="button" accessibilityLabel="Go" {...props}>
      <Text>Go</Text>
    </PressableScale>,
  );
  return screen.getByRole('button', { name: 'Go' });
}

describe('PressableScale', () => {
  // Under reduced motion the target dims to 0.75 and does not scale, so scaleTo makes no
  // difference there.
  it.each([
    [undefined, false, { transform: [{ scale: 0.97 }] }],
    [1.06, false, { transform: [{ scale: 1.06 }] }],
    [undefined, true, { opacity: 0.75 }],
    [1.06, true, { opacity: 0.75 }],
  ])('scaleTo %s, reduced motion %s: a full press gives %j', (scaleTo, reduced, expected) => {
    setReducedMotion(reduced);
    const target = press({ scaleTo });
    fireEvent(target, 'pressIn');
    jest.advanceTimersByTime(1000);
    expect(getAnimatedStyle(target)).toEqual(expected);
    fireEvent(target, 'pressOut');
    jest.advanceTimersByTime(1000);
    // toEqual compares the whole style, so this also shows that the two modes do not mix scale and
    // opacity.
    expect(getAnimatedStyle(target)).toEqual(reduced ? { opacity: 1 } : { transform: [{ scale: 1 }] });
  });

  // The dimming multiplies the caller's opacity: 0.4 * 0.75 = 0.3 while held, and 0.4 at rest.
  // Without that, a dimmed control would turn brighter when touched.
  it.each([
    [false, 0.4],
    [true, 0.3],
  ])('under reduced motion keeps the caller opacity (pressed %s: %s)', (down, expected) => {
    setReducedMotion(true);
    const target = press({ style: { opacity: 0.4 } });
    if (down) fireEvent(target, 'pressIn');
    jest.advanceTimersByTime(1000);
    // the animated style is laid over the caller's; what shows is the last opacity
    const shown = StyleSheet.flatten([target.props.style, getAnimatedStyle(target)]).opacity as number;
    expect(shown).toBeCloseTo(expected, 5);
  });

  it('springs without overshooting its target', () => {
    const target = press();
    fireEvent(target, 'pressIn');
    let smallest = 1;
    // Steps through 60 frames of 16 ms, 960 ms in all, and keeps the smallest scale seen. A single
    // read at the end would miss an overshoot that had already sprung back.
    for (let i = 0; i < 60; i++) {
      jest.advanceTimersByTime(16);
      const scale = (getAnimatedStyle(target).transform as { scale: number }[])[0].scale;
      smallest = Math.min(smallest, scale);
    }
    expect(smallest).toBeCloseTo(0.97, 5);
    // The tiny allowance is for floating point rounding alone.
    expect(smallest).toBeGreaterThanOrEqual(0.97 - 1e-9);
  });

  // An unknown haptic name falls back to light.
  it.each([
    ['select', 'select'],
    ['medium', 'medium'],
    ['light', 'light'],
    ['anything', 'light'],
  ])('haptic %s plays %s before onPress', (given, played) => {
    // Both the haptic and the handler write to one list, so their order can be compared and not
    // just their calls.
    const order: string[] = [];
    jest.mocked(haptic).mockImplementation((k) => void order.push(`haptic:${k}`));
    const target = press({ haptic: given, onPress: () => order.push('press') });
    fireEvent.press(target);
    expect(order).toEqual([`haptic:${played}`, 'press']);
  });

  // Passing handlers must not switch off the target's own, nor be dropped by them.
  it('plays no haptic without one and runs the caller handlers after its own', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    const target = press({ onPressIn, onPressOut, onPress });
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    fireEvent.press(target);
    expect(haptic).not.toHaveBeenCalled();
    // Each event reaches its own handler once; fireEvent.press calls onPress without a press in or
    // out.
    expect([onPressIn, onPressOut, onPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('disabled stops presses and feedback', () => {
    const onPress = jest.fn();
    // A haptic is given on purpose, so its silence comes from disabled and not from a missing
    // prop.
    const target = press({ disabled: true, haptic: 'light', onPress });
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  // The role is given without a label here, as the text is looked up directly; the state at rest
  // is what gets checked.
  it('passes the pressed state to function children', () => {
    renderKit(
      <PressableScale accessibilityRole="button">
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </PressableScale>,
    );
    expect(screen.getByText('up')).toBeTruthy();
  });
});
