/*
 * Drives the slider through simulated layout, pan gestures and accessibility actions, and checks
 * both where the knobs sit and which values reach the caller. The jestSetup import stands first so
 * that the gesture library's native side is mocked before the slider loads it. Each test starts
 * from slider(), because the knobs have no positions until the track has a width.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';

import { animatedStyle, renderKit } from '../../../../test/renderKit';
import { RangeSlider } from './RangeSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Years 18 to 60 span 42, so the default 20 and 40 have their centres at 20 and 220.
 */
function slider(onChange = jest.fn(), low = 20, high = 40) {
  renderKit(<RangeSlider min={18} max={60} low={low} high={high} label="Age" onChange={onChange} />);
  // 420 wide: 10 units per year
  fireEvent(screen.getByTestId('range-track'), 'layout', {
    nativeEvent: { layout: { x: 12, y: 0, width: 420, height: 28 } },
  });
  // One frame lets the animated styles pick up the new positions.
  act(() => jest.advanceTimersByTime(16));
  return onChange;
}

const left = (id: string) => animatedStyle(screen.getByTestId(id)).left as number;

async function drag(id: 'range-low' | 'range-high', dx: number) {
  // The first ACTIVE event starts the pan and the three after it are updates, which is why a drag
  // yields three calls.
  fireGestureHandler(getByGestureTestId(id), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 3 },
    { state: State.ACTIVE, translationX: (2 * dx) / 3 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
  // The positions are handed to the script thread by a scheduled call; the async act lets those
  // calls run before the test reads them.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

describe('RangeSlider', () => {
  it('places the knobs from low and high when laid out', () => {
    slider();
    // The style holds the left edge, half of the 24 wide knob before its centre.
    expect(left('range-low-knob')).toBe(20 - 12);
    expect(left('range-high-knob')).toBe(220 - 12);
  });

  it('stops the low knob 14.4 short of the high one and hands out whole numbers', async () => {
    const onChange = slider();
    await drag('range-low', 1000);
    expect(left('range-low-knob')).toBeCloseTo(220 - 14.4 - 12, 5);
    const calls = onChange.mock.calls;
    // one hand-over per update, none dropped
    expect(calls).toHaveLength(3);
    for (const [lo, hi] of calls) {
      expect(Number.isInteger(lo) && Number.isInteger(hi)).toBe(true);
    }
    // 205.6 / 420 * 42 + 18 = 38.56 -> 39
    expect(calls[calls.length - 1]).toEqual([39, 40]);
  });

  it('keeps the high knob within the track and off the low knob', async () => {
    const onChange = slider();
    // 220 + 5000 is held at the track's end, 420, which is year 60.
    await drag('range-high', 5000);
    expect(onChange.mock.calls[onChange.mock.calls.length - 1]).toEqual([20, 60]);
    // Starts from 420, where the first drag left the knob, and is stopped by the low knob at 20.
    await drag('range-high', -5000);
    // 20 + 14.4 = 34.4 / 420 * 42 + 18 = 21.44 -> 21
    expect(onChange.mock.calls[onChange.mock.calls.length - 1]).toEqual([20, 21]);
  });

  // Both actions move the high value and leave low alone. The second and fourth rows sit at a
  // limit, where onChange still gets the unchanged pair.
  it.each([
    ['increment', 20, 40, [20, 41]],
    ['increment', 20, 60, [20, 60]],
    ['decrement', 20, 40, [20, 39]],
    ['decrement', 20, 21, [20, 21]],
  ])('%s at %i-%i asks for %j', (actionName, low, high, expected) => {
    const onChange = slider(jest.fn(), low, high);
    const el = screen.getByRole('adjustable', { name: t('ui.range', { label: 'Age', low, high }) });
    fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChange).toHaveBeenCalledWith(...expected);
  });
});
