/*
 * Checks the member in and out of events through backend procedures and finds the event they are
 * currently at. Answers pass through `check`, which throws the backend's error, before their
 * content is read.
 */
import type { BackendApi } from '@/data/backendApi';
import type { AfterParty, CheckInOptions } from '@/data/records';
import { readLocationOnce } from '@/foundation/location';

import { check, db, ms, myId, one } from './helpers';

/**
 * A missing hereWith becomes null because JSON drops undefined keys, and the parameter would then
 * not be sent at all.
 */
function optionParams(options: CheckInOptions) {
  return {
    p_invisible: options.invisible,
    p_hide_when_leave: options.hideWhenLeave,
    p_here_with: options.hereWith ?? null,
  };
}

/** An event id from a door-code answer; an empty answer means the code opens nothing. */
function eventOfCode(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new Error('bad_code');
  return data;
}

export const checkInOps = {
  async getCheckedInEventId() {
    // Comes first so that a signed-out member fails here, before any query is sent.
    const me = await myId();
    // maybeSingle gives null for no row but an error for several; the limit of 1 rules the second
    // case out.
    const open = check(
      await db()
        .from('check_ins')
        .select('event_id')
        .eq('user_id', me)
        .is('checked_out_at', null)
        .limit(1)
        .maybeSingle(),
    ) as { event_id: string } | null;
    if (!open) return null;
    // The backend checks the member out once they have left; its answer tells.
    const read = await readLocationOnce();
    // A failed read still refreshes, with null coordinates.
    const position = read.ok ? { p_lat: read.lat, p_lng: read.lng } : { p_lat: null, p_lng: null };
    // The refresh answer replaces the id read above: with e1 open and a null answer, the result is
    // null.
    return (check(await db().rpc('refresh_check_in', position)) as string | null) ?? null;
  },

  async checkIn(eventId, lat, lng, options) {
    check(await db().rpc('check_in', { p_event: eventId, p_lat: lat, p_lng: lng, ...optionParams(options) }));
  },

  async lookupVenueCode(code) {
    // `check` runs before eventOfCode, so a backend error keeps its own message and only an empty
    // answer becomes "bad_code".
    return eventOfCode(check(await db().rpc('lookup_venue_code', { p_code: code })));
  },

  async checkInWithCode(code, options) {
    return eventOfCode(check(await db().rpc('check_in_code', { p_code: code, ...optionParams(options) })));
  },

  async checkOut() {
    check(await db().rpc('check_out'));
  },

  async getAfterParty() {
    const row = one(check(await db().rpc('my_after_party'))) as {
      event_id: string;
      event_name: string;
      ends_at: string;
    } | null;
    if (!row) return null;
    return { eventId: row.event_id, eventName: row.event_name, endsAt: ms(row.ends_at) } satisfies AfterParty;
  },
} satisfies Partial<BackendApi>;
