/** What the camera was opened for; the media grid asks for "profile" and "kivo". */
export type CameraPurpose = 'profile' | 'kivo' | 'moment' | 'chat' | 'snap' | (string & {});

/** A photo or clip the camera hands back to the screen that opened it. */
export type CaptureShot = {
  purpose: CameraPurpose;
  /** Local file address. */
  uri: string;
  isVideo: boolean;
  /** Epoch ms of the capture. */
  at: number;
};

let slot: CaptureShot | null = null;

/** The one-slot hand-back from the camera, for the life of the process. */
export const captureStore = {
  set(shot: CaptureShot): void {
    slot = shot;
  },
  /** The waiting shot when it was taken for `purpose`, left in place. */
  peek(purpose: CameraPurpose): CaptureShot | null {
    return slot && slot.purpose === purpose ? slot : null;
  },
  /** The waiting shot when it was taken for `purpose`; it is then gone. Any other shot stays. */
  take(purpose: CameraPurpose): CaptureShot | null {
    if (!slot || slot.purpose !== purpose) return null;
    const shot = slot;
    slot = null;
    return shot;
  },
};
