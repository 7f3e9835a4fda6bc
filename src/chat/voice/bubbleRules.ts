import { duration } from '@/foundation/time';

import { BAR_COUNT } from './fallbackBars';

/** What a voice bubble knows at one moment, from its player or its silent clock. */
export type PlaybackState = {
  /** The link was loaded into the player (on the first play). */
  loaded: boolean;
  playing: boolean;
  /** The player's position and duration in seconds (0 when not known). */
  playerTime: number;
  playerDuration: number;
  /** Elapsed seconds of the silent clock of a note without a link. */
  clockTime: number;
  /** The duration stored with the message. */
  durationSec: number;
};

export type ShownPlayback = {
  total: number;
  position: number;
  /** 0 to 1. */
  progress: number;
  /** The time label: the position once it moved or while playing, else the total. */
  time: string;
};

function nonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The total, position, progress and time label a bubble shows. */
export function shownPlayback(s: PlaybackState): ShownPlayback {
  const stored = nonNegative(s.durationSec);
  const total = s.loaded && s.playerDuration > 0 ? s.playerDuration : stored;
  const position = s.loaded ? nonNegative(s.playerTime) : Math.min(nonNegative(s.clockTime), stored);
  const progress = total > 0 ? Math.min(1, position / total) : 0;
  return { total, position, progress, time: duration(s.playing || position > 0 ? position : total) };
}

/** Bar i (0 to 27) is drawn in ink while i / 28 is below the progress, else faint. */
export function barLit(i: number, progress: number): boolean {
  return i / BAR_COUNT < progress;
}

/** Playing again from a position this close to the end starts over. */
export function startsOver(currentTime: number, playerDuration: number): boolean {
  return playerDuration > 0 && currentTime >= playerDuration - 0.05;
}

/** How tall a bar is drawn, as a fraction of the waveform: stored values outside 0.15 to 1 are held to it. */
export function barHeight(bar: number): number {
  return Math.min(1, Math.max(0.15, bar));
}

/** The screen reader's label of the bubble. */
export function voiceLabel(
  t: (key: string, params?: Record<string, string>) => string,
  total: number,
  playing: boolean,
): string {
  return t('voice.a11y', { duration: duration(total), action: t(playing ? 'voice.pause' : 'voice.play') });
}
