/*
 * Pins down, through `checked`, which inputs the write schemas refuse, with which first error, and
 * what they hand back when they accept. Both tables feed rows of schema and value to `checked`:
 * one compares the start of the thrown message, the other the returned value. The rows build on a
 * few small base objects by spreading them and changing what the case is about, so a change to a
 * base object reaches many rows. The clock is frozen for the whole run because `Birthdate`
 * compares with the current time.
 */
import type { z } from 'zod';

import { checked } from './checked';
import {
  Basics,
  Birthdate,
  ClipSeconds,
  LikeComment,
  LikeInput,
  MessageBody,
  OutgoingCrewMessage,
  OutgoingInvite,
  OutgoingMessage,
  OutgoingOuting,
  Phone,
  PromptAnswer,
  Prompts,
} from './schemas';

// "Now" is noon UTC on 15 June 2024, so the 16th is tomorrow.
beforeAll(() => {
  // `Birthdate` reads `Date.now()` when it checks, so freezing the clock here is early enough. The
  // date is taken as midnight UTC: 2024-06-15 lies 12 hours before this instant and passes,
  // 2024-06-16 lies 12 hours after it and fails. On the real clock the "tomorrow" row would count
  // as past and be accepted.
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00.000Z') });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * Has neither body nor kind, so by itself it is refused as an empty text message; rows add a body
 * or a kind that needs none. The two ids also exercise the "-" and "_" that the id pattern allows.
 */
const msg = { id: 'm-1', matchId: 'match_1' };
/**
 * The birthdate is a real leap day, so the 2001 row differs from it only in the year.
 */
const basics = { name: 'Sara', birthdate: '2000-02-29', gender: 'woman', showMe: 'men' };
const like = { id: 'l1', toId: 'p1', eventId: 'e1', target: 'card' };
const invite = { id: 'i1', toId: 'p1', eventId: 'e1' };
/**
 * Valid as it stands: with no `toId` it is an open outing, and the accepted table uses it as both
 * input and expected result.
 */
const outing = { id: 'o1', kind: 'coffee', whenLabel: 'Tonight', treat: 'split' };
/**
 * Has no blanks at its ends, so trimming returns it equal. Three copies reach the limit of
 * `Prompts`, four break it.
 */
const prompt = { question: 'Best night out?', answer: 'Dancing' };

/**
 * Row title, schema, input, and the start of the expected message after "invalid input: ".
 */
type Case = [string, z.ZodType, unknown, string];

describe('refused input', () => {
  // The expected text is a path, or "value" when the whole input is at fault, then the message.
  // Rows ending in a bare "value: " or "toId: " pin only the path, since the schema sets no
  // wording of its own there. The limits are tested one step over: 501 emoji are 1002 UTF-16
  // units, though only 501 code points. An impossible day such as 30 February is refused whether
  // the date parser rejects it or rolls it into March, because the result must print back as the
  // same text.
  it.each<Case>([
    ['a text message of only blanks', OutgoingMessage, { ...msg, body: '  \n\t ' }, 'body: Empty message'],
    ['a message with no body and no kind', OutgoingMessage, msg, 'body: Empty message'],
    [
      'a body of 1001 characters',
      OutgoingMessage,
      { ...msg, body: 'a'.repeat(1001) },
      'body: Messages are 1000 characters at most',
    ],
    [
      'an emoji body over the limit in UTF-16 units',
      OutgoingMessage,
      { ...msg, body: '😀'.repeat(501) },
      'body: Messages are 1000 characters at most',
    ],
    ['an id of 65 characters', OutgoingMessage, { ...msg, id: 'a'.repeat(65), body: 'hi' }, 'id: Not an id'],
    ['an id holding "."', OutgoingMessage, { ...msg, id: 'a.b', body: 'hi' }, 'id: Not an id'],
    ['an id holding a blank', OutgoingMessage, { ...msg, matchId: 'a b', body: 'hi' }, 'matchId: Not an id'],
    ['an empty id', OutgoingMessage, { ...msg, id: '', body: 'hi' }, 'id: Not an id'],
    ['a reply link that is not an id', OutgoingMessage, { ...msg, body: 'hi', replyTo: 'x/y' }, 'replyTo: Not an id'],
    [
      'a field problem before the blank body',
      OutgoingMessage,
      { ...msg, eventId: 'e.1', body: ' ' },
      'eventId: Not an id',
    ],
    ['a blank crew text message', OutgoingCrewMessage, { id: 'c1', crewId: 'crew1', body: ' ' }, 'body: Empty message'],
    ['a first prompt without an answer', Prompts, [{ question: 'Q', answer: '   ' }], '0.answer: Write an answer'],
    ['four prompts', Prompts, [prompt, prompt, prompt, prompt], 'value: Three prompts at most'],
    ['a prompt answer of 151 characters', PromptAnswer, 'a'.repeat(151), 'value: Answers are 150 characters at most'],
    ['a like comment of 281 characters', LikeComment, 'a'.repeat(281), 'value: Comments are 280 characters at most'],
    ['a blank name', Basics, { ...basics, name: '   ' }, 'name: Add your first name'],
    ['29 February 2001', Basics, { ...basics, birthdate: '2001-02-29' }, 'birthdate: Not a real date'],
    ['a month of one digit', Birthdate, '1999-5-01', 'value: Use YYYY-MM-DD'],
    ['30 February', Birthdate, '2000-02-30', 'value: Not a real date'],
    ['tomorrow', Birthdate, '2024-06-16', 'value: Not a real date'],
    ['month 13', Birthdate, '2000-13-01', 'value: Not a real date'],
    ['a phone number without "+"', Phone, '251911234567', 'value: Use the international form, like +251911234567'],
    ['a kivo clip of 15.5 s', ClipSeconds('kivo'), 15.5, 'value: '],
    ['a photo clip of 10.5 s', ClipSeconds('moment'), 10.5, 'value: '],
    ['a kivo clip of 0 s', ClipSeconds('kivo'), 0, 'value: '],
    ['a clip of 0 s', ClipSeconds('snap'), 0, 'value: '],
    ['a like to no one', LikeInput, { ...like, toId: '' }, 'toId: '],
    [
      'an invite note of 141 characters',
      OutgoingInvite,
      { ...invite, message: 'a'.repeat(141) },
      'message: Invite notes are 140 characters at most',
    ],
    ['an outing to an empty recipient', OutgoingOuting, { ...outing, toId: '' }, 'toId: Pick a friend'],
    ['an outing with a blank time', OutgoingOuting, { ...outing, whenLabel: '  ' }, 'whenLabel: Say when'],
    [
      'an outing note of 141 characters',
      OutgoingOuting,
      { ...outing, note: 'n'.repeat(141) },
      'note: Notes are 140 characters at most',
    ],
    ['no object at all', OutgoingOuting, undefined, 'value: '],
  ])('%s', (_name, schema, value, expected) => {
    // Anchored at the start only, so the first reported problem must be the expected one while
    // anything may follow it.
    expect(() => checked(schema, value)).toThrow(new RegExp(`^invalid input: ${escape(expected)}`));
  });

  it('names the validator’s own problem after the path', () => {
    // Asks only for some text after the path, because the wording for a bad enum value comes from
    // zod.
    expect(() => checked(Basics, { ...basics, gender: 'other' })).toThrow(/^invalid input: gender: .+/);
  });

  // Hoisted within the block, so the table callback above can call it. Without it the phone
  // message would not match itself: in "like +251911234567" the "+" would repeat the blank before
  // it instead of standing for a plus sign.
  function escape(text: string) {
    return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
});

describe('accepted input', () => {
  // Input and expected output are separate columns because parsing may change the value: names,
  // notes and comments come back trimmed and unknown fields are dropped, while an
  // `OutgoingMessage` body keeps its blanks. Limits are met exactly: 500 emoji make 1000 units,
  // and "A_-9" 16 times makes a 64-character id.
  it.each<[string, z.ZodType, unknown, unknown]>([
    [
      'a body of exactly 1000 characters',
      OutgoingMessage,
      { ...msg, body: 'a'.repeat(1000) },
      { ...msg, body: 'a'.repeat(1000) },
    ],
    [
      '500 emoji, exactly 1000 UTF-16 units',
      OutgoingMessage,
      { ...msg, body: '😀'.repeat(500) },
      { ...msg, body: '😀'.repeat(500) },
    ],
    [
      'a text body with blanks around, given on untrimmed',
      OutgoingMessage,
      { ...msg, kind: 'text', body: ' hi ' },
      { ...msg, kind: 'text', body: ' hi ' },
    ],
    [
      'a plan with no body',
      OutgoingMessage,
      { ...msg, kind: 'plan', eventId: 'e1' },
      { ...msg, kind: 'plan', eventId: 'e1' },
    ],
    ['a find with no body', OutgoingMessage, { ...msg, kind: 'find' }, { ...msg, kind: 'find' }],
    [
      'a Moment with an event and its id as body',
      OutgoingMessage,
      { ...msg, kind: 'moment', eventId: 'e1', body: 'mo_7' },
      { ...msg, kind: 'moment', eventId: 'e1', body: 'mo_7' },
    ],
    [
      'a reply, with its link kept',
      OutgoingMessage,
      { ...msg, body: 'yes', replyTo: 'm-0' },
      { ...msg, body: 'yes', replyTo: 'm-0' },
    ],
    ['an unknown extra field, dropped', OutgoingMessage, { ...msg, body: 'yo', sneaky: true }, { ...msg, body: 'yo' }],
    [
      'an id of 64 characters',
      OutgoingMessage,
      { ...msg, id: 'A_-9'.repeat(16), body: 'x' },
      { ...msg, id: 'A_-9'.repeat(16), body: 'x' },
    ],
    [
      'a crew event message with no body',
      OutgoingCrewMessage,
      { id: 'c1', crewId: 'k', kind: 'event', eventId: 'e1' },
      { id: 'c1', crewId: 'k', kind: 'event', eventId: 'e1' },
    ],
    [
      '29 February 2000 with a trimmed name',
      Basics,
      { ...basics, name: '  Sara  ', genderLabel: ' x ' },
      { ...basics, genderLabel: 'x' },
    ],
    ['today', Birthdate, '2024-06-15', '2024-06-15'],
    [
      'three prompts, trimmed',
      Prompts,
      [prompt, prompt, { question: ' Q ', answer: ' A ' }],
      [prompt, prompt, { question: 'Q', answer: 'A' }],
    ],
    ['no prompts', Prompts, [], []],
    [
      'a trimmed like comment',
      LikeInput,
      { ...like, comment: '  nice  ', targetId: 'ph1' },
      { ...like, comment: 'nice', targetId: 'ph1' },
    ],
    [
      'a trimmed invite note',
      OutgoingInvite,
      { ...invite, treat: 'tea', message: ' see you ' },
      { ...invite, treat: 'tea', message: 'see you' },
    ],
    ['an open outing without a recipient', OutgoingOuting, outing, outing],
    [
      'an outing with trimmed texts',
      OutgoingOuting,
      { ...outing, toId: 'p1', whenLabel: ' 9pm ', place: ' Bole ', note: ' hi ', whenAt: 5 },
      { ...outing, toId: 'p1', whenLabel: '9pm', place: 'Bole', note: 'hi', whenAt: 5 },
    ],
    ['a kivo clip of 15 s', ClipSeconds('kivo'), 15, 15],
    ['a photo clip of 10 s', ClipSeconds('moment'), 10, 10],
    ['an international phone number', Phone, '+251911234567', '+251911234567'],
    ['a body for MessageBody, trimmed', MessageBody, '  hey ', 'hey'],
  ])('%s', (_name, schema, value, expected) => {
    // Compares the returned value, so a schema that accepts the input but forgets to trim, or lets
    // `sneaky` through, still fails.
    expect(checked(schema, value)).toEqual(expected);
  });
});
