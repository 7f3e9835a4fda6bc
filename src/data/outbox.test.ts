/*
 * Tests the outbox, a stored queue that sends writes in order on behalf of the member who made
 * them. Most tests build a queue with createOutbox over a hand-switched reachability source, give
 * it recording senders and move time with fake timers; a second createOutbox over the same storage
 * plays the next run of the app. The last group loads the module's own outbox, wired to NetInfo
 * and the saved accounts. Storage is shared by the whole process, so it is emptied before each
 * test.
 */
import NetInfo from '@react-native-community/netinfo';

import { setJSON, storage } from '@/foundation/storage';

import { sessionBody } from '../../test/fakeBackend';

import {
  backoffMs,
  createOutbox,
  isFinalError,
  isRateLimited,
  OUTBOX_KEY,
  type OutboxEntry,
  type Reachability,
} from './outbox';

/** A reachability source the test switches by hand. */
function fakeNet(connected = true) {
  const listeners = new Set<() => void>();
  // The answer is read from the object at the moment of asking, so a test can also set `connected`
  // directly and change the answer without any report going out.
  const net: Reachability & { connected: boolean; report(now: boolean): void } = {
    connected,
    isConnected: jest.fn(async (): Promise<boolean> => net.connected),
    onConnected(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(now: boolean) {
      // The state changes before the listeners run, because a flush started by the report asks
      // isConnected again and must get the new answer. A report of false calls nobody.
      net.connected = now;
      if (now) for (const l of listeners) l();
    },
  };
  return net;
}

/** A sender that records what it was given and fails as the test says. */
function recorder(failWith: (entry: OutboxEntry, attempt: number) => unknown = () => undefined) {
  // Holds one id per attempt, not per entry, so a retried entry shows up twice.
  const sent: string[] = [];
  const attempts = new Map<string, number>();
  const sender = jest.fn(async (entry: OutboxEntry) => {
    const attempt = (attempts.get(entry.id) ?? 0) + 1;
    attempts.set(entry.id, attempt);
    sent.push(entry.id);
    const error = failWith(entry, attempt);
    // Undefined from failWith means success. Anything else is thrown as it is, so a test can also
    // fail with a bare string.
    if (error !== undefined) throw error;
  });
  return { sent, sender };
}

/**
 * Advancing by zero lets pending promises and timers already due run, while a retry 3 s away stays
 * where it is.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of storage.keys()) storage.remove(key);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending order', () => {
  it('sends in queue order once online; a transient failure holds the queue, a final one does not', async () => {
    const net = fakeNet(false);
    const box = createOutbox({ reachability: net });
    // The first failure of a is transient and the second is final, so one entry shows both
    // outcomes.
    const { sent, sender } = recorder((entry, attempt) => {
      if (entry.id !== 'a') return undefined;
      return attempt === 1 ? new Error('Network request failed') : new Error('not_found');
    });
    box.register('message', sender);
    box.enqueue('message', { text: 'one' }, 'a');
    box.enqueue('message', { text: 'two' }, 'b');
    box.enqueue('message', { text: 'three' }, 'c');
    await settle();
    expect(sent).toEqual([]);

    net.report(true);
    await settle();
    // The transient failure ends this flush: b and c are not attempted and keep tries 0, which
    // preserves the queue order.
    expect(sent).toEqual(['a']);
    expect(box.list().map((e) => [e.id, e.tries])).toEqual([
      ['a', 1],
      ['b', 0],
      ['c', 0],
    ]);

    // After one try the wait is backoffMs(1) = 3000 ms, so nothing moves at 2999 and the retry
    // comes with the last millisecond.
    await jest.advanceTimersByTimeAsync(2999);
    expect(sent).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(1);
    // The retry of a ends in not_found, which is final. The entry stays listed as dead and no
    // longer blocks, so b and c follow in the same flush.
    expect(sent).toEqual(['a', 'a', 'b', 'c']);
    expect(box.list()).toEqual([expect.objectContaining({ id: 'a', dead: true, tries: 2 })]);
  });

  it('offline, sends nothing and schedules nothing', async () => {
    const box = createOutbox({ reachability: fakeNet(false) });
    const { sender } = recorder();
    box.register('like', sender);
    box.enqueue('like', {});
    await settle();
    expect(sender).not.toHaveBeenCalled();
    // No polling while offline: a connected report is what starts the queue again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('backs off 3, 6, 12, 24, 48, 96 and 120 s across seven transient failures', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const times: number[] = [];
    box.register('pass', async () => {
      times.push(Date.now());
      // A rate limit, here thrown as a bare string, is transient like a network failure, so the
      // entry stays alive and backs off.
      throw 'slow_down';
    });
    box.enqueue('pass', {});
    await settle();
    // The waits add up to 309 s. The first attempt is at 0 and the others at 3, 9, 21, 45, 93, 189
    // and 309 s, which makes eight attempts and seven gaps.
    await jest.advanceTimersByTimeAsync((3 + 6 + 12 + 24 + 48 + 96 + 120) * 1000);
    const gaps = times.slice(1).map((t, i) => (t - times[i]) / 1000);
    expect(gaps).toEqual([3, 6, 12, 24, 48, 96, 120]);
    expect(box.list()[0].tries).toBe(8);
    // The one timer left is the next retry: there is no limit on tries reached here.
    expect(jest.getTimerCount()).toBe(1);
  });

  // The last column lists what stays queued. A message that fails finally is kept as dead, so that
  // it can be revived later; a like or a snap receipt is removed. In each case y behind it is sent
  // without a wait.
  it.each([
    ['like', 'no_hellos_left', []],
    ['snap-viewed', 'new row violates row-level security policy', []],
    ['message', 'invalid input: text: Too long', ['x']],
  ])('a %s failing with "%s" finally is dealt with and the next goes at once', async (kind, message, kept) => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder((entry) => (entry.id === 'x' ? new Error(message) : undefined));
    box.register(kind as OutboxEntry['kind'], sender);
    box.register('pass', sender);
    box.enqueue(kind as OutboxEntry['kind'], {}, 'x');
    box.enqueue('pass', {}, 'y');
    await settle();
    expect(sent).toEqual(['x', 'y']);
    expect(box.list().map((e) => e.id)).toEqual(kept);
    if (kept.length) expect(box.list()[0]).toMatchObject({ dead: true, tries: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds the queue at an entry whose kind has no sender, without a retry', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('like', sender);
    // The missing sender belongs to the head of the queue. The like behind it has one, yet must
    // wait, since passing over the head would break the order.
    box.enqueue('crew-message', {}, 'orphan');
    box.enqueue('like', {}, 'behind');
    await settle();
    expect(sent).toEqual([]);
    expect(box.list()).toEqual([
      expect.objectContaining({ id: 'orphan', tries: 0 }),
      expect.objectContaining({ id: 'behind' }),
    ]);
    // Waiting for a sender is not a failure: tries stays 0 and no retry is scheduled.
    expect(jest.getTimerCount()).toBe(0);

    box.register('crew-message', sender);
    await box.flush();
    expect(sent).toEqual(['orphan', 'behind']);
  });

  it('sends each entry once when two flushes start together', async () => {
    const net = fakeNet(false);
    const box = createOutbox({ reachability: net });
    const { sent, sender } = recorder();
    box.register('message', sender);
    box.enqueue('message', {}, 'a');
    box.enqueue('message', {}, 'b');
    await settle();
    // Set directly and not through report(), so that the two flushes below are the only ones
    // started.
    net.connected = true;
    await Promise.all([box.flush(), box.flush()]);
    expect(sent).toEqual(['a', 'b']);
    expect(box.list()).toEqual([]);
  });

  it('does not lose a connected report that arrives while an offline answer is on its way', async () => {
    const net = fakeNet(false);
    const box = createOutbox({ reachability: net });
    const { sent, sender } = recorder();
    box.register('like', sender);
    box.enqueue('like', {}, 'l1'); // its flush is still asking
    // The report lands before the earlier offline answer has been dealt with. If that answer
    // simply ended the flush, the entry would be stuck, because being offline schedules no timer.
    net.report(true);
    await settle();
    expect(sent).toEqual(['l1']);
  });

  it('sends entries queued while a flush is under way', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('message', async (entry) => {
      await sender(entry);
      // Queued from inside the sender, while the flush that called it is still running. The new
      // entry must be picked up without waiting for another trigger.
      if (entry.id === 'a') box.enqueue('message', {}, 'late');
    });
    box.enqueue('message', {}, 'a');
    await settle();
    expect(sent).toEqual(['a', 'late']);
  });
});

describe('queue operations', () => {
  it('queues an entry with a fresh id, tries 0 and the time, and returns the id at once', () => {
    const box = createOutbox({ reachability: fakeNet(false), now: () => 1234 });
    const id = box.enqueue('message', { matchId: 'm', text: 'hi' });
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The injected clock supplies createdAt. toEqual treats an undefined property as absent, so
    // this does not tell whether memberId is unset or left out.
    expect(box.list()).toEqual([
      { id, kind: 'message', payload: { matchId: 'm', text: 'hi' }, tries: 0, createdAt: 1234 },
    ]);
    expect(box.pendingIds()).toEqual(new Set([id]));
  });

  it('revives a dead message and sends it', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder((_e, attempt) => (attempt === 1 ? new Error('not your match') : undefined));
    box.register('message', sender);
    box.enqueue('message', {}, 'm1');
    await settle();
    expect(box.list()[0]).toMatchObject({ dead: true, tries: 1 });

    box.revive('m1');
    // Read before any promise runs: revive resets the entry synchronously and the sending follows
    // afterwards.
    expect(box.list()[0]).toMatchObject({ dead: false, tries: 0 });
    await settle();
    expect(sent).toEqual(['m1', 'm1']);
    expect(box.list()).toEqual([]);
  });

  it('a revive of an id that is not queued changes no entry but still starts a flush', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder((_e, attempt) => (attempt === 1 ? new Error('timeout') : undefined));
    box.register('like', sender);
    box.enqueue('like', {}, 'l1');
    await settle(); // failed once; its retry is 3 s away
    const before = box.list();
    box.revive('nobody');
    expect(box.list()).toEqual(before);
    // No time passes here, so the second attempt comes from the revive and not from the 3 s retry.
    await settle();
    expect(sent).toEqual(['l1', 'l1']);
  });

  it('treats one snap receipt queued twice as one write', async () => {
    const net = fakeNet(false);
    const box = createOutbox({ reachability: net });
    const { sent, sender } = recorder();
    box.register('snap-viewed', sender);
    // The caller builds the id from the message, so a repeated receipt carries the same id. One
    // successful send clears both entries.
    box.enqueue('snap-viewed', { messageId: 's' }, 'viewed-s');
    box.enqueue('snap-viewed', { messageId: 's' }, 'viewed-s');
    net.report(true);
    await settle();
    expect(sent).toEqual(['viewed-s']);
    expect(box.list()).toEqual([]);
  });

  it('removes every entry of an id, and tells nobody when there was none', () => {
    const box = createOutbox({ reachability: fakeNet(false) });
    box.enqueue('snap-viewed', {}, 'viewed-s');
    box.enqueue('snap-viewed', {}, 'viewed-s');
    const listener = jest.fn();
    // Subscribed after the two enqueues, so the count covers the removals alone: one call for two
    // entries removed together, none for a miss.
    box.subscribe(listener);
    expect(box.remove('viewed-s')).toBe(true);
    expect(box.list()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(box.remove('viewed-s')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps one list object between changes and calls each subscriber once per change', () => {
    const box = createOutbox({ reachability: fakeNet(false) });
    const listener = jest.fn();
    const stop = box.subscribe(listener);
    const empty = box.list();
    // Compares identity, not content. A reader may rely on the reference to tell whether the queue
    // changed, so list() must not build a new array at each call.
    expect(box.list()).toBe(empty);
    box.enqueue('like', {});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(box.list()).not.toBe(empty);
    stop();
    box.enqueue('like', {});
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('across restarts', () => {
  // Offline, so that looking at what is stored does not send it.
  const nextRun = () => createOutbox({ reachability: fakeNet(false) });

  it('stores the queue after each change and a new run picks it up, sending the head at once', async () => {
    const first = createOutbox({ reachability: fakeNet() });
    first.register('message', async () => {
      throw new Error('Gateway timeout');
    });
    first.enqueue('message', { text: 'hi' }, 'a');
    await settle();
    expect(nextRun().list()).toEqual([expect.objectContaining({ id: 'a', tries: 1 })]);

    const second = createOutbox({ reachability: fakeNet() });
    // The failed try was stored along with the entry, so both runs agree on tries 1.
    expect(second.list()).toEqual(first.list());
    const { sent, sender } = recorder();
    second.register('message', sender);
    // The retry wait is not carried over to a new run: a goes out at once although its last
    // failure would have held it for 3 s. No time advances, so the first run's own retry stays
    // quiet.
    await second.flush();
    expect(sent).toEqual(['a']);
    expect(nextRun().list()).toEqual([]);
  });

  // Two very different lengths show that the cost of a change does not grow with the queue.
  it.each([10, 300])('with %i entries queued, each change stores only the entry it touches', async (count) => {
    const net = fakeNet(false);
    const box = createOutbox({ reachability: net });
    const { sender } = recorder((entry, attempt) => (entry.id === 'm0' && attempt === 1 ? 'timeout' : undefined));
    box.register('message', sender);
    const set = jest.spyOn(storage, 'set');
    const remove = jest.spyOn(storage, 'remove');
    for (let i = 0; i < count; i++) box.enqueue('message', { text: `message ${i}` }, `m${i}`);
    expect(set).toHaveBeenCalledTimes(count);
    // Looks at the longest value written in all calls so far. One record stays under 120
    // characters, whereas a whole list of even ten entries would be far beyond that.
    const longest = () => Math.max(...set.mock.calls.map(([, value]) => String(value).length));
    expect(longest()).toBeLessThan(120);

    net.report(true);
    await settle(); // the head failed once: only its own record is rewritten
    expect(set).toHaveBeenCalledTimes(count + 1);
    expect(longest()).toBeLessThan(120);
    await jest.advanceTimersByTimeAsync(3000);
    expect(box.list()).toEqual([]);
    // A sent entry costs one removal and no write. The total of writes is therefore one per
    // enqueue plus one for the failed head, for example 10 + 1 = 11.
    expect(remove).toHaveBeenCalledTimes(count);
    expect(set).toHaveBeenCalledTimes(count + 1);
    expect(nextRun().list()).toEqual([]);
  });

  it('keeps the queue in memory when the store refuses a write, and stores it with the next change', async () => {
    const box = createOutbox({ reachability: fakeNet(false) });
    // Only the first write throws; later calls reach the real store again.
    const set = jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    box.enqueue('message', {}, 'a');
    expect(box.list().map((e) => e.id)).toEqual(['a']);
    expect(nextRun().list()).toEqual([]);
    box.enqueue('message', {}, 'b');
    // The second change stores a as well as b, so a refused write is caught up on and not
    // forgotten.
    expect(
      nextRun()
        .list()
        .map((e) => e.id),
    ).toEqual(['a', 'b']);
    set.mockRestore();
  });

  it('reads the whole list an earlier version stored, in its order, and moves it into one record per entry', () => {
    // The whole queue as one JSON list under OUTBOX_KEY. Items without an id or that are no
    // objects are passed over, a negative tries becomes 0, and an entry without memberId stays
    // without one.
    setJSON(OUTBOX_KEY, [
      { id: 'a', kind: 'message', payload: { text: 'hi' }, tries: 2, createdAt: 1 },
      { id: 'b', kind: 'like', payload: {}, tries: -1, createdAt: 2, memberId: 'amara' },
      { kind: 'like' },
      'junk',
    ]);
    const box = nextRun();
    const expected = [
      { id: 'a', kind: 'message', payload: { text: 'hi' }, tries: 2, createdAt: 1 },
      { id: 'b', kind: 'like', payload: {}, tries: 0, createdAt: 2, memberId: 'amara' },
    ];
    expect(box.list()).toEqual(expected);
    // Removing the list marks the move as complete. While it exists, a new run takes it as the
    // truth.
    expect(storage.getString(OUTBOX_KEY)).toBeUndefined();
    expect(nextRun().list()).toEqual(expected);

    box.remove('a');
    box.enqueue('message', {}, 'c');
    expect(
      nextRun()
        .list()
        .map((e) => e.id),
    ).toEqual(['b', 'c']);
  });

  it('a move cut short is done again from the old list, and one refused by the store is finished by the next write', () => {
    setJSON(OUTBOX_KEY, [{ id: 'x', kind: 'like', payload: {}, tries: 0, createdAt: 1 }]);
    nextRun().enqueue('like', {}, 'y'); // records now beside a restored old list, as if the move had stopped
    // With both forms present the list wins: x and y are gone afterwards and only a and b remain.
    setJSON(OUTBOX_KEY, [
      { id: 'a', kind: 'like', payload: {}, tries: 0, createdAt: 1 },
      { id: 'b', kind: 'like', payload: {}, tries: 0, createdAt: 2 },
    ]);
    // Refuses the first write of the move. The entries must still be readable from memory, and the
    // list must not be lost before they are stored.
    const set = jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const box = nextRun();
    expect(box.list().map((e) => e.id)).toEqual(['a', 'b']);
    set.mockRestore();
    // This write also completes the move, so the list disappears and the order a, b, c survives
    // into the next run.
    box.enqueue('like', {}, 'c');
    expect(storage.getString(OUTBOX_KEY)).toBeUndefined();
    expect(
      nextRun()
        .list()
        .map((e) => e.id),
    ).toEqual(['a', 'b', 'c']);
  });

  // The second and third cases parse without error, so catching bad JSON is not enough: the value
  // must also be checked to be a list.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
    ['JSON null', 'null'],
  ])('reads a stored queue that is %s as empty', (_case, raw) => {
    storage.set(OUTBOX_KEY, raw);
    expect(createOutbox({ reachability: fakeNet() }).list()).toEqual([]);
  });

  it('sets aside an entry of a kind this version does not know, so it holds nothing behind it', async () => {
    setJSON(OUTBOX_KEY, [
      { id: 'x', kind: 'poke', payload: {}, tries: 0, createdAt: 1 },
      { id: 'y', kind: 'like', payload: {}, tries: 0, createdAt: 2 },
    ]);
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('like', sender);
    await box.flush();
    expect(sent).toEqual(['y']);
    // Marked dead with tries 0, meaning it was never attempted. This differs from a known kind
    // without a sender, which holds the queue because its sender may still be registered.
    expect(box.list()).toEqual([expect.objectContaining({ id: 'x', dead: true, tries: 0 })]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** Members as the app knows them: who is signed in at start, and the saved accounts. */
function fakeMembers(atStart: string | null, saved: string[]) {
  const changes = new Set<() => void>();
  // `source` looks up `saved` and `atStart` at each call, so a replaced list is seen at once, and
  // the mock lets a test count how often the start member is asked for.
  const members = {
    saved,
    atStart: jest.fn(() => atStart),
    change(next: string[]) {
      // The list is replaced before the listeners run, since they read it again through saved().
      members.saved = next;
      for (const listener of changes) listener();
    },
    source: {
      atStart: () => members.atStart(),
      saved: () => members.saved,
      onSavedChange(listener: () => void) {
        changes.add(listener);
        return () => changes.delete(listener);
      },
    },
  };
  return members;
}

/**
 * The three forms of memberId differ in meaning: a string names the owner, null is a write made
 * while nobody was signed in, and a missing field is an entry stored without any owner. Undefined
 * leaves the field out.
 */
const stored = (id: string, memberId?: string | null) =>
  memberId === undefined
    ? { id, kind: 'like', payload: {}, tries: 0, createdAt: 1 }
    : { id, kind: 'like', payload: {}, tries: 0, createdAt: 1, memberId };

describe('accounts', () => {
  it('sends only the current member’s entries; another’s wait untouched until that member is back', async () => {
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('message', sender);

    box.setMember('amara');
    // Registering a kind again replaces its sender. This one records the attempt and then fails
    // transiently, so a1 stays queued with one try.
    box.register('message', async (entry) => {
      await sender(entry);
      throw new Error('Network request failed');
    });
    box.enqueue('message', { text: 'from amara' }, 'a1');
    await settle();
    const waiting = box.list()[0];
    expect(waiting).toMatchObject({ id: 'a1', memberId: 'amara', tries: 1 });

    box.register('message', sender);
    box.setMember('bekele');
    box.enqueue('message', { text: 'from bekele' }, 'b1');
    await settle();
    // Covers the longest backoff of 120 s, so a retry of a1 left over from the switch would show
    // up under bekele.
    await jest.advanceTimersByTimeAsync(120000);
    expect(sent).toEqual(['a1', 'b1']);
    expect(box.list()).toEqual([waiting]);
    // The very same object, which proves that the entry was not rewritten while another member was
    // current.
    expect(box.list()[0]).toBe(waiting);

    box.setMember('amara');
    await settle();
    expect(sent).toEqual(['a1', 'b1', 'a1']);
    expect(box.list()).toEqual([]);
  });

  it('counts entries stored without a member as the current member’s', async () => {
    setJSON(OUTBOX_KEY, [{ id: 'old', kind: 'like', payload: {}, tries: 2, createdAt: 1 }]);
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('like', sender);
    box.setMember('bekele');
    await settle();
    expect(sent).toEqual(['old']);
  });

  it('while nobody is signed in sends nothing, and a write made then is never sent under anyone', async () => {
    setJSON(OUTBOX_KEY, [stored('a1', 'amara'), stored('old')]);
    const box = createOutbox({ reachability: fakeNet() });
    const { sent, sender } = recorder();
    box.register('like', sender);
    box.setMember('amara');
    // Amara leaves before her flush has sent anything, so a1 and old must both still be there when
    // nobody is signed in.
    box.setMember(null);
    box.enqueue('like', {}, 'anon');
    await settle();
    expect(sent).toEqual([]);
    expect(box.list().find((e) => e.id === 'anon')).toMatchObject({ memberId: null });

    box.setMember('bekele');
    await settle();
    // The ownerless entry goes to whoever is current when it can be sent. Amara's brief sign-in
    // did not claim it, while a1 stays hers and anon, with its null owner, fits no member.
    expect(sent).toEqual(['old']);
    expect(box.list().map((e) => e.id)).toEqual(['a1', 'anon']);
  });

  it('a write made after a restart, before any report, belongs to the member the run started with', async () => {
    const members = fakeMembers('amara', ['amara', 'bekele']);
    const box = createOutbox({ reachability: fakeNet(), members: members.source });
    // The start member is asked for at the first need, not on creation, and then remembered: the
    // last line of this test counts a single question.
    expect(members.atStart).not.toHaveBeenCalled();
    const { sent, sender } = recorder();
    box.register('like', sender);
    box.enqueue('like', {}, 'a1');
    expect(box.list()).toEqual([expect.objectContaining({ id: 'a1', memberId: 'amara' })]);

    box.setMember(null); // the switch to the other account begins before it is sent
    box.setMember('bekele');
    await settle();
    // Without an owner taken from the start of the run, a1 would count as ownerless and go out
    // under bekele.
    expect(sent).toEqual([]);
    box.setMember('amara');
    await settle();
    expect(sent).toEqual(['a1']);
    expect(members.atStart).toHaveBeenCalledTimes(1);
  });

  it('a run that starts with nobody signed in holds its writes from every later member', async () => {
    const members = fakeMembers(null, ['amara']);
    const box = createOutbox({ reachability: fakeNet(), members: members.source });
    const { sent, sender } = recorder();
    box.register('like', sender);
    // Nobody was signed in at the start, so the owner is recorded as null and not left open. An
    // open owner would let amara's sign-in send it.
    box.enqueue('like', {}, 'anon');
    box.setMember('amara');
    await settle();
    expect(sent).toEqual([]);
  });

  it('drops the writes of members neither saved nor signed in: at start, when an account goes, at sign-out', async () => {
    setJSON(OUTBOX_KEY, [
      stored('a1', 'amara'),
      stored('b1', 'bekele'),
      stored('c1', 'chala'),
      stored('old'),
      stored('anon', null),
    ]);
    const members = fakeMembers('amara', ['amara', 'bekele']);
    const box = createOutbox({ reachability: fakeNet(false), members: members.source });
    box.enqueue('like', {}, 'a2');
    // Chala is neither saved nor signed in, so c1 goes, and so does anon, which no member could
    // ever send. The ownerless old stays, because the current member may still send it.
    expect(box.list().map((e) => e.id)).toEqual(['a1', 'b1', 'old', 'a2']);

    members.change(['amara']); // the other account was removed
    expect(box.list().map((e) => e.id)).toEqual(['a1', 'old', 'a2']);

    members.change([]); // signing out removes the account first: still signed in, so kept
    expect(box.list().map((e) => e.id)).toEqual(['a1', 'old', 'a2']);
    box.setMember(null);
    // With the sign-out amara is neither saved nor current, so a1 and a2 go too.
    expect(box.list().map((e) => e.id)).toEqual(['old']);
    // A new queue without a members source drops nothing by itself, so this shows that the
    // removals reached the store.
    expect(
      createOutbox({ reachability: fakeNet(false) })
        .list()
        .map((e) => e.id),
    ).toEqual(['old']);
  });

  it('drops nothing on an empty saved list that nothing wrote in this run: it may be unreadable', () => {
    setJSON(OUTBOX_KEY, [stored('a1', 'amara'), stored('b1', 'bekele')]);
    const members = fakeMembers('bekele', []);
    const box = createOutbox({ reachability: fakeNet(false), members: members.source });
    box.enqueue('like', {}, 'b2');
    // Even after the sign-out nothing is dropped. The saved list is as empty as in the test
    // before, but here no change was announced, and an empty answer alone is not proof that the
    // accounts are gone.
    box.setMember(null);
    expect(box.list().map((e) => e.id)).toEqual(['a1', 'b1', 'b2']);
  });
});

describe('failure tests', () => {
  // The codes are found anywhere in the text and in any case: NOT_FOUND counts like not_found, and
  // the row-level security message still matches with a table name after it.
  it.each([
    'not_checked_in',
    'not_at_event',
    'NOT_FOUND',
    'Not Your Match',
    'new row violates row-level security policy for table "messages"',
    'violates check constraint "len"',
    'insert violates foreign key constraint',
    'invalid input: text: Required',
    'no_hellos_left',
  ])('"%s" is final', (message) => {
    expect(isFinalError(new Error(message))).toBe(true);
  });

  // The columns are the error, whether it is final and whether it is rate-limited. Errors may be
  // Error objects, plain objects with a message, or strings; undefined and null must not throw.
  // Unlike the final codes, slow_down is matched with its case, so Slow_down is neither.
  it.each([
    [new Error('slow_down'), false, true],
    [new Error('Slow_down'), false, false],
    ['slow_down: wait', false, true],
    [{ message: 'not_found', code: 'P0001' }, true, false],
    ['not_found', true, false],
    [undefined, false, false],
    [null, false, false],
    [new Error(), false, false],
    [new Error('Network request failed'), false, false],
  ])('%p: final %p, rate-limited %p', (error, final, limited) => {
    expect(isFinalError(error)).toBe(final);
    expect(isRateLimited(error)).toBe(limited);
  });

  // The wait doubles from 3 s and is capped at 120 s: six tries give 3000 × 2^5 = 96000, and seven
  // would give 192000, so the cap applies. Zero tries waits as long as one.
  it.each([
    [0, 3000],
    [1, 3000],
    [2, 6000],
    [3, 12000],
    [6, 96000],
    [7, 120000],
    [30, 120000],
  ])('backoffMs(%i) is %i', (tries, ms) => {
    expect(backoffMs(tries)).toBe(ms);
  });
});

describe('the app’s outbox', () => {
  it('flushes on each connected report of the platform, and asks before sending', async () => {
    const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
    let report!: (state: { isConnected: boolean | null }) => void;
    // Captures the listener the outbox hands to NetInfo, so the test can play the platform. This
    // has to be in place before the module is loaded below.
    netInfo.addEventListener.mockImplementation((listener) => {
      report = listener as never;
      return () => {};
    });
    netInfo.fetch.mockResolvedValue({ isConnected: false } as never);

    let app!: typeof import('./outbox');
    jest.isolateModules(() => {
      // A session kept from the last run: its member owns what is queued before the client reports.
      const { supabaseStorage } = require('@/foundation/storage') as typeof import('@/foundation/storage');
      const { sessionKeys } = require('./client') as typeof import('./client');
      // Stored through the same isolated registry that loads the outbox, and before the first
      // enqueue, which asks for the start member and finds u1 here.
      supabaseStorage.setItem(sessionKeys().session, JSON.stringify(sessionBody({ userId: 'u1' })));
      app = require('./outbox');
    });
    const { sent, sender } = recorder();
    app.outbox.register('message', sender);
    app.outbox.enqueue('message', {}, 'm1');
    expect(app.outbox.list()).toEqual([expect.objectContaining({ id: 'm1', memberId: 'u1' })]);
    await settle();
    expect(sent).toEqual([]);

    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    // A null state means not known, and does not count as connected: nothing is sent although a
    // fetch would now say yes.
    report({ isConnected: null });
    await settle();
    expect(sent).toEqual([]);
    report({ isConnected: true });
    await settle();
    expect(sent).toEqual(['m1']);
  });

  it('drops the writes of an account as it leaves the saved accounts', () => {
    let app!: typeof import('./outbox');
    let saved!: typeof import('./accounts').accounts;
    jest.isolateModules(() => {
      // Both modules come from one registry, so the outbox listens to the same accounts object the
      // test changes.
      saved = (require('./accounts') as typeof import('./accounts')).accounts;
      app = require('./outbox');
    });
    saved.save({ userId: 'u1', refreshToken: 'r1' });
    saved.save({ userId: 'u2', refreshToken: 'r2' });
    app.outbox.setMember('u1');
    app.outbox.enqueue('like', {}, 'mine');
    // The fourth argument names the owner explicitly, overriding the current member u1.
    app.outbox.enqueue('like', {}, 'theirs', 'u2');
    saved.remove('u2');
    // Only the entry of the removed account goes; u1 is still saved and signed in.
    expect(app.outbox.list().map((e) => e.id)).toEqual(['mine']);
    saved.remove('u1');
  });
});
