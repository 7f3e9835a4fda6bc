/*
 * Checks the tab row's roles, its presses and the sliding indicator. No real layout happens in a
 * test, so layout() feeds each tab its measurements, and fake timers then step the animation frame
 * by frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptic } from '@/ui/haptics';

import { animatedStyle, renderKit } from '../../../../test/renderKit';
import { Segmented } from './Segmented';

// Replaced by an automatic mock, so a tick can be counted without touching the device.
jest.mock('@/ui/haptics');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [
  { value: 'a', label: 'All' },
  { value: 'w', label: 'Women' },
  { value: 'm', label: 'Men' },
];

/**
 * Only x and width matter to the indicator; y and height just complete the event.
 */
function layout(name: string, x: number, width: number) {
  fireEvent(screen.getByRole('tab', { name }), 'layout', { nativeEvent: { layout: { x, y: 4, width, height: 36 } } });
}

describe('Segmented', () => {
  it('is a labelled tab list with the selected tab marked', () => {
    renderKit(<Segmented options={options} value="w" onChange={() => {}} label="Show me" />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.accessibilityLabel).toBe('Show me');
    expect(screen.getByRole('tab', { name: 'Women' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
  });

  it('a press on another option ticks and calls onChange; on the selected one does nothing', () => {
    const onChange = jest.fn();
    renderKit(<Segmented options={options} value="w" onChange={onChange} />);
    // The selected tab comes first, so the two checks that nothing happened run before any other
    // press could have called the mocks.
    fireEvent.press(screen.getByRole('tab', { name: 'Women' }));
    expect(haptic).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    expect(haptic).toHaveBeenCalledWith('select');
    expect(onChange).toHaveBeenCalledWith('m');
  });

  it('places the indicator at once the first time, then springs it to a new selection', () => {
    const view = renderKit(<Segmented options={options} value="a" onChange={() => {}} />);
    const indicator = () => animatedStyle(screen.getByTestId('segmented-indicator'));
    // Nothing is measured yet, so the width is 0 and the indicator stays invisible.
    expect(indicator().opacity).toBe(0);
    // Only All is selected and places the indicator; the other two measurements are kept for later
    // selections.
    layout('All', 4, 60);
    layout('Women', 66, 80);
    layout('Men', 148, 70);
    act(() => jest.advanceTimersByTime(16));
    // 4 less the frame's border of 1. It is there after a single frame, which a spring would not
    // manage.
    expect(indicator()).toEqual({ left: 3, width: 60, opacity: 1 });

    view.rerender(<Segmented options={options} value="m" onChange={() => {}} />);
    act(() => jest.advanceTimersByTime(16));
    const moving = indicator();
    // One frame into the spring the indicator lies between its old place, 3, and its new one, 148
    // - 1 = 147.
    expect(moving.left).toBeGreaterThan(3);
    expect(moving.left).toBeLessThan(147);
    act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toEqual({ left: 147, width: 70, opacity: 1 });

    // an unknown value leaves it where it is
    view.rerender(<Segmented options={options} value="x" onChange={() => {}} />);
    // Long enough for a spring to finish, so an unwanted move would show in the final position.
    act(() => jest.advanceTimersByTime(1000));
    expect(indicator().left).toBe(147);
  });
});
