/*
 * Checks how a plan message body is written and read back: planBody puts an optional marker before
 * a trimmed note, isJoinPlan looks for that marker, and planNote returns the note without it. The
 * writer and the readers must agree on the marker, which the last test checks by a round trip.
 */
import { isJoinPlan, planBody, planNote } from './planBody';

describe('planBody', () => {
  // A blank note counts as none, so a suggestion with only spaces has no body at all, while a join
  // plan keeps its bare marker.
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['a join plan', true, undefined, '[join]'],
    ['a join plan with a note', true, '  see you at the bar ', '[join]see you at the bar'],
    ['a join plan with a blank note', true, '   ', '[join]'],
    ['a suggestion', false, undefined, undefined],
    ['a suggestion with a blank note', false, '  ', undefined],
    ['a suggestion with a note', false, ' 9 pm? ', '9 pm?'],
  ])('%s', (_, join, note, expected) => {
    expect(planBody(join, note)).toBe(expected);
  });
});

// The marker counts only at the very start and in exact case.
describe('isJoinPlan', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['no body', undefined, false],
    ['null', null, false],
    ['an empty body', '', false],
    ['a blank before the marker', ' [join]', false],
    ['the marker in other cases', '[JOIN]', false],
    ['the marker cut short', '[join', false],
    ['a note alone', 'join me', false],
    ['the bare marker', '[join]', true],
    ['the marker and a note', '[join]come by', true],
  ])('%s', (_, body, expected) => {
    expect(isJoinPlan(body)).toBe(expected);
  });
});

// planNote removes the first marker wherever it stands, even in a body isJoinPlan rejects; the
// spaces on both sides remain, hence the double space in "me  you".
describe('planNote', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no body', undefined, ''],
    ['an empty body', '', ''],
    ['the bare marker', '[join]', ''],
    ['the marker and a padded note', '[join]  by the door  ', 'by the door'],
    ['a note without the marker', '  9 pm?  ', '9 pm?'],
    ['a marker further in', 'me [join] you', 'me  you'],
  ])('%s', (_, body, expected) => {
    expect(planNote(body)).toBe(expected);
  });

  it('a written plan reads back as it was meant', () => {
    const body = planBody(true, ' by the door ');
    expect([isJoinPlan(body), planNote(body)]).toEqual([true, 'by the door']);
  });
});
