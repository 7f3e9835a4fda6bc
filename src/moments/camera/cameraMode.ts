import type { CameraPurpose } from '@/shell';

/** The capture controls, the preview and the way of sending follow from the mode. */
export type CameraMode = 'moment' | 'snap' | 'photo' | 'kivo';

/** The longest clip; a hold recorded for less than the shortest gives a photo. */
export const MAX_CLIP_SEC = 10;
export const MIN_CLIP_MS = 700;

export type CameraSetup = {
  purpose: CameraPurpose;
  mode: CameraMode;
  /** Profile photos and selfies: no clips, no microphone. */
  photoOnly: boolean;
  /** The capture goes back to the opener instead of being sent. */
  handBack: boolean;
  /** The chat a capture is sent into (Moment mode opened from a chat). */
  chatMatchId: string | null;
  /** The chat whose other member gets a snap. */
  snapMatchId: string | null;
  eventId: string | null;
  /** The route came with a file handed in by the chat's picker. */
  handedIn: boolean;
  startFront: boolean;
};

/** The route's parameters, as the camera reads them. */
export type CameraParamsIn = {
  purpose?: string;
  returnTo?: string;
  matchId?: string;
  eventId?: string;
  picked?: string;
};

/** A missing purpose means a snap; an unknown one, a Moment. */
function modeOf(purpose: string | undefined): CameraMode {
  switch (purpose ?? 'snap') {
    case 'snap':
      return 'snap';
    case 'profile':
    case 'selfie':
      return 'photo';
    case 'kivo':
      return 'kivo';
    default:
      return 'moment';
  }
}

export function cameraSetup(params: CameraParamsIn): CameraSetup {
  const purpose = params.purpose || 'snap';
  const mode = modeOf(params.purpose || undefined);
  const photoOnly = mode === 'photo';
  const matchId = params.matchId || null;
  const chatMatchId = purpose === 'chat' ? matchId : null;
  return {
    purpose,
    mode,
    photoOnly,
    handBack: photoOnly || (mode === 'kivo' && params.returnTo === 'profile'),
    chatMatchId,
    snapMatchId: mode === 'snap' ? matchId : null,
    eventId: params.eventId || null,
    handedIn: chatMatchId !== null && params.picked === '1',
    startFront: purpose === 'selfie',
  };
}

/** Only Moment mode records clips. */
export const recordsClips = (mode: CameraMode) => mode === 'moment';

/** A demo sample is drawn as a placeholder picture made from its name. */
export const isDemoShot = (uri: string) => uri.startsWith('demo');

export type Shot = { uri: string; isVideo: boolean };

/** The story editor goes over Moments, and over a chat photo that is a real photo. */
export function offersEditor(setup: CameraSetup, shot: Shot): boolean {
  if (setup.mode !== 'moment') return false;
  if (setup.chatMatchId === null) return true;
  return !shot.isVideo && !isDemoShot(shot.uri);
}

/** The demo sample: a clip where clips are kept, a photo elsewhere. */
export function demoShot(mode: CameraMode, now: number): Shot {
  return { uri: `demo-${now}`, isVideo: mode === 'moment' || mode === 'kivo' };
}
