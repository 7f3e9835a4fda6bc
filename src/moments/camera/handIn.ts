import { captureStore } from '@/shell';

import type { Shot } from './cameraMode';

// A file chosen elsewhere reaches the camera only through the app's own hand-off slot, never
// through the route, so a link cannot make the camera show and send a file of its choosing.
const PICKED = 'chat-pick';

/** The chat's picker leaves its one item here before it opens the camera with `picked`. */
export function handToCamera(uri: string, isVideo: boolean): void {
  captureStore.set({ purpose: PICKED, uri, isVideo, at: Date.now() });
}

/** The handed-in file, read during render: it stays in the slot until `dropHandedIn`. */
export function peekHandedIn(): Shot | null {
  const shot = captureStore.peek(PICKED);
  return shot ? { uri: shot.uri, isVideo: shot.isVideo } : null;
}

/** Once the camera is on screen, the slot is emptied. */
export function dropHandedIn(): void {
  captureStore.take(PICKED);
}
