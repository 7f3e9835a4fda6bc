/*
 * Drives the browser dialog the way an app would: mount ConfirmHost, call confirm inside act so
 * the host redraws, then press what is on screen. The waiting dialogs live in module state, not in
 * the rendered tree, so they outlive a single render. Each test therefore answers every dialog it
 * opens; one left open would still be showing when the next test mounts its host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../test/renderKit';
import { ConfirmHost, confirm } from './confirm.web';

/**
 * Both buttons are shared by the tests, and the first test presses this one. The second test
 * expects no call to it, which holds only when mock calls are cleared between tests.
 */
const remove = { text: 'Remove chat', style: 'destructive' as const, onPress: jest.fn() };
const keep = { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() };

describe('confirm in the browser', () => {
  it('draws nothing until asked, then runs the chosen button once and goes away', () => {
    renderKit(<ConfirmHost />);
    expect(screen.queryByText('Remove chat')).toBeNull();
    act(() => confirm('Remove chat?', 'Removes the chat for both of you', [keep, remove]));
    expect(screen.getByRole('header', { name: 'Remove chat?' })).toBeTruthy();
    expect(screen.getByText('Removes the chat for both of you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove chat' }));
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    expect(keep.onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove chat?')).toBeNull();
  });

  it('a tap beside the dialog counts as cancel', () => {
    renderKit(<ConfirmHost />);
    act(() => confirm('Delete this Moment?', undefined, [keep, remove]));
    // The backdrop lies outside the modal dialog, so screen readers skip it; fingers do not.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(keep.onPress).toHaveBeenCalledTimes(1);
    expect(remove.onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this Moment?')).toBeNull();
  });

  it('shows a second dialog after the first is answered', () => {
    renderKit(<ConfirmHost />);
    // Both requests are made before the host redraws, so the queue already holds two entries. Only
    // the first is drawn, and each press of Cancel removes one.
    act(() => {
      confirm('First', undefined, [keep]);
      confirm('Second', undefined, [keep]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
