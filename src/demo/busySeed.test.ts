/*
 * Checks that the enlarged demo seed reaches its set sizes while keeping the usual seed's own
 * matches and the ends of its long thread. Both seeds are built for the same T, or their times
 * would differ.
 */
import { dayLabel } from '@/foundation/time';

import { makeBusySeed } from './busySeed';
import { makeSeed } from './seed';

const T = new Date(2026, 11, 23, 20).getTime();

it('makes the demo night as large as a busy account has it, around the usual seed', () => {
  const usual = makeSeed(T);
  const busy = makeBusySeed(T);
  expect(busy.demoMatches).toHaveLength(200);
  expect(busy.demoMatches.slice(0, usual.demoMatches.length)).toEqual(usual.demoMatches);
  // These are all added chats: the first 100 of them are made friends.
  expect(busy.demoMatches.filter((m) => m.friend === 'friends')).toHaveLength(100);
  expect(new Set(busy.demoMatches.map((m) => m.id)).size).toBe(200);
  expect(busy.demoEvents).toHaveLength(usual.demoEvents.length + 100);
  expect(busy.demoComments?.mo1).toHaveLength(200);
});

it('grows the long thread between its first and second message, keeping its last one last', () => {
  const usual = makeSeed(T).demoMessages['m-selam'];
  const thread = makeBusySeed(T).demoMessages['m-selam'];
  expect(thread).toHaveLength(200);
  expect(thread[0]).toEqual(usual[0]);
  expect(thread.at(-1)).toEqual(usual.at(-1));
  // The filler lines are spaced evenly between the first two messages, so the times must already
  // be sorted.
  const times = thread.map((m) => m.createdAt);
  expect(times).toEqual([...times].sort((a, b) => a - b));
});

it('labels every added event by its own day', () => {
  // Added events share labels through a cache; comparing each with a freshly made label shows that
  // no event got another day's.
  const busy = makeBusySeed(T);
  expect(busy.demoEvents.map((e) => e.dayLabel)).toEqual(busy.demoEvents.map((e) => dayLabel(e.startsAt, e.endsAt, T)));
});
