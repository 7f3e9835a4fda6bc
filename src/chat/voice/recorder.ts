import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioMode,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

import type { VoiceRecorder } from './recorderTypes';

// The module's own defaults, spelled out since its browser typings want a whole mode.
const PLAYBACK_DEFAULTS: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

const HIGH_QUALITY_METERED: RecordingOptions = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };

/** The phone's microphone through expo-audio; released with the component that holds it. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(HIGH_QUALITY_METERED);
  // One object per recorder: the mic's effects hold on to it for the whole recording.
  return useMemo(
    () => ({
      requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
      setRecordingMode: (recording) => setAudioModeAsync({ ...PLAYBACK_DEFAULTS, allowsRecording: recording }),
      prepare: () => recorder.prepareToRecordAsync(),
      start: async () => recorder.record(),
      stop: async () => {
        await recorder.stop();
        return recorder.uri ?? recorder.getStatus().url ?? null;
      },
      status: () => {
        const status = recorder.getStatus();
        return { elapsedMs: status.durationMillis, metering: status.metering, uri: status.url ?? recorder.uri ?? null };
      },
    }),
    [recorder],
  );
}
