/** The recorder's state as the mic polls it. */
export type RecorderStatus = {
  /** Time recorded so far; 0 before the start. */
  elapsedMs: number;
  /** The latest loudness in dBFS (0 is loudest), when the platform measured one. */
  metering?: number;
  /** The file, once the platform has one. */
  uri: string | null;
};

/**
 * One microphone recording at a time: the phone's, the browser's, or a test's script. Its hook gives
 * the same object for the whole life of the component.
 */
export type VoiceRecorder = {
  /** Asks for the microphone when not yet allowed; true when recording may go ahead. */
  requestPermission(): Promise<boolean>;
  /** Audio mode: recording allowed or not; sound always plays in silent mode. */
  setRecordingMode(recording: boolean): Promise<void>;
  /** Readies a high-quality recording with loudness metering. */
  prepare(): Promise<void>;
  start(): Promise<void>;
  /** Ends the recording; gives its file when there is one. */
  stop(): Promise<string | null>;
  status(): RecorderStatus;
};
