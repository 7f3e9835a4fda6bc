import * as Haptics from 'expo-haptics';

/** The "success" notification tap that comes with a banner; a phone without one stays quiet. */
export function successHaptic(): void {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
  } catch {
    // No haptics on this device.
  }
}
