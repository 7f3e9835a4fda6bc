import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

// The system prompts of the first-run sequence; each resolves whatever the member answers.

export async function askLocation(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

export async function askCamera(): Promise<void> {
  await Camera.requestCameraPermissionsAsync();
}

export async function askMicrophone(): Promise<void> {
  await Camera.requestMicrophonePermissionsAsync();
}
