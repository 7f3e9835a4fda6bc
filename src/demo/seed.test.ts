/*
 * Checks the demo seed in two parts. The first builds seeds at chosen load times and compares the
 * three weekly events with expected dates, lengths and day labels, right up to the two-hour
 * cut-off. The second builds one seed for a Saturday evening and checks that its records agree
 * with each other, since ids, names, times and counts are written by hand in several places of the
 * seed.
 */
import { t } from '@/foundation/i18n';
import { formatDate } from '@/foundation/deviceLocale';

import { HOUR, makeSeed } from './seed';

// Local times in the test time zone; Monday 21 December 2026 starts the week.
const at = (day: number, hour: number, minute = 0, ms = 0) => new Date(2026, 11, day, hour, minute, 0, ms).getTime();
const startOf = (T: number, id: string) => makeSeed(T).demoEvents.find((event) => event.id === id)!;

/** The day label a start should carry, named as the screen shows it. */
function label(name: string, start: number): string {
  // The names stand for label shapes. `weekday` is the short weekday alone, and any other name,
  // here `weekdayDate`, adds the day of the month: Friday 1 January ends in 1.
  if (name === 'tonight') return t('time.tonight');
  if (name === 'today') return t('time.today');
  if (name === 'tomorrow') return t('time.tomorrow');
  const weekday = formatDate(start, { weekday: 'short' });
  return name === 'weekday' ? weekday : `${weekday} ${new Date(start).getDate()}`;
}

// Days past 31 roll into January, so `at(32, 21)` is Friday 1 January 2027 at 21:00. The rows come
// in pairs around each cut-off: at Friday 19:00 the 21:00 start is exactly two hours away and
// still counts, and one millisecond later the next week's is taken.
describe('the weekly events', () => {
  // [load time, Friday start, Saturday start, Sunday start, and their labels]
  it.each([
    ['Monday noon', at(21, 12), at(25, 21), at(26, 11), at(27, 7), ['weekday', 'weekday', 'weekday']],
    ['Tuesday noon', at(22, 12), at(25, 21), at(26, 11), at(27, 7), ['weekday', 'weekday', 'weekday']],
    ['Wednesday noon', at(23, 12), at(25, 21), at(26, 11), at(27, 7), ['weekday', 'weekday', 'weekday']],
    ['Thursday noon', at(24, 12), at(25, 21), at(26, 11), at(27, 7), ['tomorrow', 'weekday', 'weekday']],
    ['Thursday late', at(24, 23, 30), at(25, 21), at(26, 11), at(27, 7), ['tomorrow', 'weekday', 'weekday']],
    ['Friday noon', at(25, 12), at(25, 21), at(26, 11), at(27, 7), ['tonight', 'tomorrow', 'weekday']],
    ['Friday 19:00', at(25, 19), at(25, 21), at(26, 11), at(27, 7), ['tonight', 'tomorrow', 'weekday']],
    [
      'Friday just after 19:00',
      at(25, 19, 0, 1),
      at(32, 21),
      at(26, 11),
      at(27, 7),
      ['weekdayDate', 'tomorrow', 'weekday'],
    ],
    ['Saturday 09:00', at(26, 9), at(32, 21), at(26, 11), at(27, 7), ['weekday', 'today', 'tomorrow']],
    ['Saturday 09:01', at(26, 9, 1), at(32, 21), at(33, 11), at(27, 7), ['weekday', 'weekdayDate', 'tomorrow']],
    ['Sunday 05:00', at(27, 5), at(32, 21), at(33, 11), at(27, 7), ['weekday', 'weekday', 'today']],
    ['Sunday 05:01', at(27, 5, 1), at(32, 21), at(33, 11), at(34, 7), ['weekday', 'weekday', 'weekdayDate']],
  ])('from %s', (_name, T, friday, saturday, sunday, labels) => {
    const groove = startOf(T, 'groove');
    const brunch = startOf(T, 'brunch');
    const hike = startOf(T, 'hike');
    expect([groove.startsAt, brunch.startsAt, hike.startsAt]).toEqual([friday, saturday, sunday]);
    // The end is set from the start, so the length must hold whichever week was chosen.
    expect([groove.endsAt - groove.startsAt, brunch.endsAt - brunch.startsAt, hike.endsAt - hike.startsAt]).toEqual([
      5 * HOUR,
      4 * HOUR,
      4 * HOUR,
    ]);
    // The same start can carry different labels. Friday 1 January is seven days from Friday the
    // 25th and needs its date, but six days from Saturday the 26th, where the weekday is enough.
    expect([groove.dayLabel, brunch.dayLabel, hike.dayLabel]).toEqual([
      label(labels[0], friday),
      label(labels[1], saturday),
      label(labels[2], sunday),
    ]);
  });

  it('keeps the start hour across a clock change', () => {
    // Saturday 28 March 2026; the clocks go forward the next night.
    const T = new Date(2026, 2, 28, 12).getTime();
    // Six calendar days on from 28 March is 3 April. Adding 6 × 24 hours to 21:00 instead would
    // land at 22:00 once the clocks have gone forward.
    const groove = startOf(T, 'groove');
    expect(new Date(groove.startsAt)).toEqual(new Date(2026, 3, 3, 21));
  });
});

