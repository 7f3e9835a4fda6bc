/*
 * Runs check-in, check-out, events, places and saved items of the demo backend on the seed and the
 * shared state. Both ways of checking in end in enterEvent, so they have the same effects;
 * checkOut turns the check-in into a 24-hour after-party, which whoWasThere reads as whoIsHere
 * reads the check-in. Events go out through withGoing, which lays my mark over the seed's count
 * and copies. openPlaceRoom adds its room to the seed's events, so the same lookups then find it.
 * Work is done when the delay ends, and refusals go through fail.
 */
import type { BackendApi } from '@/data/backendApi';
import type {
  CheckInOptions,
  Event,
  EventLocation,
  HereFilters,
  Moment,
  Person,
  PlaceHit,
  PlaceMoments,
} from '@/data/records';

import { emit, eventKey } from '../bus';
import { copy } from '../copy';
import { after, fail, soon } from '../latency';
import { HOUR, MINUTE } from '../seed';
import { seed, state, tables } from '../state';
import { likesOf } from './moments';

/**
 * Gives the seed's own object, not a copy, so it must not be handed out as it is. Callers decide
 * what an unknown id means: getEvent refuses it, while saving and checking out use a stand-by
 * name.
 */
function seedEvent(eventId: string): Event | undefined {
  return seed.demoEvents.find((event) => event.id === eventId);
}

/** My going mark laid over a seed event; the seed counts the Friday event as one of mine. */
function withGoing(event: Event): Event {
  const going = state.going.has(event.id);
  // Takes the seed's count of me off before adding my present mark: groove stays at 64 + 1 - 1 =
  // 64 while marked and drops to 64 + 0 - 1 = 63 once cleared.
  return copy({
    ...event,
    iAmGoing: going,
    goingCount: event.goingCount + (going ? 1 : 0) - (event.iAmGoing ? 1 : 0),
  });
}

/**
 * The state change of a check-in, by position or by door code.
 * @public shared with the other operations
 */
export function enterEvent(eventId: string, options: CheckInOptions): void {
  // The id is taken as given; callers must have tested the distance or resolved the code first.
  state.checkedIn = eventId;
  state.afterParty = null;
  state.me.privacy.invisible = options.invisible;
  state.me.privacy.hideWhenLeave = options.hideWhenLeave;
  // Everybody shows again in who is here.
  state.seen = new Set();
  // Comes last, so a listener that reads the state finds the whole check-in in place.
  emit(eventKey(eventId));
}

/** The event a door code opens: trimmed and in upper case, as the codes are stored. */
function eventOfCode(code: string): string {
  return seed.demoVenueCodes[code.trim().toUpperCase()] ?? fail('bad_code');
}

function passes(person: Person, filters?: HereFilters): boolean {
  // Holds with or without filters, so it has to come before the early return below.
  if (state.seen.has(person.id) || state.blocked.has(person.id)) return false;
  if (!filters) return true;
  // Both ends are included: 27 to 29 keeps people aged 27 and 29.
  if (person.age < filters.ageMin || person.age > filters.ageMax) return false;
  // An empty list asks for nothing, and a person who has not said what they look for is kept. The
  // hereWith test treats an unset value the same way.
  if (filters.lookingFor.length > 0 && person.lookingFor && !filters.lookingFor.includes(person.lookingFor)) {
    return false;
  }
  if (filters.hereWith !== 'either' && person.hereWith && person.hereWith !== filters.hereWith) return false;
  if (filters.verifiedOnly && !person.verified) return false;
  return true;
}

function peopleHere(filters?: HereFilters): Person[] {
  return copy(seed.demoPeople.filter((person) => passes(person, filters)));
}

const PLACE_MOMENTS = [
  { label: 'Packed tonight', minutesAgo: 20, likes: 4 },
  { label: '', minutesAgo: 75, likes: 1 },
  { label: 'Sunset from the terrace', minutesAgo: 190, likes: 0 },
];

