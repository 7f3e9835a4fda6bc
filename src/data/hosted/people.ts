/*
 * Reads person cards and sends Troms through backend procedures. The single-person reads share one
 * path that unwraps the answer, maps the card and pairs it with the Trom flag; the event lists
 * share another that sends the filters and maps the rows. Both Trom calls reduce their answer to
 * the chat it names.
 */
import type { BackendApi } from '@/data/backendApi';
import type { HereFilters, LikeTarget, MatchResult, Person, PersonWithSignal } from '@/data/records';

import { compact, one, opt, toPeople, type PersonRow } from './helpers';
import { rpc, rpcRows } from './remote';

/** One person card with the Trom state, or null when the backend knows no such person. */
async function personWithSignal(name: string, params: Record<string, unknown>): Promise<PersonWithSignal | null> {
  const card = one(await rpc<PersonRow | PersonRow[]>(name, params));
  if (!card) return null;
  // The mapper takes lists, so the card is wrapped and the first result taken.
  const [person] = await toPeople([card]);
  if (!person) return null;
  // The strict comparison turns a missing or null flag into false.
  return { person, trommed: card.trommed_by_me === true };
}

/** The chat that a Trom opened, when it opened one. */
function matchOf(answer: { match_id?: string | null } | { match_id?: string | null }[] | null): MatchResult {
  return compact<MatchResult>({ matchId: opt(one(answer)?.match_id) });
}

async function cards(name: string, eventId: string, filters?: HereFilters): Promise<Person[]> {
  // Filters left out become an empty object, because an undefined value would vanish from the JSON
  // body.
  return toPeople(await rpcRows<PersonRow>(name, { p_event: eventId, p_filters: filters ?? {} }));
}

export const peopleOps = {
  getCommenter: (personId) => personWithSignal('commenter_profile', { p_person: personId }),
  getEventPerson: (eventId, personId) => personWithSignal('event_person', { p_event: eventId, p_person: personId }),
  getMomentLiker: (personId) => personWithSignal('moment_liker', { p_person: personId }),

  async tromCommenter(id: string, toId: string, target?: LikeTarget, targetId?: string) {
    // Null replaces an omitted target id for the same reason: the parameter has to stay in the
    // body.
    return matchOf(
      await rpc('trom_commenter', { p_id: id, p_to: toId, p_target: target ?? 'card', p_target_id: targetId ?? null }),
    );
  },

  async tromMomentLiker(id: string, toId: string, comment?: string) {
    return matchOf(await rpc('trom_moment_liker', { p_id: id, p_to: toId, p_comment: comment ?? null }));
  },

  whoIsHere: (eventId: string, filters?: HereFilters) => cards('who_is_here_cards', eventId, filters),
  whoWasThere: (eventId: string, filters?: HereFilters) => cards('who_was_there_cards', eventId, filters),
} satisfies Partial<BackendApi>;
