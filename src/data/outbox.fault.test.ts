import { storage } from '@/foundation/storage';

import { createOutbox, type Outbox, type OutboxEntry, type OutboxKind } from './outbox';

// Writes of two members through an unsteady phone: reachability that comes and goes, sends that
// fail at random, the app killed while a send is on its way, and account switches mid-flush.
// Seeded, so a failure replays exactly.

const WRITES = 1000;
const MEMBERS = ['amara', 'bekele'];

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Made = { by: string; n: number };

type Run = { box: Outbox; alive: boolean; online: boolean; report(online: boolean): void; sending: number };

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of storage.keys()) storage.remove(key);
});

afterEach(() => {
  jest.useRealTimers();
});

it('1,000 writes of two members: none lost, none sent twice, none under another member or none', async () => {
  const rand = seeded(20261230);
  const chance = (p: number) => rand() < p;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)];

  // Whom the backend client is signed in as; a request carries the session of the moment it leaves.
  let session: string | null = 'amara';
  const applied = new Set<string>(); // the backend takes a repeated id as done
  const acknowledged = new Set<string>(); // the outbox was told these went through
  const sentAgain: string[] = [];
  const underAnother: string[] = [];
  const met = { restartMidSend: 0, switchMidSend: 0, failures: 0 };

  function start(): Run {
    const listeners = new Set<() => void>();
    const run: Run = {
      alive: true,
      online: chance(0.5),
      sending: 0,
      report(online) {
        run.online = online;
        if (online) for (const listener of listeners) listener();
      },
      box: undefined as never,
    };
    run.box = createOutbox({
      reachability: {
        isConnected: async () => run.alive && run.online,
        onConnected(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      members: { atStart: () => session, saved: () => MEMBERS, onSavedChange: () => () => {} },
    });
    const send = async (entry: OutboxEntry) => {
      if (!run.alive) return new Promise(() => {});
      const under = session;
      const { by } = entry.payload as Made;
      if (acknowledged.has(entry.id)) sentAgain.push(entry.id);
      if (under !== by) underAnother.push(`${entry.id} of ${by} under ${under ?? 'no session'}`);
      run.sending++;
      await new Promise((resolve) => setTimeout(resolve, Math.floor(rand() * 40)));
      run.sending--;
      const fails = chance(0.15);
      if (!fails) applied.add(entry.id);
      // Killed while waiting for the answer: it never comes, whether or not the backend took it.
      if (!run.alive) return new Promise(() => {});
      if (fails) {
        met.failures++;
        throw new Error('Network request failed');
      }
      acknowledged.add(entry.id);
    };
    // After a restart the query layer may register its senders a moment late.
    const register = () => {
      for (const kind of ['message', 'like'] as OutboxKind[]) run.box.register(kind, send);
    };
    if (chance(0.5)) register();
    else setTimeout(register, 5);
    return run;
  }

  function signIn(member: string | null): void {
    // A switch forgets the session (the outbox hears "nobody") before the next one signs in.
    if (session !== null) {
      if (run.sending > 0) met.switchMidSend++;
      session = null;
      run.box.setMember(null);
    }
    if (member === null) return;
    session = member;
    run.box.setMember(member);
  }

  let run = start();
  run.box.setMember(session);
  const made: string[] = [];
  let reportPending = false;

  while (made.length < WRITES) {
    const step = rand();
    if (step < 0.55) {
      if (session !== null) {
        const id = `w${made.length}`;
        const kind = pick(['message', 'like'] as const);
        const write: Made = { by: session, n: made.length };
        if (chance(0.2)) {
          // A Trom whose direct send fails after the account changed: queued under who sent it.
          const by = run.box.member();
          signIn(pick(MEMBERS));
          run.box.enqueue(kind, write, id, by);
        } else {
          run.box.enqueue(kind, write, id);
        }
        made.push(id);
      }
    } else if (step < 0.72) {
      run.report(chance(0.6));
    } else if (step < 0.8) {
      signIn(chance(0.9) ? pick(MEMBERS) : null);
    } else if (step < 0.86) {
      if (run.sending > 0) met.restartMidSend++;
      run.alive = false;
      run = start();
      reportPending = true; // the restored session is reported some steps later
    } else if (reportPending && step < 0.92) {
      run.box.setMember(session);
      reportPending = false;
    }
    await jest.advanceTimersByTimeAsync(pick([0, 5, 20, 100, 1000, 4000]));
  }

  // Calm at last: each member in turn, online, until nothing is left.
  run.report(true);
  for (let round = 0; round < 20 && run.box.list().length > 0; round++) {
    signIn(MEMBERS[round % MEMBERS.length]);
    await jest.advanceTimersByTimeAsync(130_000);
  }

  expect(run.box.list()).toEqual([]);
  expect(made.filter((id) => !applied.has(id))).toEqual([]);
  expect(sentAgain).toEqual([]);
  expect(underAnother).toEqual([]);
  // The run met every fault it is meant to.
  expect(met.restartMidSend).toBeGreaterThan(0);
  expect(met.switchMidSend).toBeGreaterThan(0);
  expect(met.failures).toBeGreaterThan(0);
});
