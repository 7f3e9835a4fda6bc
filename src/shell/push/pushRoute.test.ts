/*
 * Checks which screen a notification's data opens. The rows fix the precedence of the keys: match,
 * then Moment with its event, then liker, event and the list flags. They also fix that unusable
 * values are skipped, so a later key may still decide, and that null results when no key is left.
 */
import { pushRoute, type PushData } from './pushRoute';

describe('pushRoute', () => {
  // Flags count by presence, not by type: true, "yes" and 2 all open the notifications list, while
  // an empty string counts as absent. Ids are stricter, so the number 42 or an id with a space or
  // a query string is ignored.
  it.each([
    [{ matchId: 'm1' }, { pathname: '/chat/[matchId]', params: { matchId: 'm1' } }],
    [
      { matchId: 'm1', eventId: 'e1' },
      { pathname: '/chat/[matchId]', params: { matchId: 'm1' } },
    ],
    [
      { momentId: 'mo1', momentEventId: 'e1', likerId: 'p1' },
      { pathname: '/moments/[eventId]', params: { eventId: 'e1', startId: 'mo1', comments: '1' } },
    ],
    // a Moment without its event falls through to the next keys
    [
      { momentId: 'mo1', likerId: 'p1' },
      { pathname: '/liker/[id]', params: { id: 'p1' } },
    ],
    [
      { momentId: 'mo1', eventId: 'e1' },
      { pathname: '/event/[id]', params: { id: 'e1' } },
    ],
    [{ momentId: 'mo1', requests: '1' }, '/notifications'],
    [
      { likerId: 'p1', eventId: 'e1' },
      { pathname: '/liker/[id]', params: { id: 'p1' } },
    ],
    [
      { eventId: '3f2b8c1e-1a2b-4c3d-8e9f-0a1b2c3d4e5f' },
      { pathname: '/event/[id]', params: { id: '3f2b8c1e-1a2b-4c3d-8e9f-0a1b2c3d4e5f' } },
    ],
    [{ requests: '1' }, '/notifications'],
    [{ invites: true }, '/notifications'],
    [{ friendRequests: 'yes' }, '/notifications'],
    [{ groupInvites: 2 }, '/notifications'],
    [{}, null],
    [{ matchId: '', requests: '' }, null],
    [{ other: 'x' }, null],
    // ids out of form count as absent
    [
      { matchId: '../settings', eventId: 'e1' },
      { pathname: '/event/[id]', params: { id: 'e1' } },
    ],
    [{ matchId: 42 }, null],
    [{ likerId: 'p 1' }, null],
    [{ eventId: 'e1?checkin=1' }, null],
  ])('%j opens %j', (data, route) => {
    expect(pushRoute(data as PushData)).toEqual(route);
  });
});
