/*
 * Decides what a press on send means and then carries it out. `planSend` is a pure step that turns
 * the screen's state into one of four plans, and the sender returned by `createSender` runs that
 * plan through the dependencies it was given, so both can be tested without a screen. A plan that
 * succeeds ends by leaving the camera; a refusal or a caught failure shows a toast and stays,
 * ready for another try. The sender holds one piece of state, the last finished upload.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { ProgressCallback } from '@/data/backendApi';
import { errorText } from '@/data/errorText';
import type { FilterName } from '@/data/filters';
import type { ChatMediaResult, ModerationStatus, OutgoingChatMedia, OverlayData } from '@/data/records';
import type { UploadRequest, UploadResult } from '@/data/upload';
import { hasOverlay } from '@/moments/overlay/readOverlay';
import type { CaptureShot } from '@/shell';

import type { CameraSetup, Shot } from './cameraMode';

/**
 * `matchId` says where a snap goes; `name` only fills the success message.
 */
export type Recipient = { id: string; name: string; matchId: string };

export type SendInput = {
  setup: CameraSetup;
  shot: Shot;
  filter: FilterName;
  overlay: OverlayData;
  hereOnly: boolean;
  /** The route's event, else where the member is checked in. */
  eventId: string | null;
  recipient: Recipient | null;
};

type Refusal = 'camera.needCheckIn' | 'camera.chooseRecipient';
type Success = { text: 'camera.momentPosted' | 'camera.snapSent' | 'camera.kivoAdded'; name?: string };

/**
 * Carries all that `send` needs, so the screen's state is not read again there. The hand-back's
 * capture lacks its time, which is added when it is sent.
 */
export type SendPlan =
  | { kind: 'handBack'; capture: Omit<CaptureShot, 'at'> }
  | { kind: 'refuse'; text: Refusal }
  | { kind: 'chat'; media: OutgoingChatMedia; burn: boolean }
  | {
      kind: 'upload';
      request: UploadRequest;
      refresh: QueryKey;
      track: 'moment_posted' | 'snap_sent' | 'kivo_recorded';
      success: Success;
      /** What a moderation verdict is about, for its message. */
      subject: 'moment' | 'snap' | 'kivo';
    };

/**
 * No filter is sent as an absent field, not as the name `none`.
 */
const sentFilter = (filter: FilterName) => (filter === 'none' ? undefined : filter);

/** What a press on a send button does, from the screen's state. */
export function planSend(
  input: SendInput,
  keys: { moments(eventId: string): QueryKey; matches: QueryKey; me: QueryKey },
): SendPlan {
  const { setup, shot, filter, overlay, recipient } = input;
  // Checked first, so a hand-back needs no event or recipient, whatever the mode: a Kivo for the
  // profile is returned, not uploaded.
  if (setup.handBack) {
    return { kind: 'handBack', capture: { purpose: setup.purpose, uri: shot.uri, isVideo: shot.isVideo } };
  }
  // Comes before the mode checks, so a chat with a match needs no check-in. Only a photo with
  // something drawn on it is burnt.
  if (setup.chatMatchId) {
    return {
      kind: 'chat',
      media: { matchId: setup.chatMatchId, fileUri: shot.uri, isVideo: shot.isVideo, filter: sentFilter(filter) },
      burn: !shot.isVideo && hasOverlay(overlay),
    };
  }
  const eventId = input.eventId ?? undefined;
  // An empty drawing becomes `undefined`, which JSON leaves out, so it does not affect the
  // comparison of requests.
  const base = {
    fileUri: shot.uri,
    isVideo: shot.isVideo,
    eventId,
    overlay: hasOverlay(overlay) ? overlay : undefined,
  };
  if (setup.mode === 'moment') {
    if (!eventId) return { kind: 'refuse', text: 'camera.needCheckIn' };
    return {
      kind: 'upload',
      request: { ...base, kind: 'moment', filter: sentFilter(filter), hereOnly: input.hereOnly },
      refresh: keys.moments(eventId),
      track: 'moment_posted',
      success: { text: 'camera.momentPosted' },
      subject: 'moment',
    };
  }
  if (setup.mode === 'snap') {
    if (!recipient) return { kind: 'refuse', text: 'camera.chooseRecipient' };
    return {
      kind: 'upload',
      request: { ...base, kind: 'snap', matchId: recipient.matchId, hereOnly: false },
      refresh: keys.matches,
      track: 'snap_sent',
      success: { text: 'camera.snapSent', name: recipient.name },
      subject: 'snap',
    };
  }
  // What remains is a Kivo, which may go without an event; the chosen filter is not part of its
  // request.
  return {
    kind: 'upload',
    request: { ...base, kind: 'kivo', hereOnly: false },
    refresh: keys.me,
    track: 'kivo_recorded',
    success: { text: 'camera.kivoAdded' },
    subject: 'kivo',
  };
}