describe('the seed', () => {
  // Saturday 26 December 2026, 21:30. The tests below share this one seed and only read it.
  const T = at(26, 21, 30);
  const seed = makeSeed(T);

  it('has the four live events first, labelled now, the run ending first', () => {
    const live = seed.demoEvents.slice(0, 4);
    expect(live.map((event) => event.id)).toEqual(['jazz', 'run', 'art', 'quiz']);
    expect(live.every((event) => event.live && event.dayLabel === t('time.now'))).toBe(true);
    const firstEnd = Math.min(...seed.demoEvents.map((event) => event.endsAt));
    // The run ends an hour after T, and the other live events two or three hours after it.
    expect(seed.demoEvents.find((event) => event.endsAt === firstEnd)?.id).toBe('run');
    expect(firstEnd).toBe(T + HOUR);
  });

  it('puts only the checked-in event within its radius', () => {
    // A missing distance counts as 0 and so as within the radius, which means an event without one
    // would fail here. Jazz is 120 m away with a radius of 150 m; the run is 1200 m away with 200
    // m.
    const within = seed.demoEvents.filter((event) => (event.distanceM ?? 0) <= event.radiusM);
    expect(within.map((event) => event.id)).toEqual(['jazz']);
  });

  it('counts the Friday event as the only one I am going to', () => {
    expect(seed.demoEvents.filter((event) => event.iAmGoing).map((event) => event.id)).toEqual(['groove']);
  });

  it('lets every new match fade exactly a day after it began', () => {
    const fresh = seed.demoMatches.filter((match) => match.expiresInHours !== undefined);
    expect(fresh).toHaveLength(4);
    // Age and hours left must add up to 24, as in 2 + 22, 9 + 15, 18 + 6 and 22 + 2.
    for (const match of fresh) expect(T + match.expiresInHours! * HOUR).toBe(match.createdAt + 24 * HOUR);
  });

  it('shows the your-turn preview as the last line of that thread', () => {
    const yourTurn = seed.demoMatches.find((match) => match.status === 'your-turn')!;
    // The preview and the message are two separate texts in the seed, so editing one alone breaks
    // this.
    expect(seed.demoMessages[yourTurn.id].at(-1)?.body).toBe(yourTurn.yourTurnPreview);
  });

  it('links the snap notice to the unviewed snap of the snap match', () => {
    // Follows the notice's two ids, first to the thread and then to the message in it.
    const notice = seed.demoNotifications.find((item) => item.kind === 'snap')!;
    const snap = seed.demoMessages[notice.matchId!].find((message) => message.id === notice.messageId);
    expect(snap).toMatchObject({ kind: 'snap', snapViewed: false });
    expect(seed.demoMatches.find((match) => match.id === notice.matchId)?.status).toBe('new-snap');
  });

  it('has one unverified person here', () => {
    expect(seed.demoPeople.filter((person) => !person.verified).map((person) => person.id)).toEqual(['liya']);
  });

  it('gives every person a Kivo and then two photos', () => {
    expect(seed.demoPeople[0].media.map((item) => item.kind)).toEqual(['kivo', 'photo', 'photo']);
    expect(seed.demoPeople[0].media[0]).toMatchObject({ id: 'selam-1', durationSec: 12 });
  });

  it('shares two ids between want-to-come people and match people', () => {
    const wanting = seed.demoWantToCome.jazz.map((person) => person.id);
    const sent = seed.demoMatches.find((match) => match.status === 'sent')!.person.id;
    const twoHour = seed.demoMatches.find((match) => match.expiresInHours === 2)!.person.id;
    // The first, Tsion, has no match. Then come Eden, whose match is `sent`, and Ruth, whose match
    // has two hours left.
    expect(wanting.slice(1)).toEqual([sent, twoHour]);
  });

  it('names the checked-in event in full in opening lines and short elsewhere', () => {
    const jazz = seed.demoEvents[0];
    expect(jazz.name.endsWith(' Night')).toBe(true);
    const short = jazz.name.replace(/ Night$/, '');
    expect(seed.demoLikes.every((like) => like.eventName === short)).toBe(true);
    // Compared whole: Hana's opening line has no ending after the name, while Selam's adds one.
    expect(seed.demoMessages['m-hana'][0].body).toBe(`You were both checked in at ${jazz.name}`);
  });

  it('keeps door codes in their stored form, one per live event', () => {
    const codes = Object.keys(seed.demoVenueCodes);
    expect(codes.every((code) => /^[A-Z]+[0-9]+$/.test(code) && code.length >= 4 && code.length <= 6)).toBe(true);
    // Sorted, so the order in which the codes are written does not matter.
    expect(Object.values(seed.demoVenueCodes).sort()).toEqual(['art', 'jazz', 'quiz', 'run']);
  });

  it('counts the blocked people in my profile', () => {
    expect(seed.demoMe.blockedCount).toBe(seed.demoBlocked.length);
  });

  it('leaves check-in sharing and findability unset in my profile, so both read as on', () => {
    expect(seed.demoMe.privacy).not.toHaveProperty('shareCheckIn');
    expect(seed.demoMe.privacy).not.toHaveProperty('findable');
  });
});
