import { member } from '@/data/member';
import { readStore, removeStore, storedKeysStartingWith, storeKeys, writeStore } from '@/foundation/storeKeys';

/** Longest draft kept, in UTF-16 units. */
export const DRAFT_MAX = 2000;

const OWNERLESS_PREFIX = storeKeys.ownerlessDraft('').key;
let adopted = false;

/**
 * Drafts stored before they had owners go, once, to the member signed in as this run started:
 * the one whose session was kept. With nobody signed in then, they are dropped, never shown to
 * whoever signs in next.
 */
function adoptOwnerless(): void {
  if (adopted) return;
  adopted = readStore(storeKeys.draftsOwned, true);
  if (adopted) return;
  const heir = member.atStart();
  for (const key of storedKeysStartingWith(OWNERLESS_PREFIX)) {
    const matchId = key.slice(OWNERLESS_PREFIX.length);
    // Owned drafts share the prefix: "draft.<member>.<chat>". Ids hold no dots.
    if (matchId.includes('.')) continue;
    const old = storeKeys.ownerlessDraft(matchId);
    const text = readStore(old);
    const owned = heir ? storeKeys.draft(heir, matchId) : null;
    if (owned && text && readStore(owned) == null && !writeStore(owned, text)) return;
    if (!removeStore(old)) return;
  }
  adopted = writeStore(storeKeys.draftsOwned, true);
}

/** The store key of the signed-in member's draft of the chat; null when there is none to use. */
function keyOf(matchId: string) {
  const owner = member.current();
  if (!matchId || !owner) return null;
  adoptOwnerless();
  return storeKeys.draft(owner, matchId);
}

/**
 * Per chat, the text the signed-in member typed and did not send, kept apart from every other
 * member's. Never throws: a store failure reads as no draft.
 */
export const drafts = {
  get(matchId: string): string {
    const key = keyOf(matchId);
    return key ? (readStore(key, null) ?? '') : '';
  },
  /** Keeps the text as typed (cut to the limit); a text of only white space removes the draft. */
  set(matchId: string, text: string): void {
    const key = keyOf(matchId);
    if (!key) return;
    if (text.trim() === '') removeStore(key);
    else writeStore(key, text.slice(0, DRAFT_MAX));
  },
  /** Drops every draft of the member, whose account is gone. */
  forgetMember(memberId: string): void {
    if (!memberId) return;
    const prefix = storeKeys.draft(memberId, '').key;
    for (const key of storedKeysStartingWith(prefix)) removeStore(storeKeys.draft(memberId, key.slice(prefix.length)));
  },
};

/** A draft as a chat's row shows it: every run of white space one blank, trimmed. */
export function draftLine(draft: string): string {
  return draft.replace(/\s+/g, ' ').trim();
}
