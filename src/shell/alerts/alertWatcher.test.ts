import type { Notification } from '@/data/records';

import { alertWatcher } from './alertWatcher';
import { toAlert } from './toAlert';

function notice(id: string, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    kind: id.split('-')[0],
    title: `title ${id}`,
    body: `body ${id}`,
    at: 1,
    unread: true,
    earlier: false,
    ...fields,
  };
}

const abebe = { id: 'p1', name: 'Abebe' };

describe('toAlert', () => {
  it.each([
    [
      notice('msg-1', { matchId: 'm1', person: abebe }),
      {
        title: 'Abebe',
        body: 'title msg-1',
        href: { pathname: '/chat/[matchId]', params: { matchId: 'm1' } },
        icon: 'chat',
      },
    ],
    [notice('msg-2', { matchId: 'm1' }), { title: 'title msg-2', body: 'title msg-2', icon: 'chat' }],
    [
      notice('mlike-1', { person: abebe }),
      {
        title: 'title mlike-1',
        body: 'body mlike-1',
        href: { pathname: '/liker/[id]', params: { id: 'p1' } },
        icon: 'heart',
      },
    ],
    [notice('mcomment-1'), { href: '/notifications', icon: 'chat' }],
    [notice('mreply-1'), { href: '/notifications', icon: 'chat' }],
    [
      notice('match-1', { matchId: 'm2' }),
      { href: { pathname: '/chat/[matchId]', params: { matchId: 'm2' } }, icon: 'sparkle' },
    ],
    [
      notice('hi-1', { person: abebe }),
      { title: 'Abebe sent you a Trom', body: 'body hi-1', href: '/notifications', icon: 'sparkle' },
    ],
    [notice('hi-2'), { title: 'Someone sent you a Trom' }],
    [notice('out-1'), { href: '/notifications', icon: 'users' }],
    [notice('inv-1'), { icon: 'users' }],
    [notice('yes-1'), { icon: 'users' }],
    [notice('acc-1'), { icon: 'users', id: 'acc-1' }],
    // without a "-", the whole id is the kind
    [notice('hi'), { title: 'Someone sent you a Trom' }],
  ])('%j', (n, expected) => {
    expect(toAlert(n)).toMatchObject(expected);
  });

  it.each([
    notice('msg-3'),
    notice('mlike-2'),
    notice('match-2'),
    notice('friend-1'),
    notice('msg'),
    notice('unknown'),
  ])('%j makes no banner', (n) => {
    expect(toAlert(n)).toBeNull();
  });

  it('copies the notice id and person', () => {
    expect(toAlert(notice('hi-3', { person: abebe }))).toMatchObject({ id: 'hi-3', person: abebe });
  });
});

describe('alertWatcher', () => {
  it('the first list only seeds, however many unread notices it holds', () => {
    const watch = alertWatcher();
    expect(watch(undefined, '/events')).toBeNull();
    expect(watch([notice('hi-1'), notice('msg-1', { matchId: 'm1' })], '/events')).toBeNull();
    expect(watch([notice('hi-1'), notice('msg-1', { matchId: 'm1' })], '/events')).toBeNull();
  });

  it('of a batch, only the first notice that makes a banner shows; the rest never do', () => {
    const watch = alertWatcher();
    watch([notice('hi-1')], '/events');
    const batch = [notice('msg-9'), notice('mlike-9', { person: abebe }), notice('hi-9'), notice('hi-1')];
    expect(watch(batch, '/events')).toMatchObject({ id: 'mlike-9' });
    expect(watch(batch, '/events')).toBeNull();
    expect(watch([notice('x-1'), ...batch], '/events')).toBeNull();
  });

  it('a batch without a mappable notice shows nothing', () => {
    const watch = alertWatcher();
    watch([], '/events');
    expect(watch([notice('friend-1'), notice('msg-1')], '/events')).toBeNull();
  });

  it('no banner for the chat on screen, not even later', () => {
    const watch = alertWatcher();
    watch([], '/chat/m1');
    const list = [notice('msg-1', { matchId: 'm1' })];
    expect(watch(list, '/chat/m1')).toBeNull();
    expect(watch(list, '/events')).toBeNull();
    expect(watch([notice('msg-2', { matchId: 'm1' }), ...list], '/chat/m2')).toMatchObject({ id: 'msg-2' });
  });

  it('an empty first list still seeds: the next notice shows', () => {
    const watch = alertWatcher();
    expect(watch([], '/events')).toBeNull();
    expect(watch([notice('hi-1')], '/events')).toMatchObject({ id: 'hi-1' });
  });
});
