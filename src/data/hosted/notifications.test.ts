/*
 * Checks the notification adapter against a fake backend: canned procedure answers go in, and the
 * mapped notices or the recorded requests are compared. One signed-in member serves the whole
 * file, and each test registers the answer it needs before it calls the operation.
 */
import { hostedTestSetup } from '../../../test/hostedTest';
import { notificationOps } from './notifications';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

const AT = '2026-03-01T21:00:00Z';

describe('listNotifications', () => {
  it('maps each notice; a person with a null name gets ""', async () => {
    backend.rpc('my_notifications', {
      body: [
        {
          id: 'msg-1',
          kind: 'message',
          title: 'Sara',
          body: 'hey',
          at: AT,
          unread: true,
          earlier: false,
          person_id: 'u2',
          person_name: null,
          match_id: 'x1',
          message_id: 'mm1',
          event_id: null,
        },
        {
          id: 'event-2',
          kind: 'event',
          title: 'Tonight',
          body: 'Jazz',
          at: AT,
          unread: false,
          earlier: true,
          person_id: null,
          person_name: 'ignored',
          event_id: 'e1',
        },
      ],
    });
    // The first row's null name becomes an empty string because a person_id is there. The second
    // row has no person_id, so its name 'ignored' gives no person at all, and its null or absent
    // ids leave no matchId or messageId.
    await expect(notificationOps.listNotifications()).resolves.toEqual([
      {
        id: 'msg-1',
        kind: 'message',
        title: 'Sara',
        body: 'hey',
        at: Date.parse(AT),
        unread: true,
        earlier: false,
        person: { id: 'u2', name: '' },
        matchId: 'x1',
        messageId: 'mm1',
      },
      {
        id: 'event-2',
        kind: 'event',
        title: 'Tonight',
        body: 'Jazz',
        at: Date.parse(AT),
        unread: false,
        earlier: true,
        eventId: 'e1',
      },
    ]);
  });

  it('fails on a null answer', async () => {
    // A null answer must not pass for an empty list: the call has to reject, so a caller can tell
    // a failed read from having no notices.
    backend.rpc('my_notifications', { body: null });
    await expect(notificationOps.listNotifications()).rejects.toThrow();
  });
});

it('markNotificationsRead calls its procedure without parameters', async () => {
  backend.rpc('mark_notifications_read', { body: null });
  await expect(notificationOps.markNotificationsRead()).resolves.toBeUndefined();
  expect(backend.calls('POST', '/rest/v1/rpc/mark_notifications_read')[0].body).toEqual({});
});
