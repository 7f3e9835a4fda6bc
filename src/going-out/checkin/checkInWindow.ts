import type { Event } from '@/data/records';

/** How far beyond a venue's radius a member still counts as near enough to be offered a check-in. */
export const CHECKIN_SLACK_M = 60;

/** Check-ins open this long before an event starts. */
const CHECKIN_OPENS_BEFORE_MS = 3_600_000;

/** Whether the event takes check-ins at `now`: from an hour before the start to the end, both included. */
export function canCheckIn(event: Pick<Event, 'startsAt' | 'endsAt'>, now: number = Date.now()): boolean {
  return now >= event.startsAt - CHECKIN_OPENS_BEFORE_MS && now <= event.endsAt;
}
