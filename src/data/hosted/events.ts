/*
 * Reads events, the member's nights and friends' whereabouts, and records interest, attendance and
 * reminder choices, through backend procedures. Answers go through `check`, which throws on a
 * backend error; null lists become empty ones, and rows are then mapped to the app's records.
 */
import type { BackendApi } from '@/data/backendApi';
import type { EventLocation, FriendHere, Night } from '@/data/records';

import { check, compact, db, locationParams, ms, one, opt, toEvent, type EventRow } from './helpers';

/**
 * Both coordinates null asks for the list that doesn't depend on a position.
 */
type NearParams = { p_lat: number | null; p_lng: number | null };

async function eventsNear(params: NearParams): Promise<EventRow[]> {
  return (check(await db().rpc('events_near', params)) as EventRow[] | null) ?? [];
}

export const eventsOps = {
  async listEvents() {
    // Calls the procedure directly instead of through eventsNear, because the raw error is needed
    // for the log.
    const answer = await db().rpc('events_near', await locationParams());
    if (answer.error) {
      const { message, details, hint } = answer.error;
      console.warn('[events] events_near failed:', message ?? '', details ?? '', hint ?? '');
    }
    // Throws the error that was just logged, so the log has to come first.
    const rows = (check(answer) as EventRow[] | null) ?? [];
    return rows.map((row) => toEvent(row));
  },

  async getEvent(id) {
    // An event outside the member's area is only in the list that ignores the position.
    let row = (await eventsNear(await locationParams())).find((r) => r.id === id);
    // Runs only when the first list lacks the event, so a nearby event costs one list call and a
    // distant one two.
    if (!row) row = (await eventsNear({ p_lat: null, p_lng: null })).find((r) => r.id === id);
    if (!row) throw new Error('not_found');
    // Requested after the event is known to exist; a failure here fails the whole lookup, while a
    // null answer just leaves the age range out.
    const ageRange = check(await db().rpc('event_age_range', { p_event: id })) as string | null;
    return toEvent(row, ageRange);
  },

  async getEventLocation(eventId) {
    // `one` lets the answer be either a single row or a one-row list.
    const row = one(check(await db().rpc('event_location', { p_event: eventId }))) as {
      lat: number;
      lng: number;
      venue: string;
      area?: string | null;
      city?: string | null;
    } | null;
    if (!row) return null;
    // Null area and city are turned into undefined and then dropped, so the result has no such
    // keys.
    return compact<EventLocation>({
      lat: row.lat,
      lng: row.lng,
      venue: row.venue,
      area: opt(row.area),
      city: opt(row.city),
    });
  },

  async stopEventReminders(eventId) {
    check(await db().rpc('stop_event_reminders', { p_event: eventId }));
  },

  async alertNextEvent() {
    check(await db().rpc('alert_next_event'));
  },

  // A null status clears the interest and is sent as null.
  async setInterest(eventId, status) {
    check(await db().rpc('set_interest', { p_event: eventId, p_status: status }));
  },

  async setGoing(eventId, going) {
    check(await db().rpc('set_going', { p_event: eventId, p_going: going }));
  },

  async listNights() {
    const rows =
      (check(await db().rpc('my_nights')) as
        | {
            event_id: string;
            name: string;
            place: string;
            tag: string;
            at: string;
            matches?: number | null;
            moments?: number | null;
          }[]
        | null) ?? [];
    // Missing counts become 0, so callers can use them as numbers without a check.
    return rows.map((r): Night => ({
      eventId: r.event_id,
      name: r.name,
      place: r.place,
      tag: r.tag,
      at: ms(r.at),
      matches: r.matches ?? 0,
      moments: r.moments ?? 0,
    }));
  },

  async friendsHere() {
    const rows =
      (check(await db().rpc('friends_here')) as { person_id: string; event_id: string; venue_id: string }[] | null) ??
      [];
    return rows.map((r): FriendHere => ({ personId: r.person_id, eventId: r.event_id, venueId: r.venue_id }));
  },
} satisfies Partial<BackendApi>;
