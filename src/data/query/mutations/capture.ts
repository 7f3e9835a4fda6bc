import { api } from '@/data/api';
import type { ProgressCallback } from '@/data/backendApi';
import type { ChatMediaResult, OutgoingChatMedia } from '@/data/records';

/** A photo or clip from the camera into a chat; resolves with the moderation verdict. */
export function sendChatMedia(media: OutgoingChatMedia, onProgress?: ProgressCallback): Promise<ChatMediaResult> {
  return api().sendChatMedia(media, onProgress);
}
