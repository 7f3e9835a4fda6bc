import type { FilterName } from '@/data/filters';
import type { Match } from '@/data/records';

import type { CameraMode, CameraSetup } from './cameraMode';
import type { Permission } from './device/types';
import type { Recipient } from './sendCapture';

/** What fills the screen behind the controls. */
type CameraStage = 'permission' | 'no-viewfinder' | 'live';
/** What stands at the bottom: the send buttons of a shot, the filter carousel, the plain shutter. */
type CameraBottom = 'preview' | 'carousel' | 'plain' | 'none';

export type CameraState = {
  mode: CameraMode;
  camera: Permission;
  /** The chosen side was found to have no camera. */
  noDevice: boolean;
  hasShot: boolean;
  recording: boolean;
  editing: boolean;
};

/** The camera screen's layout for its state. */
export function cameraLayout(state: CameraState): {
  stage: CameraStage;
  /** The live view runs and the shutter works. */
  available: boolean;
  topBar: boolean;
  bottom: CameraBottom;
} {
  const { camera, hasShot } = state;
  const refusedForGood = camera !== null && !camera.granted && !camera.canAskAgain;
  const available = !state.noDevice && camera?.granted === true;
  // Refused for good, the panel over the whole screen has its own ways out; a shot still shows.
  const panel = refusedForGood && !hasShot;
  const stage: CameraStage = panel ? 'permission' : available ? 'live' : 'no-viewfinder';
  const bottom: CameraBottom = hasShot
    ? state.editing
      ? 'none'
      : 'preview'
    : refusedForGood
      ? 'none'
      : state.mode === 'moment'
        ? 'carousel'
        : 'plain';
  return { stage, available, topBar: !state.recording && !state.editing && !panel, bottom };
}

/** The camera turns to the other side only while it films nothing and shows no shot. */
export const mayFlip = (recording: boolean, hasShot: boolean) => !recording && !hasShot;

/** Filters belong to Moments; every other shot goes as taken. */
export const sentFilter = (mode: CameraMode, filter: FilterName): FilterName => (mode === 'moment' ? filter : 'none');

/** Whom a snap goes to: the person of its chat, once the chats are known. */
export function snapRecipient(matches: readonly Match[] | undefined, matchId: string | null): Recipient | null {
  const match = matchId ? matches?.find((item) => item.id === matchId) : undefined;
  return match ? { id: match.person.id, name: match.person.name, matchId: match.id } : null;
}

/** The hint over the shutter. */
export const shutterHint = (setup: CameraSetup) => (setup.chatMatchId ? 'camera.hintChat' : 'camera.hintMoment');

/** A Moment of one's own offers everyone or only here; every other shot one send button. */
export const sendsTwoWays = (setup: CameraSetup) => setup.mode === 'moment' && !setup.chatMatchId;

/** The single send button's label key (while sending, the progress instead, unless it hands back). */
export function sendLabel(setup: CameraSetup, sending: boolean): string {
  if (setup.handBack) return 'camera.useThis';
  if (sending) return 'camera.sending';
  if (setup.mode === 'kivo') return 'camera.addToProfile';
  return setup.chatMatchId ? 'chat.sendMessage' : 'snap.sendReply';
}
