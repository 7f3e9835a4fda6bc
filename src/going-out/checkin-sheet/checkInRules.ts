import type { CheckInReason } from '@/data/query';
import type { Event, HereWith } from '@/data/records';

import { CHECKIN_SLACK_M } from '../checkin/checkInWindow';

export type LocationProblem = 'denied' | 'unavailable';

/** Whether the sheet holds the check-in back as too far from the venue. */
export function isTooFar(input: {
  event: Pick<Event, 'distanceM' | 'radiusM'>;
  code?: string;
  reviewAccount: boolean;
  refused: boolean;
}): boolean {
  if (input.code || input.reviewAccount) return false;
  if (input.refused) return true;
  const { distanceM, radiusM } = input.event;
  return distanceM !== undefined && distanceM > radiusM + CHECKIN_SLACK_M;
}

/**
 * The distance the too-far title names. A venue the list places within reach that the backend
 * still refused has no distance worth telling ("You’re here from …"): the title says "too far".
 */
export function tooFarDistance(event: Pick<Event, 'distance' | 'distanceM' | 'radiusM'>): string | null {
  const listedNear = event.distanceM !== undefined && event.distanceM <= event.radiusM + CHECKIN_SLACK_M;
  return event.distance && !listedNear ? event.distance : null;
}

/** What a refused check-in by position leaves on the sheet. */
type FailureOutcome =
  { kind: 'refused' } | { kind: 'problem'; problem: LocationProblem } | { kind: 'toast'; text: string };

// Shown as they are in every app language.
const NOT_READY_TEXT = 'Finish setting up your profile before checking in.';
const CHECK_IN_FAILED_TEXT = 'Check-in failed. Try again.';

export function failureOutcome(reason: CheckInReason): FailureOutcome {
  switch (reason) {
    case 'not_at_venue':
      return { kind: 'refused' };
    case 'denied':
    case 'unavailable':
      return { kind: 'problem', problem: reason };
    case 'not_ready':
      return { kind: 'toast', text: NOT_READY_TEXT };
    default:
      return { kind: 'toast', text: CHECK_IN_FAILED_TEXT };
  }
}

/** The chips act as one optional choice: a tap on the chosen one clears it. */
export function nextHereWith(current: HereWith | null, tapped: HereWith): HereWith | null {
  return current === tapped ? null : tapped;
}

/** A stored choice, if it is one the sheet knows. */
export function storedHereWith(text: string | null): HereWith | null {
  return text === 'solo' || text === 'friends' ? text : null;
}

export function groupAskedToast(picked: number): string {
  return picked === 1 ? 'Asked your friend to join your group' : `Asked ${picked} friends to join your group`;
}

export const GROUP_JOIN_FAILED_TEXT = 'Checked in, but couldn’t join the group. Try Join again.';
