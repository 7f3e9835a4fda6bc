import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

// The permission calls of the Tonight blocks, in one small interface; the .web twin is the browser's.

export type PermissionState = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

function state(answer: { status: string; canAskAgain: boolean }): PermissionState {
  const status = answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain };
}

export async function readPushPermission(): Promise<PermissionState> {
  return state(await Notifications.getPermissionsAsync());
}

export async function readLocationPermission(): Promise<PermissionState> {
  return state(await Location.getForegroundPermissionsAsync());
}

export async function askLocationPermission(): Promise<PermissionState> {
  return state(await Location.requestForegroundPermissionsAsync());
}

/** The app's page in the system settings; fire and forget. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => {});
}
