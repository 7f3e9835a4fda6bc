/**
 * A scripted microphone in place of '@/chat/voice/recorder', which test/setup.ts gives every test:
 * the permission, start-up failures and delays, the elapsed time, the loudness and the file come
 * from `scriptedRecorder`, set by the test; `calls` lists what the mic asked of it.
 */
import type { RecorderStatus, VoiceRecorder } from '@/chat/voice/recorderTypes';

export const scriptedRecorder = {
  granted: true,
  /** The next start-up fails with this. */
  startError: null as Error | null,
  /** While set, start-up waits until `letStart()`. */
  held: false,
  elapsedMs: 0,
  metering: undefined as number | undefined,
  uri: 'file:///voice.m4a' as string | null,
  stopError: null as Error | null,
  recording: false,
  calls: [] as string[],
  waiting: [] as (() => void)[],
  letStart() {
    this.waiting.splice(0).forEach((go) => go());
  },
  reset() {
    this.granted = true;
    this.startError = null;
    this.held = false;
    this.elapsedMs = 0;
    this.metering = undefined;
    this.uri = 'file:///voice.m4a';
    this.stopError = null;
    this.recording = false;
    this.calls = [];
    this.waiting = [];
  },
};

const recorder: VoiceRecorder = {
  async requestPermission() {
    scriptedRecorder.calls.push('permission');
    if (scriptedRecorder.held) await new Promise<void>((go) => scriptedRecorder.waiting.push(go));
    return scriptedRecorder.granted;
  },
  async setRecordingMode(on) {
    scriptedRecorder.calls.push(on ? 'mode:record' : 'mode:play');
  },
  async prepare() {
    scriptedRecorder.calls.push('prepare');
    if (scriptedRecorder.startError) throw scriptedRecorder.startError;
  },
  async start() {
    scriptedRecorder.calls.push('start');
    scriptedRecorder.recording = true;
  },
  async stop() {
    scriptedRecorder.calls.push('stop');
    scriptedRecorder.recording = false;
    if (scriptedRecorder.stopError) throw scriptedRecorder.stopError;
    return scriptedRecorder.uri;
  },
  status(): RecorderStatus {
    return {
      elapsedMs: scriptedRecorder.recording ? scriptedRecorder.elapsedMs : 0,
      metering: scriptedRecorder.recording ? scriptedRecorder.metering : undefined,
      // As on the phone, the file is known while recording.
      uri: scriptedRecorder.recording ? scriptedRecorder.uri : null,
    };
  },
};

export const voiceRecorderMock = { useVoiceRecorder: () => recorder };
