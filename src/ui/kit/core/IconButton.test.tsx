/*
 * Checks the icon button's touch area, its disabled look, the accent dot and the press callback,
 * reading the props and flattened styles of the rendered button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  // The slop fills a small button up to 44: (44 - 32) / 2 = 6 on each side. At 44 and above
  // nothing is added.
  it.each([
    [32, 6],
    [44, undefined],
    [56, undefined],
  ])('diameter %i widens its touch area by %s', (diameter, slop) => {
    renderKit(<IconButton icon="x" label="Close" diameter={diameter} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' }).props.hitSlop).toBe(slop);
  });

  it('disabled dims to 0.38 and takes no taps; dot shows the accent dot', () => {
    const onPress = jest.fn();
    renderKit(<IconButton icon="bell" label="Alerts" dot disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Alerts' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.38);
    // The dot's border has the background's colour, which sets it apart from the icon beneath it.
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-dot').props.style)).toMatchObject({
      width: 12,
      top: 7,
      right: 8,
      borderColor: '#14111C',
      backgroundColor: '#C8F25A',
    });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    // Uses a variant other than the default, so that path is rendered too.
    renderKit(<IconButton icon="x" label="Close" variant="fill" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
