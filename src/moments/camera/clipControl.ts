import { errorText } from '@/data/errorText';

import { MAX_CLIP_SEC, MIN_CLIP_MS } from './cameraMode';

/** One clip recorder of the live view. */
export type ClipRecorder = {
  /** Resolves once recording has really begun. */
  start(handlers: { onFinished(uri: string): void; onError(message: string): void }): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
};

export type ClipControlDeps = {
  now(): number;
  createRecorder(maxSec: number): ClipRecorder;
  /** Takes a photo instead (a short hold, or a recorder with nothing recorded). */
  takePhoto(): void;
  onClip(uri: string): void;
  setRecording(recording: boolean): void;
  /** A failure the member is told about; logged under `label`. */
  fail(label: string, message: string): void;
  /** Haptic and shutter sound at the start of a hold. */
  onStart(): void;
};

const quiet = (run: () => Promise<void>) => run().catch(() => {});

/**
 * Holds the shutter's hold and the recorder apart: a release can come before the recorder has
 * started, so the holding flag and the start time decide who ends the recording, and a
 * cancelled recorder's late callbacks do nothing.
 */
export function createClipControl(deps: ClipControlDeps) {
  let current: ClipRecorder | null = null;
  let holding = false;
  let startedAt = 0;
  let cancelled = false;

  function clear() {
    current = null;
    deps.setRecording(false);
  }

  function end(recorder: ClipRecorder) {
    if (deps.now() - startedAt >= MIN_CLIP_MS) {
      void quiet(() => recorder.stop());
      return;
    }
    cancelled = true;
    void quiet(() => recorder.cancel());
    clear();
    deps.takePhoto();
  }

  async function startClip() {
    if (current) return;
    holding = true;
    startedAt = 0;
    cancelled = false;
    deps.onStart();
    let recorder: ClipRecorder;
    try {
      recorder = deps.createRecorder(MAX_CLIP_SEC);
      current = recorder;
      deps.setRecording(true);
      await recorder.start({
        onFinished(uri) {
          if (cancelled || current !== recorder) return;
          clear();
          deps.onClip(uri);
        },
        onError(message) {
          if (cancelled || current !== recorder) return;
          clear();
          if (message.includes('NO_VALID_DATA')) deps.takePhoto();
          else deps.fail('[camera] recording failed:', message);
        },
      });
    } catch (error) {
      clear();
      deps.fail('[camera] could not start recording:', errorText(error));
      return;
    }
    if (current !== recorder) return;
    startedAt = deps.now();
    if (!holding) end(recorder);
  }

  function endHold() {
    holding = false;
    if (current && startedAt > 0) end(current);
  }

  return { startClip, endHold };
}

export type ClipControl = ReturnType<typeof createClipControl>;
