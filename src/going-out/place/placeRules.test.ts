/*
 * Runs the pure rules of the place page over tables of cases: reading a distance from a parameter,
 * judging nearness, wording the distance, the meta line and the title, then choosing the page and
 * offering check-in. Each row gives the arguments of one call and its expected result. The records
 * come from one builder, so a row spells out only the fields that matter to it.
 */
import type { PlaceMoments } from '@/data/records';

import { moment } from '../../../test/queryClient';
import { distanceOf, distanceText, isCheckInOffered, isNearEnough, pageOf, placeMeta, placeTitle } from './placeRules';

/**
 * The given fields are spread last, so an explicit `kind: undefined` erases the default instead of
 * keeping it.
 */
const place = (fields: Partial<PlaceMoments> = {}): PlaceMoments => ({
  venueId: 'v1',
  name: 'Buna House',
  kind: 'cafe',
  area: 'Piassa',
  moments: [],
  ...fields,
});

// Number('') and Number('  ') are both 0, so without the blank check an absent parameter would
// read as 0 m away.
it.each([
  ['', null],
  ['  ', null],
  ['412', 412],
  ['0', 0],
  ['abc', null],
  ['-5', null],
  ['Infinity', null],
])('the dist parameter "%s" reads %s', (param, metres) => {
  expect(distanceOf(param)).toBe(metres);
});

// An unknown distance counts as near, and the limit itself is included: 1000 passes, 1001 does
// not.
it.each([
  [null, false, true],
  [1000, false, true],
  [1001, false, false],
  [50_000, true, true],
  [0, false, true],
])('at %s m (review account %s) is near enough: %s', (distance, review, near) => {
  expect(isNearEnough(distance, review)).toBe(near);
});

// 9999 is still below the switch to whole kilometres, so 9.999 rounds to "10.0 km", while 10_000
// reads "10 km". From there halves round up: 10_500 gives floor(10.5 + 0.5) = 11.
it.each([
  [null, ''],
  [40, '0.1 km'],
  [50, '0.1 km'],
  [1001, '1.0 km'],
  [2400, '2.4 km'],
  [9999, '10.0 km'],
  [10_000, '10 km'],
  [10_499, '10 km'],
  [10_500, '11 km'],
])('%s m reads "%s"', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

// With an event the venue name takes the place of the kind, because the title already shows the
// event name.
it.each([
  ['a venue with kind and area', place(), 2400, 'Café · Piassa · 2.4 km'],
  ['a venue without distance', place(), null, 'Café · Piassa'],
  ['a venue without kind', place({ kind: undefined, area: undefined }), null, ''],
  ['an event, under its venue name', place({ event: { name: 'Jazz night' } }), 40, 'Buna House · Piassa · 0.1 km'],
])('the meta line of %s', (_, record, distance, line) => {
  expect(placeMeta(record, distance)).toBe(line);
});

it.each([
  ['the event name first', place({ event: { name: 'Jazz night' } }), 'Jazz night'],
  ['the place name', place(), 'Buna House'],
  ['nothing before the record', undefined, ''],
])('the title is %s', (_, record, title) => {
  expect(placeTitle(record)).toBe(title);
});

// Moments are checked before the check-in, so being checked in without any still gives the plain
// page.
it.each([
  ['loading', undefined, 'plain'],
  ['no Moments', place(), 'plain'],
  ['checked in, no Moments', place({ hereEventId: 'e1' }), 'plain'],
  ['Moments', place({ moments: [moment('m1')] }), 'viewer'],
  ['checked in with Moments', place({ hereEventId: 'e1', moments: [moment('m1')] }), 'moments'],
])('shows the %s page', (_, record, page) => {
  expect(pageOf(record)).toBe(page);
});

it.each([
  ['loaded and near', place(), true, true],
  ['too far', place(), false, false],
  ['already checked in here', place({ hereEventId: 'e1' }), true, false],
  ['not loaded', undefined, true, false],
])('check-in is offered when %s', (_, record, near, offered) => {
  expect(isCheckInOffered(record, near)).toBe(offered);
});
