/*
 * Covers the two steps from a notice list to a banner: the mapping of one notice by the prefix of
 * its id, and the watcher that decides which notice of a new list gets mapped at all. The watcher
 * remembers ids between calls, so each test makes its own and the order of calls within a test
 * matters.
 */
import { notification } from '../../../test/queryClient';
import { alertWatcher } from './alertWatcher';
import { toAlert } from './toAlert';

const abebe = { id: 'p1', name: 'Abebe' };

describe('toAlert', () => {
  it.each([
    [
      notification('msg-1', { matchId: 'm1', person: abebe }),
      {
        title: 'Abebe',
        body: 'title msg-1',
        href: { pathname: '/chat/[matchId]', params: { matchId: 'm1' } },
        icon: 'chat',
      },
    ],
    [notification('msg-2', { matchId: 'm1' }), { title: 'title msg-2', body: 'title msg-2', icon: 'chat' }],
    [
      notification('mlike-1', { person: abebe }),
      {
        title: 'title mlike-1',
        body: 'body mlike-1',
        href: { pathname: '/liker/[id]', params: { id: 'p1' } },
        icon: 'heart',
      },
    ],
    [notification('mcomment-1'), { href: '/notifications', icon: 'chat' }],
    [notification('mreply-1'), { href: '/notifications', icon: 'chat' }],
    [
      notification('match-1', { matchId: 'm2' }),
      { href: { pathname: '/chat/[matchId]', params: { matchId: 'm2' } }, icon: 'sparkle' },
    ],
    [
      notification('hi-1', { person: abebe }),
      { title: 'Abebe sent you a Trom', body: 'body hi-1', href: '/notifications', icon: 'sparkle' },
    ],
    [notification('hi-2'), { title: 'Someone sent you a Trom' }],
    [notification('out-1'), { href: '/notifications', icon: 'users' }],
    [notification('inv-1'), { icon: 'users' }],
    [notification('yes-1'), { icon: 'users' }],
    [notification('acc-1'), { icon: 'users', id: 'acc-1' }],
    // without a "-", the whole id is the kind
    [notification('hi'), { title: 'Someone sent you a Trom' }],
  ])('%j', (n, expected) => {
    // A partial match: each row names only the fields that matter for its kind. The first row
    // shows that a message puts the person's name in the title and moves the notice's title into
    // the body.
    expect(toAlert(n)).toMatchObject(expected);
  });

  // The first three and the bare "msg" are known kinds without the match or person their link
  // needs; "friend" and "unknown" are not known kinds.
  it.each([
    notification('msg-3'),
    notification('mlike-2'),
    notification('match-2'),
    notification('friend-1'),
    notification('msg'),
    notification('unknown'),
  ])('%j makes no banner', (n) => {
    expect(toAlert(n)).toBeNull();
  });

  it('copies the notice id and person', () => {
    expect(toAlert(notification('hi-3', { person: abebe }))).toMatchObject({ id: 'hi-3', person: abebe });
  });
});

describe('alertWatcher', () => {
  // Undefined, as before the data has loaded, teaches the watcher nothing, so the real list after
  // it still counts as the first. The third call repeats the same ids and finds nothing new.
  it('the first list only seeds, however many unread notices it holds', () => {
    const watch = alertWatcher();
    expect(watch(undefined, '/events')).toBeNull();
    expect(watch([notification('hi-1'), notification('msg-1', { matchId: 'm1' })], '/events')).toBeNull();
    expect(watch([notification('hi-1'), notification('msg-1', { matchId: 'm1' })], '/events')).toBeNull();
  });

  it('of a batch, only the first notice that makes a banner shows; the rest never do', () => {
    const watch = alertWatcher();
    watch([notification('hi-1')], '/events');
    const batch = [
      notification('msg-9'),
      notification('mlike-9', { person: abebe }),
      notification('hi-9'),
      notification('hi-1'),
    ];
    // msg-9 has no match and maps to null, so the search moves on to mlike-9 and stops there. hi-9
    // would also make a banner but is marked as known with the rest.
    expect(watch(batch, '/events')).toMatchObject({ id: 'mlike-9' });
    expect(watch(batch, '/events')).toBeNull();
    // Only x-1 is new here and its kind is unknown, so a null also proves that hi-9 was not kept
    // for later.
    expect(watch([notification('x-1'), ...batch], '/events')).toBeNull();
  });

  it('a batch without a mappable notice shows nothing', () => {
    const watch = alertWatcher();
    watch([], '/events');
    expect(watch([notification('friend-1'), notification('msg-1')], '/events')).toBeNull();
  });

  // The id is remembered before the path is compared, so leaving the chat does not bring the
  // banner back. A message for m1 does show while m2 is open.
  it('no banner for the chat on screen, not even later', () => {
    const watch = alertWatcher();
    watch([], '/chat/m1');
    const list = [notification('msg-1', { matchId: 'm1' })];
    expect(watch(list, '/chat/m1')).toBeNull();
    expect(watch(list, '/events')).toBeNull();
    expect(watch([notification('msg-2', { matchId: 'm1' }), ...list], '/chat/m2')).toMatchObject({ id: 'msg-2' });
  });

  // An empty list differs from undefined: it sets an empty memory, against which hi-1 is new.
  it('an empty first list still seeds: the next notice shows', () => {
    const watch = alertWatcher();
    expect(watch([], '/events')).toBeNull();
    expect(watch([notification('hi-1')], '/events')).toMatchObject({ id: 'hi-1' });
  });
});
