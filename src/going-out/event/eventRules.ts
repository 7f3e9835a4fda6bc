import type { Event } from '@/data/records';

import { canCheckIn } from '../checkin/checkInWindow';

export type FooterChoice = 'checkedIn' | 'ended' | 'checkIn' | 'interest';

/** What the footer offers: the first that applies, at the minute clock's `now`. */
export function footerChoice(
  event: Pick<Event, 'startsAt' | 'endsAt'>,
  input: { here: boolean; now: number },
): FooterChoice {
  if (input.here) return 'checkedIn';
  if (event.endsAt < input.now) return 'ended';
  if (canCheckIn(event, input.now)) return 'checkIn';
  return 'interest';
}

/** Metres below a kilometre, else kilometres with one decimal, a half rounded up. */
export function distanceText(metres: number): string {
  if (Math.round(metres) < 1000) return `${Math.round(metres)} m`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)} km`;
}

const MAPS_HOST = 'https://www.google.com';

export function mapsLink(lat: number, lng: number): string {
  return `${MAPS_HOST}/maps/search/?api=1&query=${lat},${lng}`;
}

const EVENT_LINK_SCHEME = 'trom://';

export function eventDeepLink(eventId: string): string {
  return `${EVENT_LINK_SCHEME}event/${encodeURIComponent(eventId)}`;
}
