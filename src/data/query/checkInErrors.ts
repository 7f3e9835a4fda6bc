import { errorText } from './defaults';

export type CheckInReason = 'denied' | 'unavailable' | 'not_at_venue' | 'not_ready' | 'unknown';
export type CodeReason = 'bad_code' | 'too_many' | 'not_ready' | 'unknown';

// Shown as they are in every app language.
const CHECK_IN_MESSAGES: Readonly<Record<CheckInReason, string>> = {
  denied: 'Allow location so we can confirm you are at the event.',
  unavailable: 'Could not read your location. Try again.',
  not_at_venue: "You don't seem to be at this venue yet.",
  not_ready: 'Finish setting up your profile before checking in.',
  unknown: 'Check-in failed. Try again.',
};

const CODE_MESSAGES: Readonly<Record<CodeReason, string>> = {
  bad_code: 'That code isn’t on right now. Check the poster at the door.',
  too_many: 'Too many tries. Wait a few minutes and try again.',
  not_ready: 'Finish setting up your profile before checking in.',
  unknown: 'Couldn’t check that code. Try again.',
};

/** A failed check-in by position; the message is the text to show. */
export class CheckInError extends Error {
  readonly reason: CheckInReason;

  constructor(reason: CheckInReason) {
    super(CHECK_IN_MESSAGES[reason]);
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CheckInError';
    this.reason = reason;
  }
}

/** A failed door-code check-in; the message is the text to show. */
export class CodeError extends Error {
  readonly reason: CodeReason;

  constructor(reason: CodeReason) {
    super(CODE_MESSAGES[reason]);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CodeError';
    this.reason = reason;
  }
}

/** The backend's refusal of a check-in as the member's error; its own words are never shown. */
export function checkInError(error: unknown): CheckInError {
  const text = errorText(error);
  if (text.includes('not_at_venue')) return new CheckInError('not_at_venue');
  if (text.includes('not_ready')) return new CheckInError('not_ready');
  return new CheckInError('unknown');
}

/** Any failure of a door code as the member's error; the first word found decides. */
export function codeError(error: unknown): CodeError {
  const text = errorText(error);
  for (const reason of ['bad_code', 'too_many', 'not_ready'] as const) {
    if (text.includes(reason)) return new CodeError(reason);
  }
  return new CodeError('unknown');
}
