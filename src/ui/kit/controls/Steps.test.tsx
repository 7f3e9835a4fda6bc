/*
 * Renders the step row under fake timers and reads the animated width of every fill, so both the
 * settled widths and the progress partway through the animation can be checked.
 */
import { act, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { animatedStyle, renderKit } from '../../../../test/renderKit';
import { Steps } from './Steps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Steps', () => {
  it.each([
    [2, 2, ['100%', '100%']],
    [0, 3, ['0%', '0%', '0%']],
    [2, 3, ['100%', '100%', '0%']],
  ])('step %i of %i fills %j', (current, total, widths) => {
    renderKit(<Steps current={current} total={total} />);
    // The fill takes 320 ms, so after 400 ms the widths are read at rest.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('step-fill').map((el) => animatedStyle(el).width)).toEqual(widths);
    expect(screen.getByRole('progressbar', { name: t('ui.step', { current, total }) })).toBeTruthy();
  });

  it('fills a newly reached bar over 320 ms', () => {
    const view = renderKit(<Steps current={1} total={2} />);
    view.rerender(<Steps current={2} total={2} />);
    act(() => jest.advanceTimersByTime(160));
    // The second bar was off before the rerender. The bounds at half time are loose, so the easing
    // curve can change without breaking this.
    const half = parseFloat(String(animatedStyle(screen.getAllByTestId('step-fill')[1]).width));
    expect(half).toBeGreaterThan(10);
    expect(half).toBeLessThan(90);
    // 160 + 200 = 360 ms, just past the end of the fill.
    act(() => jest.advanceTimersByTime(200));
    expect(animatedStyle(screen.getAllByTestId('step-fill')[1]).width).toBe('100%');
  });
});
