/*
 * Checks what a button shows and plays in its loading, disabled, pressed and small states. Styles
 * are flattened to compare the final values, haptics are mocked so that calls can be counted, and
 * fake timers carry the press spring to its end. The colours are written out as literals, so a
 * change to the palette the kit renders with shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptic } from '@/ui/haptics';
import { t } from '@/foundation/i18n';

import { animatedStyle, fingerDown, fingerUp, renderKit } from '../../../../test/renderKit';
import { Button } from './Button';

jest.mock('@/ui/haptics');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Later entries in a style array win, so flattening gives the value that takes effect.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('loading shows only the spinner, ignores taps, is busy and keeps full opacity, even when disabled', () => {
    const onPress = jest.fn();
    // Loading and disabled are given together to show that loading wins: the opacity stays 1 where
    // disabled alone gives 0.38.
    renderKit(<Button label="Save" icon="check" loading disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The label's text gives way to the spinner, yet the button is still found by name through its
    // accessibility label.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar', { name: t('ui.loading') })).toBeTruthy();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button).opacity).toBe(1);
  });

  it('disabled dims to 0.38 and takes no taps', () => {
    const onPress = jest.fn();
    renderKit(<Button label="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(0.38);
  });

  // An undefined haptic means the kind plays none, and false in the last column means it has no
  // shade while pressed, which holds for ghost alone.
  it.each([
    ['primary', 'light', '#C8F25A', '#14111C', true],
    ['danger', 'light', '#FF6B81', '#14111C', true],
    ['outline', undefined, 'transparent', '#F4F1EA', true],
    ['accentOutline', undefined, 'transparent', '#C8F25A', true],
    ['dangerOutline', undefined, 'transparent', '#FF6B81', true],
    ['ghost', undefined, 'transparent', '#C9C2D8', false],
  ] as const)('%s: haptic %s, fill %s, label %s, press shade %s', (kind, played, bg, fg, shade) => {
    const onPress = jest.fn();
    renderKit(<Button label="Go" kind={kind} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(flat(button).backgroundColor).toBe(bg);
    expect(flat(screen.getByText('Go')).color).toBe(fg);

    fingerDown(button);
    // Long enough for the press spring to settle, so the scale can be compared exactly.
    jest.advanceTimersByTime(1000);
    expect(screen.queryByTestId('button-press-shade') !== null).toBe(shade);
    expect(animatedStyle(screen.getByRole('button', { name: 'Go' }))).toEqual({ transform: [{ scale: 0.97 }] });
    fingerUp(button);
    // The shade follows the pressed state directly, so it is gone on release without waiting for a
    // timer.
    expect(screen.queryByTestId('button-press-shade')).toBeNull();
    if (played) expect(haptic).toHaveBeenCalledWith(played);
    else expect(haptic).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('small buttons are 40 high with a 13 label; caller props win over its own', () => {
    // The given accessibilityLabel replaces the one made from `label`, while the visible text
    // stays "Go".
    renderKit(<Button label="Go" small accessibilityLabel="Go now" />);
    const button = screen.getByRole('button', { name: 'Go now' });
    expect(flat(button)).toMatchObject({ minHeight: 40, paddingHorizontal: 14 });
    expect(flat(screen.getByText('Go'))).toMatchObject({ fontSize: 13, lineHeight: 20 });
    // The cap comes from ControlText, which sets it after the caller's props.
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
