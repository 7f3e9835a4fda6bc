import type { ProgressCallback } from '@/data/backendApi';
import { requireSupabase } from '@/data/client';
import { errorText } from '@/data/errorText';
import type { FilterName } from '@/data/filters';
import type { ModerationStatus, OverlayData } from '@/data/records';

import { mediaDevice } from './mediaDevice';

export type UploadKind = 'photo' | 'kivo' | 'moment' | 'snap' | 'chat' | 'selfie' | 'voice';

export type UploadRequest = {
  kind: UploadKind;
  /** A local file address. */
  fileUri: string;
  isVideo: boolean;
  /** The chat the media goes to. */
  matchId?: string;
  /** The event a Moment or snap belongs to. */
  eventId?: string;
  filter?: FilterName;
  /** A Moment shown only to the people at the place. */
  hereOnly?: boolean;
  overlay?: OverlayData;
};

export type UploadResult = {
  mediaId: string;
  storageKey: string;
  /** Absent for voice notes and when moderation gave no answer. */
  status?: ModerationStatus;
};

const VIDEO = { bitRate: 3_500_000, maxSide: 1920 };
const PHOTO = { maxWidth: 1440, quality: 0.85 };
const FRAME = { maxWidth: 720, quality: 0.7 };
const BLURHASH = { x: 4, y: 3 };

/** The local address of the compressed file. Only a clip reports progress. */
export function compress(fileUri: string, isVideo: boolean, onProgress?: ProgressCallback): Promise<string> {
  return isVideo ? mediaDevice.compressVideo(fileUri, VIDEO, onProgress) : mediaDevice.compressImage(fileUri, PHOTO);
}

// Only a bare path is a file without its scheme; a browser's blob: or data: address, an
// Android content: address or a link must reach the image reader as it is.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function readable(uri: string): string {
  return HAS_SCHEME.test(uri) ? uri : `file://${uri}`;
}

/** A placeholder for the feed while the media loads; an upload goes on without one. */
async function blurhashOf(file: string, isVideo: boolean): Promise<string | undefined> {
  try {
    const image = isVideo ? await mediaDevice.videoThumbnail(file) : file;
    return await mediaDevice.blurhash(readable(image), BLURHASH);
  } catch {
    return undefined;
  }
}

/** One small JPEG of a clip as Base64, so that moderation need not fetch the clip. */
async function moderationFrame(file: string): Promise<string | undefined> {
  try {
    const still = await mediaDevice.videoThumbnail(file);
    const small = await mediaDevice.compressImage(readable(still), FRAME);
    return (await mediaDevice.readBase64(small)).replace(/\s+/g, '');
  } catch (error) {
    console.warn('[upload] no video frame:', errorText(error));
    return undefined;
  }
}

async function responseText(error: unknown): Promise<string> {
  const response = (error as { context?: unknown } | null)?.context as { text?: unknown } | undefined;
  if (!response || typeof response.text !== 'function') return '';
  try {
    return String(await (response as Response).text());
  } catch {
    return '';
  }
}

type UploadLink = { uploadUrl?: string; mediaId: string; storageKey: string };

/**
 * Compresses, asks for a signed upload link, sends the bytes with one PUT and has the backend
 * moderate them. In a demo build nothing leaves the phone.
 */
export async function uploadMedia(request: UploadRequest, onProgress?: ProgressCallback): Promise<UploadResult> {
  const isVoice = request.kind === 'voice';
  const contentType = isVoice ? 'audio/mp4' : request.isVideo ? 'video/mp4' : 'image/jpeg';
  // Compression fills the first half of the progress.
  const file = isVoice
    ? request.fileUri
    : await compress(request.fileUri, request.isVideo, (fraction) => onProgress?.(fraction * 0.5));

  // The same literal test as api()'s, so a hosted bundle leaves the demo backend out.
  if (process.env.EXPO_PUBLIC_DEMO_MODE === '1') {
    if (request.kind === 'moment' && request.eventId) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const demo = require('@/demo/demoApi') as {
        demoAddMoment(eventId: string, url: string, isVideo: boolean): unknown;
      };
      demo.demoAddMoment(request.eventId, file, request.isVideo);
    }
    onProgress?.(1);
    return { mediaId: `demo-${Date.now()}`, storageKey: file };
  }

  const blurhash = isVoice ? undefined : await blurhashOf(file, request.isVideo);
  const body: Record<string, unknown> = { kind: request.kind, contentType };
  const optional = {
    matchId: request.matchId,
    eventId: request.eventId,
    filter: request.filter,
    hereOnly: request.hereOnly,
    overlay: request.overlay,
    blurhash,
  };
  for (const [name, value] of Object.entries(optional)) if (value !== undefined) body[name] = value;

  const client = requireSupabase();
  const { data: link, error } = await client.functions.invoke<UploadLink>('upload-url', { body });
  if (error || !link?.uploadUrl) {
    const failure = error ?? new Error('Could not get an upload link');
    console.warn('[upload] upload-url failed:', errorText(failure), await responseText(error));
    throw failure;
  }

  const bytes = await mediaDevice.readBytes(file);
  const put = await fetch(link.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, 'x-upsert': 'false' },
    body: bytes,
  });
  if (put.status < 200 || put.status > 299) {
    let text = '';
    try {
      text = await put.text();
    } catch {}
    console.warn('[upload] storage PUT failed:', put.status, text);
    throw new Error(`Upload failed (${put.status})`);
  }
  onProgress?.(1);

  let status: ModerationStatus | undefined;
  if (!isVoice) {
    const frame = request.isVideo ? await moderationFrame(file) : undefined;
    try {
      const { data: verdict, error: refused } = await client.functions.invoke<{ status?: ModerationStatus }>(
        'moderate-media',
        { body: frame ? { mediaId: link.mediaId, frames: [frame] } : { mediaId: link.mediaId } },
      );
      if (!refused && verdict?.status) status = verdict.status;
    } catch {}
  }

  const result: UploadResult = { mediaId: link.mediaId, storageKey: link.storageKey };
  if (status) result.status = status;
  return result;
}
