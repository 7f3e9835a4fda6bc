import type { Socials } from '@/data/records';

export type SocialKey = 'instagram' | 'snapchat' | 'tiktok';

export type SocialNetwork = {
  key: SocialKey;
  /** Shown as it is in every language. */
  label: string;
  /** The member's page on the network, or null for a handle that is not of the network's form. */
  link: (handle: string) => string | null;
};

/** The longest handle the editor saves, and so the longest a profile shows. */
export const HANDLE_MAX = 40;

// A handle is outside input: only this form ever reaches a link, so it can change neither the
// link's scheme nor its host, and no path, query or fragment can ride along.
const HANDLE = new RegExp(`^[A-Za-z0-9._]{1,${HANDLE_MAX}}$`);
// Dots alone would walk the link's path up to the network's home page.
const SOME_LETTER = /[A-Za-z0-9]/;

/** The handle as stored and shown: without the white space and a leading "@" it may be typed with. */
export function handleOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const handle = text.trim().replace(/^@/, '');
  return HANDLE.test(handle) && SOME_LETTER.test(handle) ? handle : null;
}

function linkOn(host: string, path: string) {
  return (text: string): string | null => {
    const handle = handleOf(text);
    if (!handle) return null;
    const link = `https://${host}/${path}${encodeURIComponent(handle)}`;
    return hostOf(link) === host ? link : null;
  };
}

/** The host of an https link; null for any other scheme, or with credentials or a port in it. */
export function hostOf(link: string): string | null {
  const found = /^https:\/\/([a-z0-9.-]+)(?:[/?#]|$)/.exec(link);
  return found ? found[1] : null;
}

/** The networks a member may give a handle on, in the order of the pills and the editor. */
export const SOCIALS: readonly SocialNetwork[] = [
  { key: 'instagram', label: 'Instagram', link: linkOn('www.instagram.com', '') },
  { key: 'snapchat', label: 'Snapchat', link: linkOn('www.snapchat.com', 'add/') },
  { key: 'tiktok', label: 'TikTok', link: linkOn('www.tiktok.com', '@') },
];

export type ShownHandle = { key: SocialKey; label: string; handle: string; link: string };

/**
 * The handles a viewer is shown, in network order. Handles kept from the public reach only a
 * friend or a match; one that is not of the network's form has no link and is left out.
 */
export function shownHandles(socials: Socials | null | undefined, viewerKnowsThem: boolean): ShownHandle[] {
  if (!socials || (!socials.public && !viewerKnowsThem)) return [];
  return SOCIALS.flatMap(({ key, label, link }) => {
    const handle = handleOf(socials[key]);
    const url = handle ? link(handle) : null;
    return handle && url ? [{ key, label, handle, link: url }] : [];
  });
}
