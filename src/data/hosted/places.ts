/*
 * Lists the places near the member, searches places by text and finds a place's open room. Listing
 * needs a position and keeps it; searching reuses the kept one, or reads and keeps one itself, and
 * still runs without any. Rows from both are mapped to records with a distance label, each by its
 * own rule.
 */
import type { BackendApi } from '@/data/backendApi';
import type { Place, PlaceHit, PlaceKind } from '@/data/records';
import { readLocationOnce } from '@/foundation/location';

import { check, compact, db, distanceLabel, getKeptPosition, keepPosition, opt } from './helpers';

type PlaceRow = {
  venue_id: string;
  name: string;
  kind: PlaceKind;
  area?: string | null;
  distance_m: number;
  radius_m: number;
  room_id?: string | null;
  here_count?: number | null;
};

type PlaceHitRow = {
  venue_id: string;
  name: string;
  kind?: PlaceKind | null;
  area?: string | null;
  distance_m?: number | null;
  moments?: number | null;
};

/** Search results read in kilometres: one decimal (at least 0.1) below 10 km, whole ones beyond. */
function searchDistanceLabel(distanceM: number): string {
  // The branch is chosen on the metres before rounding, so 9960 m stays here and reads '10.0 km'.
  if (distanceM < 10_000) return `${(Math.max(distanceM, 100) / 1000).toFixed(1)} km`;
  return `${Math.round(distanceM / 1000)} km`;
}

function toPlace(row: PlaceRow): Place {
  return compact<Place>({
    venueId: row.venue_id,
    name: row.name,
    kind: row.kind,
    area: opt(row.area),
    distance: distanceLabel(row.distance_m, row.radius_m),
    distanceM: row.distance_m,
    radiusM: row.radius_m,
    roomId: opt(row.room_id),
    hereCount: row.here_count ?? 0,
  });
}

function toPlaceHit(row: PlaceHitRow): PlaceHit {
  // A null distance becomes undefined, and the label below depends on that, so label and number
  // are left out together.
  const distanceM = opt(row.distance_m);
  return compact<PlaceHit>({
    venueId: row.venue_id,
    name: row.name,
    kind: opt(row.kind),
    area: opt(row.area),
    distance: distanceM === undefined ? undefined : searchDistanceLabel(distanceM),
    distanceM,
    moments: row.moments ?? 0,
  });
}

export const placesOps = {
  async listPlaces() {
    const read = await readLocationOnce({ ask: false, fast: true });
    // An unknown position is not an error: the list is empty and no request goes out.
    if (!read.ok) return [];
    // Kept before the request, so a later search can use the position even if this call fails.
    keepPosition(read);
    const { data, error } = await db().functions.invoke<{ places?: PlaceRow[] }>('places-near', {
      body: { lat: read.lat, lng: read.lng },
    });
    // The error is tested first because a failed call brings no data either, and 'places_failed'
    // would hide the cause.
    if (error) throw error;
    if (!data) throw new Error('places_failed');
    return (data.places ?? []).map(toPlace);
  },

  async openPlaceRoom(venueId) {
    return check(await db().rpc('place_room', { p_venue: venueId })) as string;
  },

  async searchPlaces(query) {
    const text = query.trim();
    if (text.length < 2) return [];
    // Runs as the member types: the position is read only while none is kept.
    if (!getKeptPosition()) {
      const read = await readLocationOnce();
      if (read.ok) keepPosition(read);
    }
    // Looked up again so that a position kept earlier and one read just now take the same path.
    // After a failed read it is still empty: this search sends nulls, and the next one tries to
    // read again.
    const kept = getKeptPosition();
    const rows =
      (check(await db().rpc('search_places', { p_query: text, p_lat: kept?.lat ?? null, p_lng: kept?.lng ?? null })) as
        PlaceHitRow[] | null) ?? [];
    return rows.map(toPlaceHit);
  },
} satisfies Partial<BackendApi>;
