/*
 * Pins the text field's looks and wiring: which line shows below it, how the border reacts to
 * error and focus, and which props reach the entry. Most checks read the row's flattened style,
 * because the row and not the entry carries border, padding and background. Colours are compared
 * as literal theme values, so a palette change shows up here.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { Field } from './Field';

/**
 * A function rather than a constant, because the row's style changes after focus and rerender and
 * has to be read afresh.
 */
const row = () => StyleSheet.flatten(screen.getByTestId('field-row').props.style);

describe('Field', () => {
  // An error takes the place of the help text. An empty string counts as no error: the help stays
  // and the border keeps its width of 1.
  it.each([
    ['an error and help', 'Too short', 'Use 3 letters', 'Too short', 'Use 3 letters'],
    ['an empty error', '', 'Use 3 letters', 'Use 3 letters', null],
    ['neither', undefined, undefined, null, null],
  ])('with %s shows the right line', (_, error, help, shown, hidden) => {
    renderKit(<Field label="Name" error={error} help={help} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    expect(row().borderWidth).toBe(error ? 2 : 1);
  });

  it('keeps the danger border through focus and blur, and the text never moves', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderKit(<Field error="Taken" onFocus={onFocus} onBlur={onBlur} />);
    // This field has neither label nor placeholder, so its empty value is the handle used to find
    // it.
    const input = screen.getByDisplayValue('');
    // Focus, blur, focus makes two focus calls and one blur call, which shows that the caller's
    // handlers still run alongside the field's own. The danger colour holds throughout, so an
    // error outranks focus.
    for (const event of ['focus', 'blur', 'focus']) {
      fireEvent(input, event);
      expect(row()).toMatchObject({ borderColor: '#FF6B81', borderWidth: 2, paddingHorizontal: 15 });
    }
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('thickens to the accent border while focused and keeps the text in place', () => {
    renderKit(<Field placeholder="Type" />);
    const input = screen.getByPlaceholderText('Type');
    // Border and padding add up to 17 in both states, 1 + 16 at rest and 2 + 15 in focus, so the
    // text does not shift when the border thickens.
    expect(row()).toMatchObject({ borderColor: '#4A4060', borderWidth: 1, paddingHorizontal: 16 });
    fireEvent(input, 'focus');
    expect(row()).toMatchObject({ borderColor: '#C8F25A', borderWidth: 2, paddingHorizontal: 15 });
    fireEvent(input, 'blur');
    expect(row().borderWidth).toBe(1);
  });

  it('announces the error politely and lets the caller props win', () => {
    const onChangeText = jest.fn();
    renderKit(<Field error="Taken" value="sam" onChangeText={onChangeText} maxLength={5} editable />);
    const input = screen.getByDisplayValue('sam');
    expect(input.props.maxLength).toBe(5);
    expect(input.props.maxFontSizeMultiplier).toBe(1.3);
    // The value is controlled, so the typed text reaches only the handler.
    fireEvent.changeText(input, 'samm');
    expect(onChangeText).toHaveBeenCalledWith('samm');
    expect(screen.getByTestId('field-error').props.accessibilityLiveRegion).toBe('polite');
  });

  it('disabled is not editable and sits on the page colour; pill and area change the row', () => {
    const { rerender } = renderKit(<Field disabled value="x" />);
    expect(screen.getByDisplayValue('x').props.editable).toBe(false);
    expect(row().backgroundColor).toBe('#14111C');
    // Rerendering replaces all the props, so disabled no longer applies here and pill no longer
    // applies to the area case. The pill's radius of 23 is half its height of 46.
    rerender(<Field pill value="x" />);
    expect(row()).toMatchObject({ minHeight: 46, borderRadius: 23, borderColor: '#2E2840' });
    rerender(<Field area value="x" />);
    expect(row()).toMatchObject({ minHeight: 88, alignItems: 'flex-start', paddingTop: 14 });
    expect(screen.getByDisplayValue('x').props.multiline).toBe(true);
  });

  it('forwards its ref to the entry and draws a text prefix', () => {
    const ref = createRef<TextInput>();
    renderKit(<Field ref={ref} prefix="+251" />);
    // The ref has to reach the text entry itself, so that a caller can focus it.
    expect(ref.current).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByText('+251').props.style)).toMatchObject({ fontSize: 16, color: '#A79FB8' });
  });
});
