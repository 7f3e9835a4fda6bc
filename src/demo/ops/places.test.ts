import type { HereFilters } from '@/data/records';

import { bus, failsWith, settle, state, STAY, T0, freshDemo, type Ops } from '../../../test/demoBackend';
import type * as Places from './places';

const HOUR = 3_600_000;

let places: Ops<typeof Places.placesOps>;

// The operations are loaded inside the callback; the import at the top is for types only and loads
// nothing at run time.
freshDemo(() => {
  places = require('./places').placesOps;
});

describe('checking in by position', () => {
  // Both rows pass position 0, 0, because the position has no say: jazz passes as 120 is within
  // 150, and an unknown id has no distance to compare.
  it.each([
    ['the checked-in event, 120 m away in a 150 m radius', 'jazz'],
    ['an event the seed does not know', 'elsewhere'],
  ])('passes at %s', async (_name, eventId) => {
    await settle(places.checkIn(eventId, 0, 0, STAY), 700);
    // A wait of 0 is enough here, as this read answers without a timed delay.
    expect(await settle(places.getCheckedInEventId(), 0)).toBe(eventId);
  });

  // The first row uses the very coordinates getEventLocation answers, and is refused like the
  // second: the stored 1200 is over 200 either way.
  it.each([
    ['right at the venue', 8.9958, 38.7869],
    ['far away', 9.1, 38.6],
  ])('refuses the run event (1200 m, radius 200 m) with a position %s', async (_name, lat, lng) => {
    await failsWith(places.checkIn('run', lat, lng, STAY), 'not_at_venue', 700);
    // The refusal comes before any state is written, so the earlier check-in stands.
    expect(state.checkedIn).toBe('jazz');
  });

  it('keeps the check-in options, shows everybody again and tells the event', async () => {
    // Somebody has to be in the set beforehand, or the size of 0 below would prove nothing.
    state.seen.add('hana');
    const heard = jest.fn();
    bus.listen('event:jazz', heard);
    await settle(places.checkIn('jazz', 0, 0, { invisible: true, hideWhenLeave: false }), 700);
    expect(state.me.privacy).toMatchObject({ invisible: true, hideWhenLeave: false });
    expect(state.seen.size).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('door codes', () => {
  it('looks a code up trimmed and in upper case', async () => {
    expect(await settle(places.lookupVenueCode('  jazz24 '), 400)).toBe('jazz');
  });

  // The run event is refused by position above; a code skips that comparison, so the same event
  // can be entered here.
  it('checks in at the event of the code with no distance test', async () => {
    expect(await settle(places.checkInWithCode(' run12', STAY), 600)).toBe('run');
    expect(state.checkedIn).toBe('run');
  });

  it.each([
    ['a changed character', 'JAZZ25'],
    ['an empty code', '   '],
  ])('refuses %s with "bad_code"', async (_name, code) => {
    await failsWith(places.lookupVenueCode(code), 'bad_code', 400);
    await failsWith(places.checkInWithCode(code, STAY), 'bad_code', 600);
    expect(state.checkedIn).toBe('jazz');
  });
});

describe('checking out and the after-party', () => {
  it('opens an after-party for a day and tells the event left', async () => {
    const heard = jest.fn();
    bus.listen('event:jazz', heard);
    await settle(places.checkOut(), 300);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await settle(places.getCheckedInEventId(), 0)).toBeNull();
    // Leaving swaps the two lists: whoIsHere needs a current check-in and is now empty, while
    // whoWasThere opens because the after-party belongs to jazz.
    expect(await settle(places.whoIsHere('jazz'), 600)).toEqual([]);
    expect((await settle(places.whoWasThere('jazz'), 500)).map((person) => person.id)).toEqual([
      'selam',
      'hana',
      'meron',
      'liya',
    ]);
    // The reads above moved the clock on by 1100 ms and this one adds 100, yet the end must still
    // count from T0 + 300, when the check-out ran.
    const party = await settle(places.getAfterParty(), 100);
    expect(party).toMatchObject({ eventId: 'jazz', eventName: 'Rooftop Jazz Night' });
    // The after-party runs a day from the moment of the check-out.
    expect(party!.endsAt).toBe(T0 + 300 + 24 * HOUR);
  });

  it('drops the after-party once it has ended', async () => {
    await settle(places.checkOut(), 300);
    // Sets the date without running timers. The party ended 24 hours after the check-out, so it is
    // over by 1 ms now and by 101 ms when the read runs.
    jest.setSystemTime(Date.now() + 24 * HOUR + 1);
    expect(await settle(places.getAfterParty(), 100)).toBeNull();
    // Nothing clears the party on a timer; the read itself does, so this has to follow it.
    expect(state.afterParty).toBeNull();
  });

  it('names an event the seed does not know "your event"', async () => {
    await settle(places.checkIn('elsewhere', 0, 0, STAY), 700);
    await settle(places.checkOut(), 300);
    expect(state.afterParty?.eventName).toBe('your event');
  });

  it('opens nothing and tells nobody when not checked in', async () => {
    // Written by hand, since calling checkOut to get here would open the after-party this test
    // expects to be missing.
    state.checkedIn = null;
    const heard = jest.fn();
    bus.listen('event:jazz', heard);
    await settle(places.checkOut(), 300);
    expect(state.afterParty).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  it('clears the after-party on the next check-in', async () => {
    await settle(places.checkOut(), 300);
    await settle(places.checkInWithCode('ART77', STAY), 600);
    expect(state.afterParty).toBeNull();
  });
});

describe('who is here', () => {
  // A base that lets everybody of age through: an empty lookingFor and "either" ask for nothing.
  // Each row below overrides only what it tests.
  const filters: HereFilters = { ageMin: 18, ageMax: 99, lookingFor: [], hereWith: 'either', verifiedOnly: false };

  it.each<[string, HereFilters | undefined, string[]]>([
    ['no filters', undefined, ['selam', 'hana', 'meron', 'liya']],
    ['verified people only', { ...filters, verifiedOnly: true }, ['selam', 'hana', 'meron']],
    ['people looking for something serious', { ...filters, lookingFor: ['serious'] }, ['selam', 'liya']],
    ['people here alone', { ...filters, hereWith: 'solo' }, ['hana', 'liya']],
    ['ages 27 to 29', { ...filters, ageMin: 27, ageMax: 29 }, ['selam', 'liya']],
  ])('answers %s in seed order', async (_name, given, ids) => {
    const people = await settle(places.whoIsHere('jazz', given), 600);
    expect(people.map((person) => person.id)).toEqual(ids);
  });

  // Passed and blocked are separate sets of person ids, and both count even when no filters are
  // given.
  it('leaves out people passed and people blocked', async () => {
    state.seen.add('selam');
    state.blocked.add('liya');
    expect((await settle(places.whoIsHere('jazz'), 600)).map((person) => person.id)).toEqual(['hana', 'meron']);
  });

  it('answers nobody for an event I am not checked in at', async () => {
    expect(await settle(places.whoIsHere('run'), 600)).toEqual([]);
  });
});

describe('events and going marks', () => {
  // Reads the event afresh each time, because operations hand out copies and an earlier answer
  // would not show a later change. Each call moves the clock by 250 ms.
  const groove = async () => (await settle(places.listEvents(), 250)).find((event) => event.id === 'groove')!;

  it('counts the Friday event as mine until I mark it interested', async () => {
    // The seed's 64 already includes me, so the mark must not be added twice; clearing it gives 64
    // - 1 = 63.
    expect(await groove()).toMatchObject({ iAmGoing: true, goingCount: 64 });
    // Turns true only when both waits of 200 ms are over: still false at 399 ms, true one
    // millisecond later.
    let done = false;
    const interest = places.setInterest('groove', 'interested').then(() => {
      done = true;
    });
    // Its own wait and then that of the going mark.
    await jest.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    await settle(interest, 1);
    expect(await groove()).toMatchObject({ iAmGoing: false, goingCount: 63 });
  });

  it('adds one to the count of an event I mark going', async () => {
    // The 400 ms are the two waits of setInterest. The seed does not count me in for brunch, so my
    // mark takes it from 38 to 39.
    await settle(places.setInterest('brunch', 'going'), 400);
    expect(await settle(places.getEvent('brunch'), 200)).toMatchObject({ iAmGoing: true, goingCount: 39 });
  });

  it('lists only events that have not ended, but still answers an ended one by id', async () => {
    // By one hour and 1 ms after T0 the run event is over. Only listEvents looks at the end time;
    // getEvent finds the event by id alone.
    jest.setSystemTime(T0 + HOUR + 1);
    const ids = (await settle(places.listEvents(), 250)).map((event) => event.id);
    expect(ids).toEqual(['jazz', 'art', 'quiz', 'groove', 'brunch', 'hike']);
    expect((await settle(places.getEvent('run'), 200)).id).toBe('run');
  });

  it('answers "not_found" for an event the seed does not know', async () => {
    await failsWith(places.getEvent('nope'), 'not_found', 200);
  });

  it('hands out copies of the events', async () => {
    const events = await settle(places.listEvents(), 250);
    // Changes a plain field and a nested list, since a shallow copy would protect the first and
    // still let the second reach the seed.
    events[0].name = 'Changed';
    events[0].friends.push({ name: 'X', status: 'going' });
    const again = await settle(places.getEvent('jazz'), 200);
    expect(again.name).toBe('Rooftop Jazz Night');
    expect(again.friends).toEqual([]);
  });
});

describe('places', () => {
  it('finds places by a part of the name, reporting Moments for the first hit only', async () => {
    // Trimmed, this is one letter, below the minimum of two, so even names containing an "h" are
    // not found.
    expect(await settle(places.searchPlaces(' h '), 200)).toEqual([]);
    const hits = await settle(places.searchPlaces('HOUSE'), 200);
    expect(hits.map((hit) => [hit.venueId, hit.moments])).toEqual([
      ['pl-buna', 3],
      ['pl-masinko', 0],
    ]);
  });

  // The Moment ids are built from the place that is answered, pl-buna, and not from the id asked
  // for.
  it('answers the first place with its three Moments for a venue it does not know', async () => {
    const answer = await settle(places.placeMoments({ venueId: 'pl-nowhere' }), 250);
    expect(answer).toMatchObject({ venueId: 'pl-buna', name: 'Buna House', kind: 'cafe' });
    expect(answer.moments.map((moment) => [moment.id, moment.likes])).toEqual([
      ['pl-buna-m0', 4],
      ['pl-buna-m1', 1],
      ['pl-buna-m2', 0],
    ]);
  });

  it('answers an event’s place with the event and no kind', async () => {
    const answer = await settle(places.placeMoments({ venueId: 'pl-afro', eventId: 'jazz' }), 250);
    expect(answer).toMatchObject({ venueId: 'pl-afro', name: 'The Loft', event: { id: 'jazz' } });
    // The key has to be absent, not merely undefined.
    expect(answer).not.toHaveProperty('kind');
    expect(answer.moments[0].id).toBe('jazz-m0');
  });

  // This venue is known, so there is no falling back to the first place, and only that place or an
  // event brings Moments.
  it('answers no Moments for another place without an event', async () => {
    expect((await settle(places.placeMoments({ venueId: 'pl-afro' }), 250)).moments).toEqual([]);
  });

  it('opens one room per place, listed as a live event that is out of reach by position', async () => {
    expect(await settle(places.openPlaceRoom('pl-masinko'), 200)).toBe('room-pl-masinko');
    // The room id follows from the venue id, so a second opening finds the first room and adds
    // none.
    await settle(places.openPlaceRoom('pl-masinko'), 200);
    const rooms = (await settle(places.listEvents(), 250)).filter((event) => event.isPlace);
    expect(rooms).toHaveLength(1);
    expect(rooms[0]).toMatchObject({ id: 'room-pl-masinko', dayLabel: 'Now', tag: 'BAR', place: 'Bole', radiusM: 100 });
    // Being live does not help: the distance stored for the place is held against the room's
    // radius of 100.
    await failsWith(places.checkIn('room-pl-masinko', 0, 0, STAY), 'not_at_venue', 700);
  });

  // Dates are local and months count from 0, so 2 is March. The length is 24 hours of elapsed
  // time: where the clocks go forward that night, the room ends at 07:00 on the wall clock.
  it.each([
    // Saturday 28 March 2026; the clocks go forward the next night.
    ['at noon, from 06:00 today, even across a clock change', new Date(2026, 2, 28, 12), new Date(2026, 2, 28, 6)],
    ['past midnight, from 06:00 yesterday', new Date(2026, 11, 31, 1), new Date(2026, 11, 30, 6)],
  ])('keeps a place room open for 24 hours %s', async (_when, now, start) => {
    jest.setSystemTime(now.getTime());
    await settle(places.openPlaceRoom('pl-buna'), 200);
    const room = await settle(places.getEvent('room-pl-buna'), 200);
    expect(room.startsAt).toBe(start.getTime());
    expect(room.endsAt - room.startsAt).toBe(24 * HOUR);
    expect(room.startsAt <= now.getTime() && now.getTime() <= room.endsAt).toBe(true);
  });

  it('answers "not_found" when opening the room of an unknown place', async () => {
    await failsWith(places.openPlaceRoom('pl-nowhere'), 'not_found', 200);
  });
});

describe('saved events and places', () => {
  it('toggles an event and a place, newest first', async () => {
    expect(await settle(places.toggleSavedEvent('brunch'), 0)).toBe(true);
    expect(await settle(places.toggleSavedPlace('pl-buna'), 0)).toBe(true);
    const saved = await settle(places.listSaved(), 0);
    // The place was saved last and so comes first. Its name is the fixed word "Place", as saving a
    // place does not look it up.
    expect(saved.map((item) => [item.kind, item.name])).toEqual([
      ['place', 'Place'],
      ['event', 'Rooftop Brunch'],
    ]);
    expect(saved[1]).toMatchObject({ venueId: 'brunch', place: 'Terrace Garden' });
    // The second toggle takes out the event alone; the saved place must survive it.
    expect(await settle(places.toggleSavedEvent('brunch'), 0)).toBe(false);
    expect((await settle(places.listSaved(), 0)).map((item) => item.kind)).toEqual(['place']);
  });
});
