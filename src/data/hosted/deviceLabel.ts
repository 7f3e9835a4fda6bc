import { Platform } from 'react-native';

/** The device line of feedback: the system and its version number as the platform reports it. */
export function deviceLabel(): string {
  return `android ${Platform.Version}`;
}
