/*
 * Checks that the search field uses its one label both as placeholder and as spoken name, turns
 * text correction off, and hands typed text and further input settings through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../../test/renderKit';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('shows and reads out its label, takes the text as typed and reports it', () => {
    const onChangeText = jest.fn();
    renderKit(<SearchField label="Search chats" value="" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Search chats');
    expect(input.props.placeholder).toBe('Search chats');
    expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    // The capital letter shows that the text is reported unchanged, even though automatic capitals
    // are off.
    fireEvent.changeText(input, 'Abe');
    expect(onChangeText).toHaveBeenCalledWith('Abe');
  });

  it('passes other input settings on', () => {
    // returnKeyType isn't a prop the search field names itself, so it can reach the input only by
    // being passed along.
    renderKit(<SearchField label="Search places" returnKeyType="search" />);
    expect(screen.getByLabelText('Search places').props.returnKeyType).toBe('search');
  });
});
