/*
 * Checks the pure rules behind the notifications list: merging invitations, ordering rows,
 * choosing where a notice leads, wording answers and the arithmetic of the swipe. Small builders
 * make records whose ids and times are what the list cases turn on, so nothing is rendered and no
 * api is called.
 */
import type { Invite, Notification, Outing } from '@/data/records';
import { routes } from '@/ui/screen';

import { person } from '../../../test/queryClient';
import { answerValue, listRows, noticeTarget, receivedItems, swipeEndsOpen, swipeOffset } from './notificationRules';

const invite = (id: string, createdAt: number): Invite => ({
  id,
  from: person(`from-${id}`),
  eventId: 'e1',
  eventName: 'Jazz',
  place: 'Fendika',
  endsAt: 0,
  createdAt,
});
const outing = (id: string, createdAt: number): Outing => ({
  id,
  from: person(`from-${id}`),
  kind: 'coffee',
  open: false,
  whenLabel: 'Sat 10:00',
  treat: 'split',
  createdAt,
});
/**
 * The kind field is filled from the id's prefix, the same way noticeKind works it out, but the
 * rules read the id alone. The id given to a case therefore decides which notice it is.
 */
const notice = (id: string, at: number, fields: Partial<Notification> = {}): Notification => ({
  id,
  kind: id.split('-')[0],
  title: 'T',
  body: 'B',
  at,
  unread: true,
  earlier: false,
  ...fields,
});

const on = { invites: true, outings: true };

describe('received items', () => {
  it.each([
    ['both flags on', on, ['i1', 'o1']],
    ['invites off', { invites: false, outings: true }, ['o1']],
    ['outings off', { invites: true, outings: false }, ['i1']],
    ['both off', { invites: false, outings: false }, []],
  ])('%s', (_case, flags, ids) => {
    // Both items carry the time 5, and receivedItems does not sort anyway: the order comes from
    // placing invites ahead of outings.
    const list = receivedItems([invite('i1', 5)], [outing('o1', 5)], flags, 'Now');
    expect(list.map((item) => item.id)).toEqual(ids);
  });

  it('an invite is "now" at its place; an outing keeps its own time', () => {
    const [fromInvite, fromOuting] = receivedItems([invite('i1', 5)], [outing('o1', 6)], on, 'Now');
    expect([fromInvite.when, fromInvite.area, fromOuting.when]).toEqual(['Now', 'Fendika', 'Sat 10:00']);
  });
});

describe('rows', () => {
  // Invitation keys gain the prefix "i-" while notices keep their own id, so the invite i1 is
  // expected as i-i1.
  it.each([
    ['newest first', [invite('i1', 10)], [], [notice('mlike-a', 20)], ['mlike-a', 'i-i1']],
    [
      'other kinds are dropped',
      [],
      [],
      [notice('msg-a', 9), notice('match-b', 8), notice('mcomment-c', 7), notice('mreply-d', 6)],
      ['mcomment-c', 'mreply-d'],
    ],
    [
      'ties keep invites, outings, notices',
      [invite('i1', 5)],
      [outing('o1', 5)],
      [notice('mlike-a', 5)],
      ['i-i1', 'i-o1', 'mlike-a'],
    ],
    ['a missing time counts as 0', [invite('i1', 0)], [], [notice('mlike-a', 1)], ['mlike-a', 'i-i1']],
  ])('%s', (_case, invites, outings, notices, keys) => {
    const rows = listRows(receivedItems(invites, outings, on, 'Now'), notices);
    expect(rows.map((row) => row.key)).toEqual(keys);
  });
});

it.each([
  ['a like with its person', notice('mlike-1', 1, { person: { id: 'p1', name: 'Hana' } }), routes.liker('p1')],
  ['a like without a person', notice('mlike-1', 1), null],
  [
    'a comment with its Moment',
    notice('mcomment-1', 1, { eventId: 'e1', messageId: 'mo1' }),
    routes.moments('e1', { startId: 'mo1', comments: true }),
  ],
  [
    'a reply with its Moment',
    notice('mreply-1', 1, { eventId: 'e1', messageId: 'mo1' }),
    routes.moments('e1', { startId: 'mo1', comments: true }),
  ],
  ['a comment without its Moment', notice('mcomment-1', 1, { eventId: 'e1' }), null],
])('%s leads to %p', (_case, given, target) => {
  expect(noticeTarget(given)).toEqual(target);
});

it.each([
  ['outing', 'accept', 'yes'],
  ['outing', 'plusOne', 'yes_plus_one'],
  ['outing', 'decline', 'no'],
  ['event', 'accept', 'accepted'],
  ['event', 'plusOne', 'accepted_plus_one'],
  ['event', 'decline', 'declined'],
] as const)('an %s answered %s sends "%s"', (type, answer, value) => {
  expect(answerValue(type, answer)).toBe(value);
});

describe('the decline swipe', () => {
  // A closed card rests at 0 and an open one at -100; half the drag is added and the result kept
  // between those two. Open with a drag of 60 gives -100 + 30 = -70, while closed with -400 would
  // reach -200 and stops at -100.
  it.each([
    ['closed', false, -60, -30],
    ['closed, dragged far', false, -400, -100],
    ['closed, dragged right', false, 80, 0],
    ['open', true, 60, -70],
    ['open, dragged further left', true, -80, -100],
    ['open, dragged far right', true, 400, 0],
  ])('%s: a drag by %p stands at %p', (_case, open, dx, at) => {
    expect(swipeOffset(open, dx)).toBe(at);
  });

  // The limit of 40 applies to the card's travel, which is half the finger's. From closed, -80
  // moves it -40, which is not past the limit, and -82 moves it -41, which opens it. From open, 80
  // gives exactly 40 and stays open, while 82 gives 41 and closes.
  it.each([
    ['closed, just short of 40', false, -80, false],
    ['closed, past 40', false, -82, true],
    ['closed, to the right', false, 200, false],
    ['open, back by 40', true, 80, true],
    ['open, back past 40', true, 82, false],
  ])('%s: released after %p ends open %p', (_case, open, dx, ends) => {
    expect(swipeEndsOpen(open, dx)).toBe(ends);
  });
});