/** The latest `hour`:00 that has passed: before 06:00 a place's day is still the one that began yesterday. */
function startOfOpenDayAt(hour: number): number {
  const now = new Date();
  // A second Date, because setHours changes the object in place and the comparison still needs the
  // present time.
  const start = new Date(now);
  start.setHours(hour, 0, 0, 0);
  // At 01:00 on 31 December, 06:00 is still ahead, so the day began on the 30th; at exactly 06:00
  // it stays today. Stepping back by a calendar day keeps the hour at 06:00 across a clock change,
  // which subtracting 24 hours would not.
  if (start > now) start.setDate(start.getDate() - 1);
  return start.getTime();
}

/**
 * Stands outside placesOps because setInterest calls it too. The marks are a set, so marking an
 * event twice counts once.
 */
const setGoing: BackendApi['setGoing'] = (eventId, going) =>
  after(200, () => {
    if (going) state.going.add(eventId);
    else state.going.delete(eventId);
  });

export const placesOps = {
  listEvents: () => after(250, () => seed.demoEvents.filter((event) => event.endsAt > Date.now()).map(withGoing)),
  getEvent: (id) =>
    after(200, () => {
      const event = seedEvent(id) ?? fail('not_found');
      return withGoing(event);
    }),
  setGoing,
  // Only "going" is kept: being interested, or nothing, clears the going mark.
  setInterest: (eventId, status) => after(200, () => undefined).then(() => setGoing(eventId, status === 'going')),
  listSaved: () => soon(() => copy(tables.savedList)),
  toggleSavedEvent: (eventId) =>
    soon(() => {
      const at = tables.savedList.findIndex((item) => item.eventId === eventId);
      if (at >= 0) {
        tables.savedList.splice(at, 1);
        return false;
      }
      const event = seedEvent(eventId);
      // The name, place and times are taken at the moment of saving. An unknown event is saved all
      // the same, under the name "Event".
      tables.savedList.unshift({
        kind: 'event',
        eventId,
        venueId: eventId,
        name: event?.name ?? 'Event',
        place: event?.place ?? '',
        startsAt: event?.startsAt,
        endsAt: event?.endsAt,
      });
      return true;
    }),
  toggleSavedPlace: (venueId) =>
    soon(() => {
      // The kind is compared as well, because a saved event carries its event id as venueId.
      const at = tables.savedList.findIndex((item) => item.kind === 'place' && item.venueId === venueId);
      if (at >= 0) {
        tables.savedList.splice(at, 1);
        return false;
      }
      tables.savedList.unshift({ kind: 'place', venueId, eventId: '', name: 'Place', place: '' });
      return true;
    }),
  listPlaces: () => after(300, () => copy(seed.demoPlaces)),
  searchPlaces: (text) =>
    after(200, () => {
      const query = text.trim().toLowerCase();
      if (query.length < 2) return [];
      // The index counts hits, not seed places, so the first match reports 3 Moments whichever
      // place it is.
      return seed.demoPlaces
        .filter((place) => place.name.toLowerCase().includes(query))
        .map((place, index): PlaceHit => ({
          venueId: place.venueId,
          name: place.name,
          kind: place.kind,
          area: place.area,
          distance: place.distance,
          distanceM: place.distanceM,
          moments: index === 0 ? 3 : 0,
        }));
    }),
  placeMoments: ({ venueId, eventId }) =>
    after(250, () => {
      const event = eventId !== undefined ? seedEvent(eventId) : undefined;
      const first = seed.demoPlaces[0] ?? fail('not_found');
      const place = seed.demoPlaces.find((item) => item.venueId === venueId) ?? first;
      // Event jazz gives jazz-m0 to jazz-m2, the place pl-buna gives pl-buna-m0 and on. The ids
      // depend on nothing else, so likesOf gets the same ones on each call.
      const key = eventId ?? place.venueId;
      const now = Date.now();
      const moments: Moment[] =
        event || place === first
          ? PLACE_MOMENTS.map((made, index) => {
              const id = `${key}-m${index}`;
              return {
                id,
                label: made.label,
                createdAt: now - made.minutesAgo * MINUTE,
                ...likesOf(id, made.likes),
                mine: false,
                isVideo: false,
                filter: 'none',
                comments: 0,
              };
            })
          : [];
      const answer: PlaceMoments = {
        venueId: place.venueId,
        name: event ? event.place : place.name,
        kind: event ? undefined : place.kind,
        area: place.area,
        event: event ? { id: event.id, name: event.name } : undefined,
        moments,
      };
      return copy(answer);
    }),
  openPlaceRoom: (venueId) =>
    after(200, () => {
      const place = seed.demoPlaces.find((item) => item.venueId === venueId) ?? fail('not_found');
      const id = `room-${venueId}`;
      // Opening again adds nothing and leaves the first opening's times as they are.
      if (!seedEvent(id)) {
        const startsAt = startOfOpenDayAt(6);
        seed.demoEvents.push({
          id,
          name: place.name,
          place: place.area ?? place.name,
          until: 'until 6:00 AM',
          timeLabel: 'Open today',
          distance: place.distance,
          distanceM: place.distanceM,
          radiusM: 100,
          tag: place.kind.toUpperCase(),
          hereCount: 0,
          openCount: 0,
          live: true,
          startsAt,
          endsAt: startsAt + 24 * HOUR,
          dayLabel: 'Now',
          goingCount: 0,
          goingForYou: 0,
          iAmGoing: false,
          interestedCount: 0,
          iAmInterested: false,
          friends: [],
          isPlace: true,
        });
      }
      return id;
    }),
  // One fixed point for every event: the checked-in event's venue in the city.
  getEventLocation: () =>
    soon((): EventLocation => ({
      lat: 8.9958,
      lng: 38.7869,
      venue: seedEvent('jazz')?.place ?? '',
      area: 'Bole',
      city: 'Addis Ababa',
    })),
  getCheckedInEventId: () => soon(() => state.checkedIn),
  // The distance stored in the event is held against its radius; the position passed
  // in is not used. An event the seed does not know passes.
  checkIn: (eventId, _lat, _lng, options) =>
    after(700, () => {
      const event = seedEvent(eventId);
      // A missing distance counts as 0 and passes. For jazz 120 > 150 is false; for run 1200 > 200
      // refuses, and enterEvent is not reached.
      if (event && (event.distanceM ?? 0) > event.radiusM) fail('not_at_venue');
      enterEvent(eventId, options);
    }),
  lookupVenueCode: (code) => after(400, () => eventOfCode(code)),
  checkInWithCode: (code, options) =>
    after(600, () => {
      // Fails on an unknown code before anything is written.
      const eventId = eventOfCode(code);
      enterEvent(eventId, options);
      return eventId;
    }),
  checkOut: () =>
    after(300, () => {
      // Kept aside, since the after-party and the signal need the id after the check-in is
      // cleared.
      const left = state.checkedIn;
      state.checkedIn = null;
      // Checking out twice neither replaces a running after-party nor moves its end.
      if (left === null) return;
      state.afterParty = {
        eventId: left,
        eventName: seedEvent(left)?.name ?? 'your event',
        endsAt: Date.now() + 24 * HOUR,
      };
      emit(eventKey(left));
    }),
  // The check-in is compared when the 600 ms are over, not when the call is made.
  whoIsHere: (eventId, filters) => after(600, () => (state.checkedIn === eventId ? peopleHere(filters) : [])),
  getAfterParty: () =>
    after(100, () => {
      // Expiry happens on reading. At the exact end the party is still open; one millisecond later
      // it is dropped.
      if (state.afterParty && state.afterParty.endsAt < Date.now()) state.afterParty = null;
      return state.afterParty ? copy(state.afterParty) : null;
    }),
  whoWasThere: (eventId, filters) =>
    after(500, () => (state.afterParty?.eventId === eventId ? peopleHere(filters) : [])),
  listNights: () => after(200, () => copy(seed.demoNights)),
} satisfies Partial<BackendApi>;
