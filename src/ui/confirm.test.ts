/*
 * Checks what confirm passes to the system dialog: title, message and the buttons in the order
 * given. The dialog is replaced by an empty function, so the test reads the recorded arguments.
 */
import { Alert } from 'react-native';

import { confirm } from './confirm';

const remove = { text: 'Remove chat', style: 'destructive' as const, onPress: jest.fn() };
const keep = { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() };

describe('confirm on the device', () => {
  it('asks the system dialog, and dismissing it counts as cancel', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirm('Remove chat', 'Removes the chat for both of you', [keep, remove]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Remove chat', 'Removes the chat for both of you']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove chat', 'destructive'],
    ]);
    // Plays the dismissal by hand; it must call the cancel button's handler exactly once.
    options?.onDismiss?.();
    expect(keep.onPress).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
