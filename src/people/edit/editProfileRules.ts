import { errorText } from '@/data/errorText';
import type { Socials, SocialsInput } from '@/data/records';
import { HANDLE_MAX, type SocialKey } from '@/people/socials/socials';

export const NAME_MAX = 30;
export const BIO_MAX = 80;

export type Handles = Record<SocialKey, string>;
const SOCIAL_KEYS: readonly SocialKey[] = ['instagram', 'snapchat', 'tiktok'];

/** A handle as saved: trimmed, without the "@"s it may be typed with. */
export function cleanHandle(text: string): string {
  return text.trim().replace(/^@+/, '');
}

/** A handle field as typed: no white space, at most the limit. */
export function typedHandle(text: string): string {
  return text.replace(/\s/g, '').slice(0, HANDLE_MAX);
}

export type Loaded = {
  profile?: { name?: string; intro?: string | null };
  socials?: Socials;
};

export type Draft = { name: string; bio: string; handles: Handles; public: boolean };

/** Handle edits count only once the saved handles are known, so they never overwrite unseen ones. */
function socialsChanged(loaded: Loaded, draft: Draft): boolean {
  const s = loaded.socials;
  if (!s) return false;
  return SOCIAL_KEYS.some((k) => cleanHandle(draft.handles[k]) !== (s[k] ?? '')) || draft.public !== s.public;
}

export function hasChanges(loaded: Loaded, draft: Draft): boolean {
  const p = loaded.profile;
  if (!p) return false;
  return draft.bio.trim() !== (p.intro ?? '') || draft.name.trim() !== (p.name ?? '') || socialsChanged(loaded, draft);
}

function socialsInput(draft: Draft): SocialsInput {
  const handle = (k: SocialKey) => cleanHandle(draft.handles[k]) || null;
  return {
    instagram: handle('instagram'),
    snapchat: handle('snapchat'),
    tiktok: handle('tiktok'),
    public: draft.public,
  };
}

export type SaveSteps = {
  sendSocials: (input: SocialsInput) => Promise<unknown>;
  updateProfile: (patch: { intro: string; name: string; job: string }) => Promise<unknown>;
};

/** Where a save ends: left at once, saved, or stopped with the text to show. */
export type SaveOutcome =
  | { done: 'leave' }
  | { done: 'saved' }
  | { done: 'stopped'; message: 'editProfile.nameNeeded' | 'editProfile.socialsInvalid' | 'editProfile.saveFailed' };

/** Socials first, and only when they changed; the profile update only once they are in. */
export async function saveSequence(loaded: Loaded, draft: Draft, job: string, steps: SaveSteps): Promise<SaveOutcome> {
  if (!hasChanges(loaded, draft)) return { done: 'leave' };
  if (!draft.name.trim()) return { done: 'stopped', message: 'editProfile.nameNeeded' };
  if (socialsChanged(loaded, draft)) {
    try {
      await steps.sendSocials(socialsInput(draft));
    } catch (error) {
      const word = errorText(error);
      return {
        done: 'stopped',
        message: word.includes('invalid_username') ? 'editProfile.socialsInvalid' : 'editProfile.saveFailed',
      };
    }
  }
  try {
    await steps.updateProfile({ intro: draft.bio.trim(), name: draft.name.trim(), job: job.trim() });
  } catch {
    return { done: 'stopped', message: 'editProfile.saveFailed' };
  }
  return { done: 'saved' };
}

/** The guard holds a leave back while there is something unsaved and nothing is on its way. */
export function guardOn(changes: boolean, saving: boolean, leaving: boolean): boolean {
  return changes && !saving && !leaving;
}

/** Photo slots on the editor: the main one and five small. */
export const SLOT_COUNT = 6;

/**
 * What slot `slot` holds with `photos` photos: the photo itself, the add tile (the big one in the
 * main slot when there is no photo, else in the first free slot), or an empty place.
 */
export function slotContent(photos: number, slot: number): 'photo' | 'add' | 'empty' {
  if (slot < photos) return 'photo';
  if (slot === 0) return 'add';
  return slot === photos && photos < SLOT_COUNT ? 'add' : 'empty';
}
