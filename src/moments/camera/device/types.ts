import type { ReactElement, Ref } from 'react';

import type { ClipRecorder } from '../clipControl';

export type Side = 'front' | 'back';

/** Null while the platform has not answered yet. */
export type Permission = { granted: boolean; canAskAgain: boolean } | null;

type CameraPermissions = {
  camera: Permission;
  mic: Permission;
  askCamera(): void;
  askMic(): void;
};

export type LiveViewHandle = {
  /** Takes one photo; gives its address. */
  takePhoto(): Promise<string>;
  createRecorder(maxSec: number): ClipRecorder;
};

export type LiveViewProps = {
  side: Side;
  /** The view runs only while the camera is the focused screen. */
  active: boolean;
  flash: boolean;
  /** Attach the video output (every mode but the photo-only ones). */
  withVideo: boolean;
  /** Record sound with clips (only with the microphone permission). */
  withSound: boolean;
  /** There is no camera on that side. */
  onUnavailable(): void;
  /** Whether a photo can be taken now: false until the view has its first picture. */
  onReady(ready: boolean): void;
  ref?: Ref<LiveViewHandle>;
};

/** The camera as the screen needs it: the phone's, the browser's, or a test's script. */
export type CameraDevice = {
  usePermissions(withMic: boolean): CameraPermissions;
  LiveView(props: LiveViewProps): ReactElement;
  /** Gives a function that plays the shutter sound; failures are silent. */
  useShutterSound(): () => void;
  openSettings(): void;
};