// Moderation's answers are fixed English, as the chat's are.
const VERDICTS: Record<'chat' | 'moment' | 'snap' | 'kivo', Record<'rejected' | 'review', string>> = {
  chat: {
    rejected: "That photo can't be sent. It goes against our community rules.",
    review: 'Your video is being checked and will appear soon',
  },
  moment: {
    rejected: "That Moment can't be posted. It goes against our community rules.",
    review: 'Your Moment is being checked and will appear soon',
  },
  snap: {
    rejected: "That snap can't be sent. It goes against our community rules.",
    review: 'Your snap is being checked and will be sent soon',
  },
  kivo: {
    rejected: "That Kivo can't be added. It goes against our community rules.",
    review: 'Your Kivo is being checked and will appear soon',
  },
};

/** The message for a verdict other than approval; none for an approval or no answer. */
function verdictText(subject: keyof typeof VERDICTS, status: ModerationStatus | undefined): string | null {
  return status === 'rejected' || status === 'review' ? VERDICTS[subject][status] : null;
}

/**
 * The sender's only way to the outside. The first sender made is kept by its hook, so these
 * functions must read changing state when called, as `burn` does through refs.
 */
export type SendDeps = {
  now(): number;
  t(key: string, params?: Record<string, string | number>): string;
  upload(request: UploadRequest, onProgress: ProgressCallback): Promise<UploadResult>;
  sendChatMedia(media: OutgoingChatMedia, onProgress: ProgressCallback): Promise<ChatMediaResult>;
  /** The photo with its drawing as a JPEG; gives its address. */
  burn(): Promise<string>;
  refresh(keys: QueryKey[]): Promise<unknown>;
  track(name: string, properties: Record<string, unknown>): void;
  /** A message on the camera, which stays. */
  toast(text: string, kind: 'ok' | 'info'): void;
  /** A message that outlives the camera, shown as the route is left. */
  notify(text: string, kind: 'ok' | 'info'): void;
  handBack(capture: CaptureShot): void;
  leave(): void;
  /**
   * Takes a fraction, which the buttons turn into a per cent.
   */
  setProgress(fraction: number): void;
  chatKeys(matchId: string): QueryKey[];
};

/**
 * Sends what the preview holds. A finished upload is kept while its request stays the same, so
 * a retry after a later step failed does not send the file again.
 */
export function createSender(deps: SendDeps) {
  // Set only once an upload has finished, so overlapping sends would each upload. The caller must
  // run one send at a time, as `useCameraSend` does with its busy flag.
  let uploaded: { request: string; result: UploadResult } | null = null;

  async function sendToChat(plan: Extract<SendPlan, { kind: 'chat' }>) {
    let fileUri = plan.media.fileUri;
    if (plan.burn) {
      try {
        // Has its own `try`, so a failed burn costs the drawing but not the send: `fileUri` still
        // holds the photo as taken.
        fileUri = await deps.burn();
      } catch (error) {
        console.warn('[chat media] could not add the drawing:', errorText(error));
      }
    }
    try {
      const { status } = await deps.sendChatMedia({ ...plan.media, fileUri }, deps.setProgress);
      const verdict = verdictText('chat', status);
      if (verdict) deps.notify(verdict, 'info');
      deps.track('chat_media_sent', { video: plan.media.isVideo });
      await deps.refresh(deps.chatKeys(plan.media.matchId));
      deps.leave();
    } catch (error) {
      console.warn('[chat media] send failed:', errorText(error));
      deps.toast(deps.t('camera.uploadFailed'), 'info');
    }
  }

  async function uploadOnce(request: UploadRequest): Promise<UploadResult> {
    // The whole request is the identity, so a change of filter, audience or drawing uploads again,
    // while a plain retry gets the stored result and its verdict.
    const id = JSON.stringify(request);
    if (uploaded?.request === id) return uploaded.result;
    const result = await deps.upload(request, deps.setProgress);
    uploaded = { request: id, result };
    return result;
  }

  async function sendUpload(plan: Extract<SendPlan, { kind: 'upload' }>) {
    try {
      const { status } = await uploadOnce(plan.request);
      const verdict = verdictText(plan.subject, status);
      // A rejection is final, not a failure to retry: the member is told and the camera closes,
      // with nothing refreshed or counted. The empty fallback only satisfies the type, as a
      // rejected status has a text.
      if (status === 'rejected') {
        deps.notify(verdict ?? '', 'info');
        deps.leave();
        return;
      }
      // Awaited before tracking, so when the refresh fails and the member retries, the post is
      // counted once.
      await deps.refresh([plan.refresh]);
      deps.track(plan.track, { video: plan.request.isVideo });
      const success = deps.t(
        plan.success.text,
        plan.success.name === undefined ? undefined : { name: plan.success.name },
      );
      // A review text replaces the success message and is shown as information.
      deps.notify(verdict ?? success, verdict ? 'info' : 'ok');
      deps.leave();
    } catch (error) {
      console.warn('[upload] camera post failed:', errorText(error));
      deps.toast(deps.t('camera.uploadFailed'), 'info');
    }
  }

  /** Resolves when the send has ended, whichever way; `plan` comes from `planSend`. */
  async function send(plan: SendPlan): Promise<void> {
    switch (plan.kind) {
      case 'handBack':
        deps.handBack({ ...plan.capture, at: deps.now() });
        deps.leave();
        return;
      case 'refuse':
        deps.toast(deps.t(plan.text), 'info');
        return;
      case 'chat':
        return sendToChat(plan);
      case 'upload':
        return sendUpload(plan);
    }
  }

  return { send };
}
