import { Alert } from 'react-native';

import type { ConfirmButton } from './confirmTypes';

export type { ConfirmButton } from './confirmTypes';

/**
 * Asks the member to choose, in the system's alert dialog. Dismissing it (back, or a tap
 * outside) counts as the cancel button.
 */
export function confirm(title: string, message: string | undefined, buttons: readonly ConfirmButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style ?? 'default', onPress: b.onPress })),
    { cancelable: true, onDismiss: cancel?.onPress },
  );
}

/** The system draws its own dialog: nothing to mount here. */
export function ConfirmHost(): null {
  return null;
}
