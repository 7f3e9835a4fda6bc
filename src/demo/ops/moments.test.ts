/*
 * Checks posting and listing Moments, their likes and comments, and the profiles behind them, on a
 * clock that starts at T0. Ids and times come from that clock, so the tests can state them
 * exactly, with the wait of a call added where the time is read after it. demoAddMoment is
 * synchronous and is called without settle; the other operations are settled with their own wait.
 * Several tests depend on call order, because a list remembers the like count it showed and a
 * later like counts on from it.
 */
import { bus, settle, T0, freshDemo, type Ops } from '../../../test/demoBackend';
import type * as Moments from './moments';
import type * as Places from './places';

const MINUTE = 60_000;

let moments: Ops<typeof Moments.momentsOps>;
let demoAddMoment: typeof Moments.demoAddMoment;
let places: Ops<typeof Places.placesOps>;

// The imports above are types and load nothing. The modules are required in this callback, so the
// variables are filled with the instances loaded here.
freshDemo(() => {
  ({ momentsOps: moments, demoAddMoment } = require('./moments'));
  places = require('./places').placesOps;
});

describe('Moments I post', () => {
  it('go first in the event’s list at once and tell the event', () => {
    const heard = jest.fn();
    bus.listen('event:jazz', heard);
    // No time has to pass: the Moment is stored and the listener called before this returns.
    const posted = demoAddMoment('jazz', 'file:///cache/shot.jpg');
    expect(posted).toMatchObject({ id: `my-${T0}`, label: '', authorId: 'me', authorName: 'Dawit', mine: true });
    expect(posted.isVideo).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('are listed before the seeded ones, newest first', async () => {
    const first = demoAddMoment('jazz', 'file:///cache/a.jpg');
    // Moving the clock gives the second Moment a later creation time and a different id.
    jest.setSystemTime(T0 + 1000);
    const second = demoAddMoment('jazz', 'file:///cache/b.mp4');
    expect(second.isVideo).toBe(true);
    const ids = (await settle(moments.listMoments('jazz'), 250)).map((moment) => moment.id);
    // The newest of mine is put in front of the older one, and both stand before the seeded list.
    expect(ids).toEqual([second.id, first.id, 'mo1', 'mo2', 'mo3']);
  });

  it('take the kind the upload names over what the address suggests', () => {
    // A blob address has no file ending to judge by, so the flag decides. An explicit false must
    // count as an answer too.
    expect(demoAddMoment('jazz', 'blob:http://localhost/4f1c', true).isVideo).toBe(true);
    expect(demoAddMoment('jazz', 'blob:http://localhost/4f1d', false).isVideo).toBe(false);
  });

  it('keep their ids apart when posted in the same millisecond', () => {
    const a = demoAddMoment('jazz', 'file:///a.jpg');
    // Same millisecond, different event: both ids begin from the same clock value, so this passes
    // only if taken ids are looked up across events.
    const b = demoAddMoment('run', 'file:///b.jpg');
    expect(a.id).not.toBe(b.id);
  });
});

describe('a person’s Moments', () => {
  // The unknown person still gets two Moments, just without an author name.
  it.each([
    ['mine', 'me', true, 'Dawit'],
    ['someone here', 'selam', false, 'Selam'],
    ['someone unknown', 'nobody', false, undefined],
  ])('for %s', async (_name, personId, mine, authorName) => {
    const list = await settle(moments.listPersonMoments(personId), 200);
    expect(list.map((moment) => moment.id)).toEqual([`${personId}-pm0`, `${personId}-pm1`]);
    for (const moment of list) {
      expect(moment.mine).toBe(mine);
      expect(moment.authorName).toBe(authorName);
      expect(moment.placeName).toBe('Rooftop Jazz Night');
    }
    // The clock is read after the 200 ms wait, hence T0 + 200, less 30 and 90 minutes.
    expect(list.map((moment) => moment.createdAt)).toEqual([T0 + 200 - 30 * MINUTE, T0 + 200 - 90 * MINUTE]);
  });
});

describe('Moments near me', () => {
  it('answers two Moments for each of the first three events', async () => {
    const list = await settle(moments.listMomentsNear(), 250);
    expect(list.map((moment) => moment.id)).toEqual([
      'jazz-near0',
      'jazz-near1',
      'run-near0',
      'run-near1',
      'art-near0',
      'art-near1',
    ]);
    // Authors follow from position: the second slot is "me" and resolves to "Dawit", and the third
    // is blank and takes the fixed extra name.
    expect(list.map((moment) => moment.authorName)).toEqual(['Meron', 'Dawit', 'Abeba', 'Liya', 'Bethel', 'Ruth']);
  });

  it('answers no older page, without the wait', async () => {
    // A wait of 0 is enough because a request for an older page skips the 250 ms delay.
    expect(await settle(moments.listMomentsNear(T0 - MINUTE), 0)).toEqual([]);
  });
});

describe('likes', () => {
  it('count on from the number a list showed, and the lists show my like', async () => {
    // This read has to come first. It shows the count that the like then builds on: 5 after one
    // like means that 4 was shown.
    await settle(places.placeMoments({ venueId: 'pl-buna' }), 250);
    expect(await settle(moments.likeMoment('pl-buna-m0', true), 120)).toBe(5);
    const [first] = (await settle(places.placeMoments({ venueId: 'pl-buna' }), 250)).moments;
    expect(first).toMatchObject({ likes: 5, liked: true });
  });

  // "mo1" has not been listed in these tests, so counting starts at 0. In the second row the like
  // is already off, so nothing changes.
  it.each([
    ['liking twice adds one', [true, true], 1],
    ['unliking at 0 stays at 0', [false], 0],
    ['liking and unliking comes back to 0', [true, false], 0],
  ])('%s', async (_name, turns, count) => {
    let last = -1;
    for (const on of turns) last = await settle(moments.likeMoment('mo1', on), 120);
    expect(last).toBe(count);
  });
});

describe('comments', () => {
  it('keep replies when a comment is deleted and count only top-level ones', async () => {
    await settle(moments.addMomentComment('mo1', 'So good'), 150);
    const [top] = (await settle(moments.listMomentComments('mo1'), 150)).comments;
    jest.setSystemTime(Date.now() + 1);
    // The third argument makes this a reply to the first comment.
    await settle(moments.addMomentComment('mo1', 'Agreed', top.id), 150);
    let page = await settle(moments.listMomentComments('mo1'), 150);
    // Two comments are stored, but the total leaves the reply out.
    expect(page).toMatchObject({ total: 1, hasMore: false });
    expect(page.comments[0]).toMatchObject({ authorName: 'You', mine: true, canDelete: true, likes: 0 });
    await settle(moments.deleteMomentComment(top.id), 0);
    page = await settle(moments.listMomentComments('mo1'), 150);
    expect(page.comments.map((comment) => comment.body)).toEqual(['Agreed']);
    // The reply keeps its parent id after the parent is deleted, so it is still listed and still
    // not counted.
    expect(page.total).toBe(0);
  });

  it('take one like however often I like them, and never fall below 0', async () => {
    await settle(moments.addMomentComment('mo1', 'Nice'), 150);
    const [comment] = (await settle(moments.listMomentComments('mo1'), 150)).comments;
    expect(await settle(moments.likeComment(comment.id, true), 0)).toBe(1);
    // Repeating the same state must leave the count alone, here at 1 and below at 0.
    expect(await settle(moments.likeComment(comment.id, true), 0)).toBe(1);
    expect(await settle(moments.likeComment(comment.id, false), 0)).toBe(0);
    expect(await settle(moments.likeComment(comment.id, false), 0)).toBe(0);
    // An unknown comment answers 0 and does not fail.
    expect(await settle(moments.likeComment('nope', true), 0)).toBe(0);
  });
});

describe('the people behind Moments', () => {
  it('remembers a Trom from a commenter’s profile, and opens no chat', async () => {
    expect(await settle(moments.getCommenter('hana'), 150)).toMatchObject({ person: { id: 'hana' }, trommed: false });
    // The empty result carries no match id, which is how a caller can tell that no chat opened.
    expect(await settle(moments.tromCommenter('t-1', 'hana'), 200)).toEqual({});
    // Set through the commenter call and read through the liker call: both share one record of who
    // got a Trom.
    expect(await settle(moments.getMomentLiker('hana'), 200)).toMatchObject({ trommed: true });
    expect(await settle(moments.getCommenter('nobody'), 150)).toBeNull();
  });

  it('lists five viewers ten minutes apart', async () => {
    const viewers = await settle(moments.momentViewers('mo1'), 150);
    expect(viewers.map((viewer) => viewer.name)).toEqual(['Selam', 'Ruth', 'Meron', 'Dawit', 'Bethel']);
    // The fifth viewer has index 4, so 4 times 10 minutes before the clock after the wait. The id
    // is made from the position and is not the person's own.
    expect(viewers[4]).toMatchObject({ personId: 'demo-viewer-4', seenAt: T0 + 150 - 40 * MINUTE });
  });
});
