/*
 * Follows the phone recorder from permission to file over a fake expo-audio with one shared native
 * recorder, mockNative. The mock factory names that recorder only inside a function called at
 * render, so it may run before mockNative has its value. The tests set the fake's status and uri,
 * then check how the hook translates them for the mic.
 */
import { renderHook } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';

import type { VoiceRecorder } from './recorderTypes';

// Every other test gets the scripted recorder; this one reads the phone's own over a stand-in expo-audio.
const { useVoiceRecorder } = jest.requireActual<{ useVoiceRecorder: () => VoiceRecorder }>('./recorder');

const mockNative = {
  uri: null as string | null,
  status: { durationMillis: 0, metering: undefined as number | undefined, url: null as string | null },
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => {
    // The file is named only at the stop, so reading uri without awaiting the native stop could
    // give null.
    mockNative.uri = 'file:///cache/rec-1.m4a';
  }),
  getStatus: () => mockNative.status,
};

jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100 } },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioRecorder: jest.fn(() => mockNative),
}));

it('records with the high-quality preset and metering, and keeps one object across renders', () => {
  const { result, rerender } = renderHook(() => useVoiceRecorder());
  const first = result.current;
  rerender({});
  // The memo depends on the native recorder alone, and the fake hands out the same one at each
  // render.
  expect(result.current).toBe(first);
  expect(ExpoAudio.useAudioRecorder).toHaveBeenCalledWith({
    extension: '.m4a',
    sampleRate: 44100,
    isMeteringEnabled: true,
  });
});

it('asks for the microphone, sets the audio mode and reports the recording', async () => {
  const mic = renderHook(() => useVoiceRecorder()).result.current;
  await expect(mic.requestPermission()).resolves.toBe(true);
  await mic.setRecordingMode(true);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ allowsRecording: true, playsInSilentMode: true }),
  );
  await mic.prepare();
  await mic.start();
  expect(mockNative.record).toHaveBeenCalled();
  mockNative.status = { durationMillis: 2300, metering: -31.5, url: 'file:///cache/rec-1.m4a' };
  // The uri comes from the status url here, as the recorder's own uri is still null before the
  // stop.
  expect(mic.status()).toEqual({ elapsedMs: 2300, metering: -31.5, uri: 'file:///cache/rec-1.m4a' });
  await expect(mic.stop()).resolves.toBe('file:///cache/rec-1.m4a');
  await mic.setRecordingMode(false);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ allowsRecording: false, playsInSilentMode: true }),
  );
});
