import { listenerSet } from '@/foundation/listenerSet';
import { session } from '@/foundation/session';
import { DEMO_MODE } from '@/foundation/settings';

// Reached at call time only: the client reports to this module.
import { storedSessionMember } from './client';

/** A demo build has one member and no sessions: the demo member is signed in while onboarded. */
export const DEMO_MEMBER = 'demo';

// Undefined until first asked: then the kept session's member, later the client's reports.
let reported: string | null | undefined;
let first: string | null | undefined;
let last: string | null | undefined;
const listeners = listenerSet();

function current(): string | null {
  if (DEMO_MODE) return session.isOnboarded() ? DEMO_MEMBER : null;
  if (reported === undefined) reported = storedSessionMember();
  return reported;
}

function changed(): void {
  const now = current();
  if (now === last) return;
  last = now;
  listeners.notify();
}

if (DEMO_MODE) session.subscribe(changed);

/**
 * The member signed in on this phone, whose data the app may show and keep: the member of the
 * backend session, or in a demo build the demo member while onboarded. Null for nobody.
 */
export const member = {
  current(): string | null {
    const now = current();
    if (first === undefined) first = now;
    if (last === undefined) last = now;
    return now;
  },
  /** The member signed in as this run started (asked at the first need): the heir of data stored without an owner. */
  atStart(): string | null {
    if (first === undefined) member.current();
    return first ?? null;
  },
  /** Calls back after each change of the member; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    member.current();
    return listeners.subscribe(listener);
  },
};

/** The backend client tells whose session it now holds: a member's id, or null once it has none. */
export function reportMember(memberId: string | null): void {
  member.current();
  reported = memberId;
  changed();
}
