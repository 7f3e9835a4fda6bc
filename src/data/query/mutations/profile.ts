import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { Me, MePatch, SocialsInput } from '@/data/records';

import { refresh } from '../defaults';
import { keys, roots } from '../keys';

const GROUPS = ['privacy', 'notify', 'safety'] as const;

/**
 * The cached profile with the patch's fields over it; the settings groups are merged one level
 * deep, and a field the patch sets to null is cleared (absent, as records hold it).
 */
export function mergeMe(cached: Me, patch: MePatch): Me {
  const next = overlay(cached, patch, GROUPS);
  for (const group of GROUPS) {
    const fields = patch[group];
    if (fields) next[group] = overlay(cached[group] ?? {}, fields, []);
  }
  return next as Me;
}

/** `base` with each set field of `patch` over it; a null clears the field, `skip` is left out. */
function overlay(base: object, patch: object, skip: readonly string[]): Record<string, unknown> {
  const next: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined || skip.includes(field)) continue;
    if (value === null) delete next[field];
    else next[field] = value;
  }
  return next;
}

/** Profile edits show at once and are put back when the backend refuses them. */
export function useUpdateMe() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (patch: MePatch) => api().updateMe(patch),
    onMutate: async (patch) => {
      // A fetch that began before the edit would overwrite it on arrival.
      await client.cancelQueries({ queryKey: keys.me });
      const snapshot = client.getQueryData<Me>(keys.me);
      if (snapshot) client.setQueryData<Me>(keys.me, mergeMe(snapshot, patch));
      return { snapshot };
    },
    onError: (_error, _patch, context) => {
      if (context?.snapshot) client.setQueryData<Me>(keys.me, context.snapshot);
    },
    onSuccess: (fresh) => {
      client.setQueryData<Me>(keys.me, fresh);
    },
  });
}

export function useSetUsername() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (name: string) => api().setUsername(name),
    onSuccess: () => refresh(client, keys.me),
  });
}

export function useSetSocials() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (socials: SocialsInput) => api().setSocials(socials),
    // Every person's handles: the member's own may be cached under their id.
    onSettled: () => refresh(client, roots.socials),
  });
}

// The profile's photos and clips change in a local list first (the shell's media editor); these
// write each change behind it, and the editor refreshes the profile when they land.

/** Puts the member's media in this order, the first one main. */
export function reorderMyMedia(mediaIds: string[]): Promise<void> {
  return api().reorderMedia(mediaIds);
}

export function removeMyMedia(mediaId: string): Promise<void> {
  return api().removeMedia(mediaId);
}
