/*
 * Reads the member's saved events and places as one list and toggles either kind. The rows come
 * from one procedure and keep its order. Each toggle resolves to the boolean its procedure sent.
 */
import type { BackendApi } from '@/data/backendApi';
import type { PlaceKind, SavedItem } from '@/data/records';

import { check, compact, db, ms, opt } from './helpers';

type SavedRow = {
  kind: 'event' | 'place';
  event_id: string;
  venue_id: string;
  name: string;
  place: string;
  area?: string | null;
  place_kind?: PlaceKind | null;
  starts_at?: string | null;
  ends_at?: string | null;
};

export const savedOps = {
  async listSaved() {
    const rows = (check(await db().rpc('my_saved')) as SavedRow[] | null) ?? [];
    // Place rows can lack times, so ms runs only on a value that is there. A null start becomes
    // undefined, and compact then drops the key.
    return rows.map((r) =>
      compact<SavedItem>({
        kind: r.kind,
        eventId: r.event_id,
        venueId: r.venue_id,
        name: r.name,
        place: r.place,
        area: opt(r.area),
        placeKind: opt(r.place_kind),
        startsAt: r.starts_at ? ms(r.starts_at) : undefined,
        endsAt: r.ends_at ? ms(r.ends_at) : undefined,
      }),
    );
  },

  async toggleSavedEvent(eventId) {
    return check(await db().rpc('toggle_saved_event', { p_event: eventId })) as boolean;
  },

  async toggleSavedPlace(venueId) {
    return check(await db().rpc('toggle_saved_place', { p_venue: venueId })) as boolean;
  },
} satisfies Partial<BackendApi>;
