/*
 * Makes a still from a clip's link in up to two attempts. A muted player loads the link, whenReady
 * waits for it, and it is released however the attempt ends; if that gives null, the platform's
 * thumbnail maker is asked. Both attempts turn failures into null, so the caller gets null instead
 * of a rejection.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { PictureSource } from './types';

const READY_WITHIN_MS = 8000;
const STILL_AT_S = 0.3;
const STILL_WIDTH = 480;

function whenReady(player: VideoPlayer): Promise<void> {
  // The current status is checked first because the listener reports later changes: a player that
  // is already ready might otherwise wait for the timeout.
  if (player.status === 'readyToPlay') return Promise.resolve();
  if (player.status === 'error') return Promise.reject(new Error('load failed'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      sub.remove();
      reject(new Error('timeout'));
    }, READY_WITHIN_MS);
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' && status !== 'error') return;
      clearTimeout(timer);
      sub.remove();
      if (status === 'readyToPlay') resolve();
      else reject(new Error('load failed'));
    });
  });
}

async function fromPlayer(url: string): Promise<PictureSource | null> {
  let player: VideoPlayer | null = null;
  try {
    player = createVideoPlayer({ uri: url, useCaching: true });
    player.muted = true;
    await whenReady(player);
    const stills = await player.generateThumbnailsAsync(STILL_AT_S, { maxWidth: STILL_WIDTH });
    return stills[0] ?? null;
  } catch {
    return null;
  } finally {
    try {
      player?.release();
    } catch {
      // Already gone.
    }
  }
}

async function fromPlatform(url: string): Promise<PictureSource | null> {
  try {
    // The platform call takes milliseconds, so 0.3 s becomes 300.
    const { uri } = await getThumbnailAsync(url, { time: STILL_AT_S * 1000 });
    if (!uri) return null;
    return { uri: uri.startsWith('file://') || uri.startsWith('http') ? uri : `file://${uri}` };
  } catch {
    return null;
  }
}

/** A still near the start of a clip: from a player of its own, else from the platform's maker. */
export async function makeThumbnail(url: string): Promise<PictureSource | null> {
  return (await fromPlayer(url)) ?? (await fromPlatform(url));
}
