/*
 * Covers the small selection controls: Chip, Switch, Radio and Checkbox. Haptics are mocked, and
 * time moves only when a test advances it, so an animation can be read at its end without waiting.
 * Presses go through roles and labels, while colours and positions are read from the inner
 * animated views by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptic } from '@/ui/haptics';

import { animatedStyle, renderKit } from '../../../../test/renderKit';
import { Chip } from './Chip';
import { Switch } from './Switch';
import { Checkbox, Radio } from './Marks';

jest.mock('@/ui/haptics');

// Colour blends, knob movement and the Switch's later change to its live form all wait on timers.
// With fake ones, nothing moves between two assertions unless the test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacity = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('Chip', () => {
  // Both cases are inert, but only disabled dims the chip; one without a handler keeps full
  // opacity.
  it.each([
    ['without onPress', {}, 1],
    ['disabled', { disabled: true, onPress: jest.fn() }, 0.4],
  ])('%s takes no press and shows at opacity %s', (_, props, expected) => {
    renderKit(<Chip label="Music" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    expect(haptic).not.toHaveBeenCalled();
    expect(opacity('Music')).toBe(expected);
    expect(screen.getByRole('button', { name: 'Music' })).toBeDisabled();
  });

  it('ticks, then calls onPress, and blends to the accent when selected', () => {
    const order: string[] = [];
    // The haptic and the handler push to the same array, so the test proves their order and not
    // only that both ran.
    jest.mocked(haptic).mockImplementation(() => void order.push('haptic'));
    const view = renderKit(<Chip label="Music" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    expect(order).toEqual(['haptic', 'press']);
    expect(animatedStyle(screen.getByTestId('chip-body')).borderColor).toBe('rgba(74, 64, 96, 1)');

    view.rerender(<Chip label="Music" selected onPress={() => {}} />);
    // The blend takes 160 ms, so 200 ms lands past its end and the exact accent colour can be
    // expected.
    act(() => jest.advanceTimersByTime(200));
    expect(animatedStyle(screen.getByTestId('chip-body'))).toEqual({
      backgroundColor: 'rgba(200, 242, 90, 1)',
      borderColor: 'rgba(200, 242, 90, 1)',
    });
    expect(screen.getByRole('button', { name: 'Music' })).toBeSelected();
  });
});

describe('Switch', () => {
  // Drawn as it stands, then live at the next idle moment; both take a press alike.
  const live = () => act(() => jest.advanceTimersByTime(1000));

  it.each([
    ['as it stands', false],
    ['live', true],
  ])('pressed while on (%s) ticks, then asks for off', (_, isLive) => {
    const order: string[] = [];
    // Records the kind as well, so a tick of another kind would fail the test.
    jest.mocked(haptic).mockImplementation((k) => void order.push(`haptic:${k}`));
    renderKit(<Switch value label="Push" onChange={(next) => order.push(`change:${next}`)} />);
    if (isLive) live();
    const sw = screen.getByRole('switch', { name: 'Push' });
    expect(sw).toBeChecked();
    expect(sw.props.hitSlop).toBe(8);
    fireEvent.press(sw);
    expect(order).toEqual(['haptic:select', 'change:false']);
  });

  it('stands where its value puts it, moves the knob once live, and takes no press when disabled', () => {
    const onChange = jest.fn();
    const view = renderKit(<Switch value label="Push" onChange={onChange} disabled />);
    const knob = () => screen.getByTestId('switch-knob');
    // Before the switch is live, the knob's offset sits in its plain style; once live, it is read
    // through animatedStyle. Both must give 20, or the knob would jump when one replaces the
    // other.
    expect(StyleSheet.flatten(knob().props.style).transform).toEqual([{ translateX: 20 }]);
    fireEvent.press(screen.getByRole('switch', { name: 'Push' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).opacity).toBe(0.4);

    live();
    expect(animatedStyle(knob()).transform).toEqual([{ translateX: 20 }]);
    // Pressed a second time because the live form has to honour disabled as well.
    fireEvent.press(screen.getByRole('switch', { name: 'Push' }));
    expect(onChange).not.toHaveBeenCalled();
    // This render also leaves out disabled. The knob travels from 20 to 0, and the later render
    // with the value on brings back the accent track.
    view.rerender(<Switch value={false} label="Push" onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedStyle(knob()).transform).toEqual([{ translateX: 0 }]);
    view.rerender(<Switch value label="Push" onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedStyle(screen.getByTestId('switch-track')).backgroundColor).toBe('rgba(200, 242, 90, 1)');
  });
});

describe('Radio and Checkbox', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s shows %i marks', (on, count) => {
    renderKit(
      <>
        <Radio selected={on} />
        <Checkbox checked={on} />
      </>,
    );
    // queryAll returns an empty list when nothing matches, so the same assertion serves counts of
    // 1 and 0.
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(count);
    expect(screen.queryAllByTestId('checkbox-check')).toHaveLength(count);
  });
});
