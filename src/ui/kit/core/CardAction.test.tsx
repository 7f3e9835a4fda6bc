/*
 * Checks the round action's size, icon, haptic and press spring for every kind. Haptics are mocked
 * to see which one plays, and reanimated is mocked so that reduced motion can be switched per
 * test. The spring sits on the view around the button, so the motion test looks for it among the
 * button's ancestors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { haptic } from '@/ui/haptics';

import { animatedStyle, motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { CardAction } from './CardAction';

jest.mock('@/ui/haptics');
// The factory uses require because jest lifts this call above the imports.
jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

/**
 * The icon has no test id, so it is found by its viewBox; the first match is taken.
 */
const svgOf = () => screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 24 24')[0];

describe('CardAction', () => {
  // The icon is a rounded share of the diameter: like gives 60 * 0.43 = 25.8, so 26, and snap 72 *
  // 0.39 = 28.08, so 28.
  it.each([
    ['pass', 60, 26, 'light'],
    ['like', 60, 26, 'medium'],
    ['snap', 72, 28, 'light'],
    ['heart', 52, 22, 'light'],
    ['skip', 58, 25, 'light'],
    ['send', 46, 20, 'light'],
  ] as const)('%s is %i across with a %i icon and a %s haptic', (kind, d, icon, played) => {
    const onPress = jest.fn();
    renderKit(<CardAction kind={kind} label="Act" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Act' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: d, height: d, borderRadius: d / 2 });
    expect(svgOf().props.width).toBe(icon);
    fireEvent.press(button);
    expect(haptic).toHaveBeenCalledWith(played);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a given diameter wins and sizes the icon; disabled dims to 0.35', () => {
    const onPress = jest.fn();
    renderKit(<CardAction kind="like" label="Like" diameter={80} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Like' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 80, opacity: 0.35 });
    // 80 * 0.43 = 34.4, rounded to 34: the icon follows the given diameter, not the kind's own.
    expect(svgOf().props.width).toBe(34);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0.88],
    [true, 1],
  ])('reduced motion %s: a press shrinks the frame to %s and lets it back to 1', (reduced, down) => {
    // Set before rendering, because the component reads the setting while it renders.
    setReducedMotion(reduced);
    renderKit(<CardAction kind="pass" label="Pass" />);
    const button = screen.getByRole('button', { name: 'Pass' });
    let frame: ReactTestInstance | null = button.parent;
    // Climbs from the button to the nearest ancestor that carries an animated style, which is the
    // scaling frame.
    while (frame && !frame.props.jestAnimatedStyle) frame = frame.parent;
    // A function, so that each call reads the scale as it is at that moment.
    const scale = () => (animatedStyle(frame!).transform as { scale: number }[])[0].scale;
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBeCloseTo(down, 5);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBeCloseTo(1, 5);
  });
});
