/*
 * Checks the spinner's label, period and speed by moving fake timers on and reading the angle from
 * the animated style.
 */
import { act, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { animatedStyle, renderKit } from '../../../../test/renderKit';
import { Spinner } from './Spinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Spinner', () => {
  it('turns once every 900 ms at constant speed, endlessly, announced as loading', () => {
    renderKit(<Spinner />);
    const host = screen.getByRole('progressbar', { name: t('ui.loading') });
    // The labelled host stands still; the turning ring inside it is the host element that carries
    // an animated style.
    const ring = host.findAll((n) => typeof n.type === 'string' && !!n.props.jestAnimatedStyle)[0];
    const angle = () => parseFloat(String((animatedStyle(ring).transform as { rotate: string }[])[0].rotate));
    // A quarter of 900 ms is 90 degrees; precision -1 allows just under 5 degrees of frame
    // rounding.
    act(() => jest.advanceTimersByTime(225));
    expect(angle()).toBeCloseTo(90, -1);
    act(() => jest.advanceTimersByTime(900));
    // a full turn later it is back at the same place
    expect(angle()).toBeCloseTo(90, -1);
  });
});
