/*
 * Carries invites and outings between the app's records and the backend's procedures. List methods
 * fetch rows, turn the person cards in them into people in one batch, and join both by index, so
 * the order of the cards must match the order of reading. Sends resolve to the remaining quota,
 * and answers to an invite or outing resolve to a match id when there is one. Nothing is kept
 * between calls.
 */
import type { BackendApi } from '@/data/backendApi';
import type {
  Invite,
  InviteTreat,
  MatchResult,
  Outing,
  OutingKind,
  Person,
  QuotaResult,
  SentOuting,
  TreatLevel,
  WantToCome,
} from '@/data/records';

import { compact, ms, one, opt, toPeople, type PersonRow } from './helpers';
import { quota, rpc, rpcRows } from './remote';

type WantToComeRow = PersonRow & { invited?: boolean | null };

type InviteRow = {
  id: string;
  from_card: PersonRow;
  event_id: string;
  event_name?: string | null;
  place: string;
  ends_at: string;
  treat?: InviteTreat | null;
  message?: string | null;
  created_at: string;
};

type OutingRow = {
  id: string;
  from_card: PersonRow;
  kind: OutingKind;
  open: boolean;
  when_label: string;
  when_at?: string | null;
  treat: TreatLevel;
  place?: string | null;
  note?: string | null;
  event_id?: string | null;
  event_name?: string | null;
  created_at: string;
};

type SentOutingRow = {
  id: string;
  kind: OutingKind;
  open: boolean;
  when_label: string;
  treat: TreatLevel;
  place?: string | null;
  note?: string | null;
  to_card?: PersonRow | null;
  /**
   * The count may arrive as text, so the mapping passes it through Number; null or a missing value
   * becomes 0.
   */
  yes_count?: number | string | null;
  accepted?: PersonRow[] | null;
};

type LeftAnswer = { left?: number | null };

/**
 * Takes a bare row, a list or null. Without a row, quota receives undefined instead of the read
 * throwing.
 */
function leftOf(answer: LeftAnswer | LeftAnswer[] | null): QuotaResult {
  return { left: quota(one(answer)?.left) };
}

function matchOf(answer: { match_id?: string | null } | { match_id?: string | null }[] | null): MatchResult {
  return compact<MatchResult>({ matchId: opt(one(answer)?.match_id) });
}

async function listSentOutings(): Promise<SentOuting[]> {
  const rows = await rpcRows<SentOutingRow>('my_sent_outings');
  // Recipients and acceptors of every row in one batch, walked back in the same order.
  const cards: PersonRow[] = [];
  // A row's recipient goes in before its acceptors. Recipient T with acceptors A and B, then an
  // open row accepted by C, gives T, A, B, C at indexes 0 to 3.
  for (const row of rows) {
    if (row.to_card) cards.push(row.to_card);
    cards.push(...(row.accepted ?? []));
  }
  const people = await toPeople(cards);
  // This cursor runs across all rows. The recipient must be read before the acceptors, and under
  // the same conditions as in the loop above, or later people land on the wrong outing.
  let at = 0;
  return rows.map((row) => {
    const to: Person | undefined = row.to_card ? people[at++] : undefined;
    const accepted = (row.accepted ?? []).map(() => people[at++]);
    return compact<SentOuting>({
      id: row.id,
      kind: row.kind,
      open: row.open,
      whenLabel: row.when_label,
      treat: row.treat,
      place: opt(row.place),
      note: opt(row.note),
      to,
      yesCount: Number(row.yes_count ?? 0),
      accepted,
    });
  });
}

export const invitationOps = {
  // Only a literal true counts as open, so a null answer reads as false.
  async getOpenToInvites(eventId) {
    return (await rpc<boolean>('my_open_to_invites', { p_event: eventId })) === true;
  },

  async setOpenToInvites(eventId, open) {
    await rpc('set_open_to_invites', { p_event: eventId, p_open: open });
  },

  async listWantToCome(eventId) {
    const rows = await rpcRows<WantToComeRow>('who_wants_to_come', { p_event: eventId });
    const people = await toPeople(rows);
    // The index join holds because toPeople was given these same rows in this order; a null
    // invited flag reads as false.
    return people.map((person, i): WantToCome => ({ ...person, invited: rows[i].invited === true }));
  },

  async invitesLeft(eventId) {
    return quota(await rpc<number>('invites_left', { p_event: eventId }));
  },

  // The caller supplies the id. An absent treat or message is sent as an explicit null, because
  // undefined fields would vanish from the JSON.
  async sendInvite(input) {
    return leftOf(
      await rpc('send_invite', {
        p_id: input.id,
        p_to: input.toId,
        p_event: input.eventId,
        p_treat: input.treat ?? null,
        p_message: input.message ?? null,
      }),
    );
  },

  async listInvites() {
    const rows = await rpcRows<InviteRow>('my_invites');
    const people = await toPeople(rows.map((row) => row.from_card));
    return rows.map((row, i) =>
      compact<Invite>({
        id: row.id,
        from: people[i],
        eventId: row.event_id,
        eventName: row.event_name ?? '',
        place: row.place,
        endsAt: ms(row.ends_at),
        treat: opt(row.treat),
        message: opt(row.message),
        createdAt: ms(row.created_at),
      }),
    );
  },

  async answerInvite(inviteId, answer) {
    return matchOf(await rpc('answer_invite', { p_invite: inviteId, p_answer: answer }));
  },

  async outingsLeft() {
    return quota(await rpc<number>('outings_left'));
  },

  // A missing or zero whenAt is sent as null, leaving the label alone to tell the time. An invalid
  // date makes toISOString throw before anything is sent.
  async sendOuting(input) {
    return leftOf(
      await rpc('send_outing', {
        p_id: input.id,
        p_kind: input.kind,
        p_to: input.toId ?? null,
        p_event: input.eventId ?? null,
        p_when_label: input.whenLabel,
        p_when_at: input.whenAt ? new Date(input.whenAt).toISOString() : null,
        p_treat: input.treat,
        p_place: input.place ?? null,
        p_note: input.note ?? null,
      }),
    );
  },

  // Outings without when_at stay without whenAt, so readers have to fall back on whenLabel.
  async listOutings() {
    const rows = await rpcRows<OutingRow>('my_outings');
    const people = await toPeople(rows.map((row) => row.from_card));
    return rows.map((row, i) =>
      compact<Outing>({
        id: row.id,
        from: people[i],
        kind: row.kind,
        open: row.open,
        whenLabel: row.when_label,
        whenAt: row.when_at ? ms(row.when_at) : undefined,
        treat: row.treat,
        place: opt(row.place),
        note: opt(row.note),
        eventId: opt(row.event_id),
        eventName: opt(row.event_name),
        createdAt: ms(row.created_at),
      }),
    );
  },

  listSentOutings,

  async answerOuting(outingId, answer) {
    return matchOf(await rpc('answer_outing', { p_outing: outingId, p_answer: answer }));
  },

  async cancelOuting(outingId) {
    await rpc('cancel_outing', { p_id: outingId });
  },
} satisfies Partial<BackendApi>;
