/*
 * Checks the small pure rules the public feed is built from: the text of the place line, the page
 * to open on, the step a press on the author takes, and the page made from a Moment. They need no
 * rendering, so tables of inputs and results are enough.
 */
import type { Moment } from '@/data/records';

import { moment } from '../../../test/queryClient';
import { authorStep, placeLine, publicPage, startIndexOf, type AuthorStep } from './publicRules';

describe('the place line', () => {
  // The separator appears only between two non-empty parts; an empty title or meta leaves the
  // other part alone.
  it.each<[string, string, string | undefined, string]>([
    ['title and meta', 'Fendika', 'Bole · 0.3 km', 'Fendika · Bole · 0.3 km'],
    ['no meta', 'Fendika', undefined, 'Fendika'],
    ['an empty meta', 'Fendika', '', 'Fendika'],
    ['an empty title', '', 'Bole', 'Bole'],
    ['nothing at all', '', undefined, ''],
  ])('%s', (_case, title, meta, line) => {
    expect(placeLine(title, meta)).toBe(line);
  });
});

describe('the start page', () => {
  const list = [moment('a'), moment('b'), moment('c')];
  // An id that is missing, empty or not in the list gives page 0, even when the list itself is
  // empty.
  it.each<[string, readonly Moment[], string | undefined, number]>([
    ['the Moment named', list, 'c', 2],
    ['no Moment named', list, undefined, 0],
    ['an empty name', list, '', 0],
    ['a Moment not listed', list, 'zz', 0],
    ['an empty list', [], 'a', 0],
  ])('%s', (_case, moments, startId, index) => {
    expect(startIndexOf(moments, startId)).toBe(index);
  });
});

describe('the Trom button and the author', () => {
  // The viewer needs both the here flag and an event id; if either is missing, the step is
  // checkIn.
  it.each<[string, Partial<Moment>, AuthorStep]>([
    ['posted where the member is', { here: true, eventId: 'e1' }, { kind: 'viewer', eventId: 'e1', startId: 'm1' }],
    ['posted elsewhere', { here: false, eventId: 'e2' }, { kind: 'checkIn' }],
    ['here without an event', { here: true }, { kind: 'checkIn' }],
    ['nothing known', {}, { kind: 'checkIn' }],
  ])('%s', (_case, fields, step) => {
    expect(authorStep(moment('m1', fields))).toEqual(step);
  });
});

describe('a public page', () => {
  it('carries the blurhash, the place line and the Moment’s own flags, with counts defaulted', () => {
    const held = moment('m1', { blurhash: 'LKO2', mine: true, eventId: 'e1', authorId: 'p1' });
    // The spread sets these fields to undefined over the held values, imitating a Moment that came
    // without them. The page must then show zeros and false.
    const loose = { ...held, likes: undefined, liked: undefined, comments: undefined, mine: undefined };
    expect(publicPage(held, 'Fendika')).toMatchObject({
      id: 'm1',
      blurhash: 'LKO2',
      placeName: 'Fendika',
      mine: true,
      eventId: 'e1',
    });
    // The background tone follows the Moment itself, not its author.
    expect(publicPage(held, '').seed).toBeUndefined();
    expect(publicPage(loose as unknown as Moment, '')).toMatchObject({
      likes: 0,
      liked: false,
      comments: 0,
      mine: false,
    });
  });
});
