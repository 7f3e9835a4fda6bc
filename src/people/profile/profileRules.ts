import type { Match, MediaItem, Person, PromptItem } from '@/data/records';
import { initialOf } from '@/ui/kit';

import { firstName } from '../firstName';

const BLOCK_STEP_MS = 70;

export type ProfileBlock =
  | { key: 'head' }
  | { key: 'score' }
  | { key: 'socials' }
  | { key: string; kind: 'photo'; seed: string; url?: string; initial?: string }
  | { key: string; kind: 'prompt'; prompt: PromptItem }
  | { key: 'kivo'; kind: 'kivo'; seed: string; badge: string };

/** "KIVO · 0:" and the clip's seconds as at least two digits; a missing or broken length reads 00. */
export function kivoBadge(durationSec: number | undefined): string {
  const seconds = Number.isFinite(durationSec) ? Math.max(0, Math.floor(durationSec as number)) : 0;
  return `KIVO · 0:${String(seconds).padStart(2, '0')}`;
}

const isPhoto = (item: MediaItem) => item.kind === 'photo';

/**
 * The blocks of another member's profile, in the order they show: head, score, first photo, first
 * prompt, the first Kivo, second prompt, every further photo, socials. Later prompts and Kivos are
 * left out.
 */
export function profileBlocks(person: Person): ProfileBlock[] {
  const media = Array.isArray(person.media) ? person.media : [];
  const prompts = Array.isArray(person.prompts) ? person.prompts : [];
  const photos = media.filter(isPhoto);
  const kivo = media.find((item) => item.kind === 'kivo');
  const blocks: ProfileBlock[] = [
    { key: 'head' },
    { key: 'score' },
    { key: 'photo-1', kind: 'photo', seed: person.id, url: photos[0]?.url, initial: initialOf(person.name) },
  ];
  if (prompts[0]) blocks.push({ key: 'prompt-1', kind: 'prompt', prompt: prompts[0] });
  if (kivo) blocks.push({ key: 'kivo', kind: 'kivo', seed: `${person.id}-kivo`, badge: kivoBadge(kivo.durationSec) });
  if (prompts[1]) blocks.push({ key: 'prompt-2', kind: 'prompt', prompt: prompts[1] });
  photos.slice(1).forEach((photo, index) => {
    blocks.push({ key: photo.id, kind: 'photo', seed: `${person.id}-${index + 2}`, url: photo.url });
  });
  blocks.push({ key: 'socials' });
  return blocks;
}

/** Block n starts n × 70 ms after the feed is first drawn. */
export const blockDelay = (index: number) => index * BLOCK_STEP_MS;

/** The line above the name, and whether the live dot leads it. */
export function headLine(
  metaLine: string | undefined,
  eventName: string | undefined,
  t: (key: string, params?: Record<string, string>) => string,
): { text: string; live: boolean } {
  if (metaLine !== undefined) return { text: metaLine, live: false };
  if (eventName) return { text: t('feed.atEvent', { event: eventName }), live: true };
  return { text: t('feed.hereNow'), live: true };
}

/** The three Trom screens' footer: in the sent state it offers the take-back. */
export function tromSent(state: { sentHere: boolean; takenBack: boolean; trommed: boolean }): boolean {
  return !state.takenBack && (state.sentHere || state.trommed);
}

export type MatchView = { kind: 'hidden' } | { kind: 'feed'; eventName: string; metaLine?: string };

/**
 * A match's profile: hidden until both keep each other as friends; a friend made by username
 * reads "@name · Friends on Trom" above the name.
 */
export function matchView(match: Match): MatchView {
  if (match.friend === 'ask' || match.friend === 'waiting') return { kind: 'hidden' };
  if (match.via !== 'request') return { kind: 'feed', eventName: match.eventName };
  const metaLine = [match.username ? `@${match.username}` : null, 'Friends on Trom'].filter(Boolean).join(' · ');
  return { kind: 'feed', eventName: match.eventName, metaLine };
}

/** "Message " and the first word of the name. */
export function messageLabel(name: string): string {
  return `Message ${firstName(name)}`;
}
