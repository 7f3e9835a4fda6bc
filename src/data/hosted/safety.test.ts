/*
 * Checks how blocking, reporting and unblocking reach the backend, with 'u1' signed in on a shared
 * fake. The order of requests matters most: a report must be stored before the block is tried, and
 * the tests fail each of the two steps in turn to show what remains. The procedure-backed
 * operations are covered by one table of calls and expected parameters.
 */
import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { safetyOps } from './safety';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });

it('block upserts the member and the blocked person into blocks', async () => {
  backend.table('blocks', { status: 201 }, 'POST');
  await safetyOps.block('p2');
  const [upsert] = backend.requests;
  expect(upsert).toMatchObject({
    method: 'POST',
    path: '/rest/v1/blocks',
    body: { blocker_id: 'u1', blocked_id: 'p2' },
  });
  // With merge-duplicates, blocking someone who is already blocked updates the existing row
  // instead of failing on the conflict.
  expect(upsert.headers.prefer).toContain('resolution=merge-duplicates');
});

describe('report', () => {
  it('writes the report row first and then blocks', async () => {
    backend.table('reports', { status: 201 }, 'POST');
    backend.table('blocks', { status: 201 }, 'POST');
    await safetyOps.report('p2', 'fake_profile: not them', 'chat m1');
    // Comparing the whole ordered list of requests proves the order as well as the content; a
    // block sent first would fail here.
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/rest/v1/reports',
        { reporter_id: 'u1', reported_id: 'p2', reason: 'fake_profile: not them', context: 'chat m1' },
      ],
      ['/rest/v1/blocks', { blocker_id: 'u1', blocked_id: 'p2' }],
    ]);
  });

  it('sends a null context when none is given', async () => {
    backend.table('reports', { status: 201 }, 'POST');
    backend.table('blocks', { status: 201 }, 'POST');
    await safetyOps.report('p2', 'spam');
    // The context key must be sent as an explicit null, since undefined would vanish from the JSON
    // body.
    expect(backend.requests[0].body).toMatchObject({ context: null });
  });

  it('does not block when the report cannot be stored', async () => {
    backend.table('reports', pgError('permission denied', { status: 403 }), 'POST');
    await expect(safetyOps.report('p2', 'spam')).rejects.toThrow('permission denied');
    // The failed report throws before block runs, so the blocks table must see no request.
    expect(backend.calls('*', '/rest/v1/blocks')).toHaveLength(0);
  });

  it('throws a failed block after the report was stored', async () => {
    backend.table('reports', { status: 201 }, 'POST');
    backend.table('blocks', pgError('conflict', { status: 409 }), 'POST');
    await expect(safetyOps.report('p2', 'spam')).rejects.toThrow('conflict');
    // The two writes are separate requests with no rollback: the report stays stored although the
    // caller gets the block's error.
    expect(backend.calls('POST', '/rest/v1/reports')).toHaveLength(1);
  });
});

it.each([
  [
    'reportContent',
    () => safetyOps.reportContent('moment', 'mo1', 'nudity'),
    'report_content',
    { p_kind: 'moment', p_id: 'mo1', p_reason: 'nudity' },
  ],
  [
    'blockContentAuthor',
    () => safetyOps.blockContentAuthor('comment', 'c1'),
    'block_content_author',
    { p_kind: 'comment', p_id: 'c1' },
  ],
  ['unblock', () => safetyOps.unblock('p2'), 'unblock', { p_person: 'p2' }],
])('%s calls its procedure', async (_, call, procedure, params) => {
  backend.rpc(procedure, { body: null });
  await expect(call()).resolves.toBeUndefined();
  expect(backend.rpcBodies(procedure)).toEqual([params]);
});

// The strict comparison shows that only id and name pass through: the extra column in the first
// row must be gone, and a null answer must become an empty list.
it.each([
  [[{ id: 'p2', name: 'Kebede', extra: 1 }], [{ id: 'p2', name: 'Kebede' }]],
  [null, []],
])('listBlocked maps %p', async (answer, result) => {
  backend.rpc('blocked_people', { body: answer });
  await expect(safetyOps.listBlocked()).resolves.toStrictEqual(result);
});
