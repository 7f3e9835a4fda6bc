import * as Haptics from 'expo-haptics';

/** "select" is a selection tick; "light", "medium" and "rigid" are impacts. */
export type HapticKind = 'select' | 'light' | 'medium' | 'rigid';

// Fire and forget: a device without a vibrator must never fail a tap.
function quiet(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // No haptics on this device.
  }
}

export function haptic(kind: HapticKind): void {
  if (kind === 'select') quiet(() => Haptics.selectionAsync());
  else if (kind === 'medium') quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  else if (kind === 'rigid') quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid));
  else quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function errorHaptic(): void {
  quiet(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function warningHaptic(): void {
  quiet(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
}

export function successHaptic(): void {
  quiet(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
