import { Linking } from 'react-native';

/** The app's own page in the system settings, where location can be allowed again. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => {});
}
