/*
 * Checks that drafts are kept per chat and per member, through a fresh load of the modules for
 * each test. `run` empties the store, lets the test seed it, keeps a session if a member is given,
 * and only then loads the drafts module. That order matters because the member at start and the
 * once-only adoption of ownerless drafts belong to one run. Tests then switch members with
 * `signIn` and look at the drafts or at raw keys such as "draft.A.m1".
 */
import { sessionStorageKey, storeSession } from '../../test/fakeBackend';

// The helper is required inside the factory because jest lifts this call above the imports.
jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

type Run = {
  drafts: typeof import('./drafts').drafts;
  DRAFT_MAX: number;
  storage: typeof import('@/foundation/storage').storage;
  /** The client's report of whose session it holds. */
  signIn: (memberId: string | null) => void;
};

/**
 * A new run of the app over the store as `before` leaves it: `atStart` is the member whose
 * session was kept, or nobody.
 */
function run(atStart: string | null, before: (storage: Run['storage']) => void = () => {}): Run {
  let made: Run | undefined;
  // A separate module registry makes drafts.ts start with `adopted` false again. The callback runs
  // synchronously, so `made` is set by the time `run` returns.
  jest.isolateModules(() => {
    const { storage, supabaseStorage } = require('@/foundation/storage');
    // Clears the mark that adoption was done as well; left in place, it would make the next run
    // skip adoption.
    for (const key of storage.keys()) storage.remove(key);
    supabaseStorage.removeItem(sessionStorageKey());
    before(storage);
    // Must come before the modules below are loaded, so that the kept session counts as the member
    // at start.
    if (atStart) storeSession(supabaseStorage, { userId: atStart });
    const { drafts, DRAFT_MAX } = require('./drafts');
    const { reportMember } = require('@/data/member');
    made = { drafts, DRAFT_MAX, storage, signIn: reportMember };
  });
  return made!;
}

describe('drafts', () => {
  it.each([
    ['keeps the text as typed', '  see you\n', '  see you\n'],
    ['cuts a long text to the limit', 'x'.repeat(2005), 'x'.repeat(2000)],
    ['removes a draft of only blanks and line breaks', ' \n\t ', ''],
    ['removes an empty draft', '', ''],
  ])('%s', (_name, text, stored) => {
    const { drafts, DRAFT_MAX, storage } = run('A');
    expect(DRAFT_MAX).toBe(2000);
    // An earlier draft is stored first so that the blank cases prove a removal, not just that
    // nothing was written.
    drafts.set('m1', 'earlier');
    drafts.set('m1', text);
    expect(drafts.get('m1')).toBe(stored);
    // An expected '' means the key is gone, not that an empty string is stored.
    expect(storage.getString('draft.A.m1')).toBe(stored || undefined);
  });

  it('keeps each chat apart and ignores an empty chat id', () => {
    const { drafts } = run('A');
    drafts.set('m1', 'one');
    drafts.set('m2', 'two');
    drafts.set('', 'lost');
    expect([drafts.get('m1'), drafts.get('m2'), drafts.get('')]).toEqual(['one', 'two', '']);
  });

  it('reads a failing store as no draft and drops a failed write', () => {
    const { drafts, storage } = run('A');
    // The storage itself throws here, beneath the key helpers, so `get` has to turn the error into
    // '' and `set` has to swallow it.
    const read = jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('disk');
    });
    const write = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk');
    });
    expect(drafts.get('m1')).toBe('');
    expect(() => drafts.set('m1', 'hello')).not.toThrow();
    read.mockRestore();
    write.mockRestore();
  });
});

describe('a draft stays with the member who typed it', () => {
  it('another member never sees it; its owner gets it back', () => {
    const { drafts, signIn } = run('A');
    drafts.set('m1', 'see you at ten');
    // Signing out deletes nothing: without an owner there is no key to read, so '' comes back
    // while "draft.A.m1" stays stored.
    signIn(null);
    expect(drafts.get('m1')).toBe('');
    signIn('B');
    expect(drafts.get('m1')).toBe('');
    drafts.set('m1', 'hi from B');
    signIn('A');
    expect(drafts.get('m1')).toBe('see you at ten');
    signIn('B');
    expect(drafts.get('m1')).toBe('hi from B');
  });

  it('a member whose account is gone leaves no draft behind; the others keep theirs', () => {
    const { drafts, signIn } = run('A');
    drafts.set('m1', 'from A');
    drafts.set('m2', 'also from A');
    signIn('B');
    drafts.set('m1', 'from B');
    // Called while B is signed in: the member to forget comes from the argument, not from the
    // session, so B's draft of the same chat survives.
    drafts.forgetMember('A');
    expect(drafts.get('m1')).toBe('from B');
    signIn('A');
    expect([drafts.get('m1'), drafts.get('m2')]).toEqual(['', '']);
  });

  it('nothing is kept while nobody is signed in', () => {
    const { drafts, storage, signIn } = run(null);
    // No owner means no key, so the text is dropped at once and A has nothing to inherit.
    drafts.set('m1', 'typed by nobody');
    signIn('A');
    expect(drafts.get('m1')).toBe('');
    expect(storage.keys().filter((key) => key.startsWith('draft.'))).toEqual([]);
  });

  // Drafts of earlier versions sit under "draft.<chat>", with no owner.
  it.each<[string, string | null, Record<string, string>, (string | null)[], string[]]>([
    ['go to the member signed in at start', 'A', {}, ['A'], ['kept']],
    ['are not shown to a member who signs in later', 'A', {}, ['B', 'A'], ['', 'kept']],
    ['are dropped when nobody was signed in at start', null, {}, ['A'], ['']],
    ['give way to the member’s own draft', 'A', { 'draft.A.m1': 'own' }, ['A'], ['own']],
  ])('drafts without an owner %s', (_name, atStart, owned, signIns, seen) => {
    // Seeds the old key and any owned draft before start. With A at start, 'kept' moves to
    // "draft.A.m1" unless 'own' is already there; with nobody at start it is removed unread by
    // anyone.
    const { drafts, storage, signIn } = run(atStart, (store) => {
      store.set('draft.m1', 'kept');
      for (const [key, text] of Object.entries(owned)) store.set(key, text);
    });
    // Adoption runs at the first read by a signed-in member. In the second case that is B's read,
    // yet the text goes to A, because the heir is the member at start and not the current one.
    const shown = signIns.map((id) => {
      signIn(id);
      return drafts.get('m1');
    });
    expect(shown).toEqual(seen);
    // The old key must be gone in every case, also where its text was not taken over.
    expect(storage.getString('draft.m1')).toBeUndefined();
  });
});
