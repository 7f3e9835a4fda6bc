/*
 * Drives the rendered carousel with synthetic layout, scroll and press events and watches the
 * callbacks and the haptic mock. Since no native scrolling happens in these tests, the helpers
 * send the events a finger would cause, with the offsets given by hand. The filter prop stays as
 * mounted, because the mocked onChange feeds nothing back.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterName } from '@/data/filters';

import { kitWrapper } from '../../../../test/renderKit';
import { FilterCarousel } from './FilterCarousel';

// jest.mock is hoisted above the imports, so the carousel receives this mock rather than the real
// haptics.
jest.mock('@/ui/haptics', () => ({ haptic: jest.fn() }));
const { haptic } = jest.requireMock('@/ui/haptics') as { haptic: jest.Mock };

/**
 * Returns the props so that a test can inspect the callback mocks it mounted with.
 */
function mount(fields: { filter?: FilterName; recording?: boolean; disabled?: boolean } = {}) {
  const props = {
    filter: fields.filter ?? 'none',
    recording: fields.recording ?? false,
    disabled: fields.disabled ?? false,
    onChange: jest.fn(),
    onShoot: jest.fn(),
    onHoldStart: jest.fn(),
    onHoldEnd: jest.fn(),
    recColor: 'red',
    maxSec: 10,
  };
  render(<FilterCarousel {...props} />, { wrapper: kitWrapper() });
  // The swatch row is left out until a width above 0 has been measured, and no layout event comes
  // by itself here. Without this line 'filter-row' would not be found.
  fireEvent(screen.getByTestId('filter-carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 88 } } });
  return props;
}

/**
 * The finger lifting off the row. Leaving out the velocity sends it as undefined, a case of its
 * own in the table.
 */
const release = (offset: number, velocity?: number) =>
  fireEvent(screen.getByTestId('filter-row'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      velocity: velocity === undefined ? undefined : { x: velocity, y: 0 },
    },
  });
const momentumEnds = (offset: number) =>
  fireEvent(screen.getByTestId('filter-row'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
/**
 * The shutter's label also carries the filter's name, so the prefix tells it apart from the swatch
 * with that name.
 */
const shutter = () => screen.getByRole('button', { name: /^Take photo, / });

// The haptic mock belongs to the module and outlives a test; uncleared, its calls would add to the
// count of two expected further down.
beforeEach(() => haptic.mockClear());

it('opens with the chosen filter centred and named', () => {
  mount({ filter: 'cool' });
  expect(screen.getByTestId('filter-row').props.contentOffset).toEqual({ x: 380, y: 0 });
  expect(screen.getByRole('button', { name: 'Cool' })).toBeSelected();
  expect(screen.getByText('Cool')).toBeOnTheScreen();
  expect(shutter()).toHaveProp('accessibilityLabel', 'Take photo, Cool');
});

// 38 as the half-way point puts the items 76 apart: 120 / 76 is about 1.58, which rounds to item
// 2, 'golden'. Offsets beyond the ends are held to the first or last filter, so 900 gives 'night'
// and -200 gives the 'none' already chosen, which is not reported.
describe('the row comes to rest', () => {
  it.each`
    case                                          | offset  | velocity     | reported
    ${'a slow release between two items'}         | ${120}  | ${0.01}      | ${'golden'}
    ${'a release half way, rounded up'}           | ${38}   | ${undefined} | ${'glow'}
    ${'a release on the chosen filter'}           | ${2}    | ${0}         | ${null}
    ${'a fling past the end, after its momentum'} | ${900}  | ${-3}        | ${'night'}
    ${'a fling past the start'}                   | ${-200} | ${3}         | ${null}
  `('$case reports $reported once', ({ offset, velocity, reported }) => {
    const props = mount();
    release(offset, velocity);
    // A fast release must stay silent until its momentum ends, since the row is still moving; a
    // slower one has to report at the release itself.
    if (Math.abs(velocity ?? 0) >= 0.05) {
      expect(props.onChange).not.toHaveBeenCalled();
      momentumEnds(offset);
    }
    if (reported) {
      expect(props.onChange).toHaveBeenCalledTimes(1);
      expect(props.onChange).toHaveBeenCalledWith(reported);
      expect(haptic).toHaveBeenCalledWith('select');
    } else expect(props.onChange).not.toHaveBeenCalled();
  });
});

// Tapping skips the comparison with the current filter that a settling row makes, so 'rosy' is
// reported although it is already chosen, and two taps give two ticks.
it('a tap on a swatch chooses it, and on the chosen one reports it again with a tick', () => {
  const props = mount({ filter: 'rosy' });
  fireEvent.press(screen.getByRole('button', { name: 'Dreamy' }));
  expect(props.onChange).toHaveBeenLastCalledWith('dreamy');
  fireEvent.press(screen.getByRole('button', { name: 'Rosy' }));
  expect(props.onChange).toHaveBeenLastCalledWith('rosy');
  expect(haptic).toHaveBeenCalledTimes(2);
});

describe('the shutter', () => {
  it('reports a tap as a shot and a hold as a hold, each followed by its release', () => {
    const props = mount();
    fireEvent.press(shutter());
    fireEvent(shutter(), 'pressOut');
    expect(props.onShoot).toHaveBeenCalledTimes(1);
    fireEvent(shutter(), 'longPress');
    fireEvent(shutter(), 'pressOut');
    expect(props.onHoldStart).toHaveBeenCalledTimes(1);
    expect(props.onShoot).toHaveBeenCalledTimes(1);
    // The release is reported after a tap as well as after a hold, hence two calls; whoever
    // handles onHoldEnd must cope with one that had no onHoldStart.
    expect(props.onHoldEnd).toHaveBeenCalledTimes(2);
  });

  // The release still has to get through while recording, as it is what ends a hold.
  it('while recording shows the ring in place of the swatches and name, and a tap shoots nothing', () => {
    const props = mount({ recording: true });
    expect(screen.getByTestId('recording-ring')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-row')).toBeNull();
    expect(screen.queryByText('Normal')).toBeNull();
    fireEvent.press(shutter());
    fireEvent(shutter(), 'pressOut');
    expect(props.onShoot).not.toHaveBeenCalled();
    expect(props.onHoldEnd).toHaveBeenCalled();
  });

  // disabled concerns the shutter alone, so a filter can be picked while no photo can be taken.
  it('while disabled reports nothing, and the swatches still choose', () => {
    const props = mount({ disabled: true });
    fireEvent.press(shutter());
    fireEvent(shutter(), 'longPress');
    expect(props.onShoot).not.toHaveBeenCalled();
    expect(props.onHoldStart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Night' }));
    expect(props.onChange).toHaveBeenCalledWith('night');
  });
});
