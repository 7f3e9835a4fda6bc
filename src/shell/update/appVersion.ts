import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

/** The version of the running app from its build configuration; "0.0.0" without one. */
export function runningVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}

function storeLink(): string {
  const id = Application.applicationId || Constants.expoConfig?.android?.package || 'app.trom';
  return `market://details?id=${id}`;
}

/** Opens the app's page in the store; a phone without a store app just stays where it is. */
export function openStore(): void {
  Linking.openURL(storeLink()).catch(() => {});
}
