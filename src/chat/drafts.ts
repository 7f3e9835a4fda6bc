import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

/** Longest draft kept, in UTF-16 units. */
export const DRAFT_MAX = 2000;

/** Per chat, the text typed and not sent. Never throws: a store failure reads as no draft. */
export const drafts = {
  get(matchId: string): string {
    if (!matchId) return '';
    return readStore(storeKeys.draft(matchId), null) ?? '';
  },
  /** Keeps the text as typed (cut to the limit); a text of only white space removes the draft. */
  set(matchId: string, text: string): void {
    if (!matchId) return;
    if (text.trim() === '') removeStore(storeKeys.draft(matchId));
    else writeStore(storeKeys.draft(matchId), text.slice(0, DRAFT_MAX));
  },
};

/** A draft as a chat's row shows it: every run of white space one blank, trimmed. */
export function draftLine(draft: string): string {
  return draft.replace(/\s+/g, ' ').trim();
}
