/*
 * Checks the code entry from two sides: the digits it hands its caller, and what its six boxes
 * show for a given value and error. The boxes are hidden from accessibility, so queries for them
 * ask for hidden elements too. Timers are stepped by hand to sample the shake, and a switch in the
 * mock turns reduced motion on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/foundation/i18n';
import { errorHaptic } from '@/ui/haptics';

import { animatedStyle, motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { codeDigits, OtpInput } from './OtpInput';

jest.mock('@/ui/haptics');
// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

const entry = () => screen.getByLabelText(t('ui.otpCode'));
/**
 * The style is a list in which later entries win; flattening gives the values that take effect.
 */
const box = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`, { includeHiddenElements: true }).props.style);

describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['Your code is 987654.', '987654'],
    ['12a3b4c5d6e7', '123456'],
    ['1234567890', '123456'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });
});

describe('OtpInput', () => {
  it('hands its caller only the digits of a paste, cut to six, and takes a paste longer than six', () => {
    const onChange = jest.fn();
    renderKit(<OtpInput value="" onChange={onChange} />);
    // A maxLength of six would cut '123 456' to '123 45' before the space is dropped, and the last
    // digit would be lost.
    expect(entry().props.maxLength).toBeUndefined();
    fireEvent.changeText(entry(), '123 456');
    fireEvent.changeText(entry(), '1a2-3');
    expect(onChange.mock.calls).toEqual([['123456'], ['123']]);
    expect(entry().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoFocus: true,
    });
  });

  // The active box is the next one to fill; with six digits there is no next one, so the last box
  // stays active.
  it.each([
    ['', 0],
    ['12345', 5],
    ['123456', 5],
  ])('with %j box %i is active', (value, active) => {
    renderKit(<OtpInput value={value} onChange={() => {}} />);
    for (let i = 0; i < 6; i++) {
      expect(box(i)).toMatchObject(
        i === active ? { borderWidth: 2, borderColor: '#C8F25A' } : { borderWidth: 1, borderColor: '#4A4060' },
      );
    }
    // Empty boxes hold no text, so the digits found match the value's length.
    expect(screen.queryAllByText(/\d/, { includeHiddenElements: true })).toHaveLength(value.length);
  });

  it('with an error marks every box red, shakes once and buzzes once', () => {
    const view = renderKit(<OtpInput value="123456" onChange={() => {}} />);
    // The error has to come in a rerender: one present at mount doesn't count as a rise and would
    // not shake.
    view.rerender(<OtpInput value="123456" onChange={() => {}} error />);
    for (let i = 0; i < 6; i++) expect(box(i)).toMatchObject({ borderWidth: 2, borderColor: '#FF6B81' });
    expect(errorHaptic).toHaveBeenCalledTimes(1);
    const offsets: number[] = [];
    // Twelve steps of 25 ms cover 300 ms, past the five 50 ms legs of the shake, so the last
    // sample finds the row at rest.
    for (let ms = 0; ms < 300; ms += 25) {
      act(() => jest.advanceTimersByTime(25));
      offsets.push(
        (
          animatedStyle(screen.getByTestId('otp-row', { includeHiddenElements: true })).transform as {
            translateX: number;
          }[]
        )[0].translateX,
      );
    }
    // The legs reach 8 and 6 to either side, so a bound of 4 holds without a sample landing
    // exactly on a peak.
    expect(Math.min(...offsets)).toBeLessThan(-4);
    expect(Math.max(...offsets)).toBeGreaterThan(4);
    expect(offsets[offsets.length - 1]).toBe(0);
    // staying in error does not shake again
    view.rerender(<OtpInput value="12345" onChange={() => {}} error />);
    expect(errorHaptic).toHaveBeenCalledTimes(1);
  });

  it('under reduced motion shows the red boxes without shake or buzz', () => {
    setReducedMotion(true);
    const view = renderKit(<OtpInput value="1" onChange={() => {}} />);
    view.rerender(<OtpInput value="1" onChange={() => {}} error />);
    // 100 ms is well inside the 250 ms a shake would take, so an offset of 0 here means none
    // started.
    act(() => jest.advanceTimersByTime(100));
    expect(errorHaptic).not.toHaveBeenCalled();
    expect(animatedStyle(screen.getByTestId('otp-row', { includeHiddenElements: true })).transform).toEqual([
      { translateX: 0 },
    ]);
    expect(box(0).borderColor).toBe('#FF6B81');
  });

  it('shows the digits it mounts with at once, and zooms in only digits that come in', () => {
    const digit = (d: string) => screen.getByText(d, { includeHiddenElements: true });
    const view = renderKit(<OtpInput value="12" onChange={() => {}} />);
    expect(digit('1').props.entering).toBeUndefined();
    expect(digit('2').props.entering).toBeUndefined();
    // Boxes 1 and 2 keep their digits while the third is mounted now, after the input itself, so
    // it gets the zoom.
    view.rerender(<OtpInput value="123" onChange={() => {}} />);
    expect(digit('3').props.entering).toBeDefined();
  });

  it('labels the control and its entry', () => {
    // Turning autoFocus off also shows that the caller can override its default of true.
    renderKit(<OtpInput value="" onChange={() => {}} autoFocus={false} />);
    expect(screen.getByLabelText(t('ui.otpEnter'))).toBeTruthy();
    expect(entry().props.autoFocus).toBe(false);
  });
});
