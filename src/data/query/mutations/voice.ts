import { api } from '@/data/api';
import type { OutgoingVoice } from '@/data/records';

/** Uploads a recorded voice note and makes its message under the given id. */
export function sendVoice(note: OutgoingVoice): Promise<void> {
  return api().sendVoice(note);
}
