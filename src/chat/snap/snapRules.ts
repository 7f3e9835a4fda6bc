import { errorText } from '@/data/errorText';

/** How long a snap shows, when nothing holds it. */
const SNAP_MS = 10000;

/** The swipe starts after this much downward travel and fails on this much sideways travel first. */
export const SWIPE_START_DY = 14;
export const SWIPE_FAIL_DX = 20;
const CLOSE_DY = 120;
const CLOSE_SPEED = 900;

/** The viewer's countdown: progress from 0 to 1, and since when it runs (null while stopped). */
export type SnapTimer = { progress: number; runningSince: number | null };

export function startTimer(now: number): SnapTimer {
  return { progress: 0, runningSince: now };
}

export function progressAt(timer: SnapTimer, now: number): number {
  if (timer.runningSince == null) return timer.progress;
  return Math.min(1, timer.progress + Math.max(0, now - timer.runningSince) / SNAP_MS);
}

export function stopTimer(timer: SnapTimer, now: number): SnapTimer {
  return timer.runningSince == null ? timer : { progress: progressAt(timer, now), runningSince: null };
}

/** Resuming a running timer changes nothing; a stopped one runs on from where it stood. */
export function resumeTimer(timer: SnapTimer, now: number): SnapTimer {
  return timer.runningSince == null ? { progress: timer.progress, runningSince: now } : timer;
}

/** What is left of the showing time from the timer's current standing. */
export function remainingMs(timer: SnapTimer, now: number): number {
  return (1 - progressAt(timer, now)) * SNAP_MS;
}

export type TimerEvent = 'hold' | 'release' | 'replyFocus' | 'replyBlur' | 'swipeStart' | 'swipeBack';

/** What each event does to the timer; a reply being written keeps it stopped after the field is left. */
export function timerEffect(event: TimerEvent, replyBlank: boolean): 'stop' | 'resume' | 'none' {
  switch (event) {
    case 'hold':
    case 'replyFocus':
    case 'swipeStart':
      return 'stop';
    case 'release':
    case 'swipeBack':
      return 'resume';
    case 'replyBlur':
      return replyBlank ? 'resume' : 'none';
  }
}

/** Whether a released swipe closes the viewer. */
export function swipeCloses(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > CLOSE_DY || velocityY > CLOSE_SPEED;
}

// Words of a backend that knows the snap and refuses it: the snap is gone for good.
const GONE_WORDS = ['snap not available', 'not_found', 'not your match', 'row-level security', 'invalid input'];

/**
 * Whether a failed load still uses up the snap. Only a refusal does; a failure that may pass
 * (no network, a time-out, a server hiccup) leaves the snap to be opened again.
 */
export function loadFailureBurns(error: unknown): boolean {
  const text = errorText(error).toLowerCase();
  return GONE_WORDS.some((word) => text.includes(word));
}

/** The age shown after the sender's name, from `at` (epoch ms as decimal text); null when not given. */
export function snapAge(at: string, now: number): { key: 'time.minutesShort' | 'time.hoursShort'; n: number } | null {
  if (!/^\d+$/.test(at)) return null;
  const sentAt = Number(at);
  if (!Number.isSafeInteger(sentAt)) return null;
  const minutes = Math.max(1, Math.round((now - sentAt) / 60000));
  if (minutes < 60) return { key: 'time.minutesShort', n: minutes };
  return { key: 'time.hoursShort', n: Math.round((now - sentAt) / 3600000) };
}
