import type { Invite, InviteAnswer, Notification, Outing, OutingAnswer, Person } from '@/data/records';
import type { AppHref } from '@/ui/screen';
import { routes } from '@/ui/screen';

/** One received invitation: an invite to an event, or an outing plan. */
export type ReceivedItem = {
  type: 'event' | 'outing';
  id: string;
  from: Person;
  when: string;
  area?: string;
  note?: string;
  at: number;
} & ({ type: 'event'; invite: Invite } | { type: 'outing'; outing: Outing });

/** Event invites (while their flag is on), then outing plans (while theirs is), in their lists' order. */
export function receivedItems(
  invites: readonly Invite[] | undefined,
  outings: readonly Outing[] | undefined,
  flags: { invites: boolean; outings: boolean },
  nowLabel: string,
): ReceivedItem[] {
  const fromInvites: ReceivedItem[] = flags.invites
    ? (invites ?? []).map((invite) => ({
        type: 'event',
        id: invite.id,
        from: invite.from,
        when: nowLabel,
        area: invite.place,
        note: invite.message,
        at: invite.createdAt,
        invite,
      }))
    : [];
  const fromOutings: ReceivedItem[] = flags.outings
    ? (outings ?? []).map((outing) => ({
        type: 'outing',
        id: outing.id,
        from: outing.from,
        when: outing.whenLabel,
        area: outing.place,
        note: outing.note,
        at: outing.createdAt,
        outing,
      }))
    : [];
  return [...fromInvites, ...fromOutings];
}

/** When and where, as one line; parts that are missing are left out. */
export function whenAndArea(item: ReceivedItem): string {
  return [item.when, item.area].filter(Boolean).join(' · ');
}

export type NoticeKind = 'mlike' | 'mcomment' | 'mreply';
const SHOWN_KINDS: readonly string[] = ['mlike', 'mcomment', 'mreply'];

/** The kind of a notice is its id up to the first "-"; only the Moment notices show here. */
export function noticeKind(notice: Notification): NoticeKind | null {
  const kind = notice.id.split('-')[0];
  return SHOWN_KINDS.includes(kind) ? (kind as NoticeKind) : null;
}

/** Where a tap on a notice leads, or null when it lacks what that needs. */
export function noticeTarget(notice: Notification): AppHref | null {
  const kind = noticeKind(notice);
  if (kind === 'mlike') return notice.person ? routes.liker(notice.person.id) : null;
  if (kind && notice.eventId && notice.messageId) {
    return routes.moments(notice.eventId, { startId: notice.messageId, comments: true });
  }
  return null;
}

export type Row =
  | { key: string; at: number; kind: 'received'; item: ReceivedItem }
  | { key: string; at: number; kind: 'notice'; notice: Notification };

/** Invitations and Moment notices together, newest first; equal times keep invitations before notices. */
export function listRows(received: readonly ReceivedItem[], notices: readonly Notification[] | undefined): Row[] {
  const rows: Row[] = [
    ...received.map((item): Row => ({ key: `i-${item.id}`, at: item.at || 0, kind: 'received', item })),
    ...(notices ?? [])
      .filter((notice) => noticeKind(notice) !== null)
      .map((notice): Row => ({ key: notice.id, at: notice.at, kind: 'notice', notice })),
  ];
  // Array sort is stable, so ties keep the order built above.
  return rows.sort((a, b) => b.at - a.at);
}

export type Answer = 'accept' | 'plusOne' | 'decline';

/** The answer each button sends, in the words of an outing plan or of an event invite. */
export function answerValue(type: ReceivedItem['type'], answer: Answer): InviteAnswer | OutingAnswer {
  const words = {
    outing: { accept: 'yes', plusOne: 'yes_plus_one', decline: 'no' },
    event: { accept: 'accepted', plusOne: 'accepted_plus_one', decline: 'declined' },
  } as const;
  return words[type][answer];
}

/** Width of the No thanks action a card reveals when swiped to the left. */
export const DECLINE_WIDTH = 100;
/** Card travel, from where it rested, past which a released card stays where it was dragged to. */
const SWIPE_PAST = 40;

/** Where a dragged card stands: half the finger's travel from its rest, never past closed or fully open. */
export function swipeOffset(openAtStart: boolean, translationX: number): number {
  'worklet';
  const rest = openAtStart ? -DECLINE_WIDTH : 0;
  return Math.min(0, Math.max(-DECLINE_WIDTH, rest + translationX / 2));
}

/** Whether a released card ends open; a short drag either way springs back to where it rested. */
export function swipeEndsOpen(openAtStart: boolean, translationX: number): boolean {
  'worklet';
  const travel = swipeOffset(openAtStart, translationX) - (openAtStart ? -DECLINE_WIDTH : 0);
  return openAtStart ? travel <= SWIPE_PAST : travel < -SWIPE_PAST;
}
