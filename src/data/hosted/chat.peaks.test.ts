/*
 * Checks how reading and sending chat messages cope with a messages table that has no peaks
 * column. The three tests share one loaded chat module and its peaksColumnAvailable flag: the
 * first needs it still true, the second turns it false, and the third starts from there. Run
 * alone, the third would see a refused select first and fail.
 */
import { mediaDevice } from '@/data/upload/mediaDevice';
import type { MediaDevice } from '@/data/upload/mediaDeviceTypes';

import { FAKE_URL, pgError, type FakeRequest } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import * as chat from './chat';

// The flag lives as long as the process, so this file is one process's story, told in order.

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('@/data/upload/mediaDevice', () => ({
  mediaDevice: { readBytes: jest.fn() },
}));

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

beforeEach(() => {
  (mediaDevice as jest.Mocked<MediaDevice>).readBytes.mockResolvedValue(new Uint8Array([1]));
});

const ROW = { id: 'm1', match_id: 'x1', sender_id: 'u2', kind: 'text', body: 'hi', created_at: '2026-03-01T20:00:00Z' };
/**
 * Blanks are stripped so that the checks do not depend on how the select is laid out.
 */
const selects = () => backend.calls('GET', '/rest/v1/messages').map((r) => r.query.select.replace(/\s/g, ''));
/**
 * This works only while peaks is the last column of the select.
 */
const asksPeaks = (select: string) => select.endsWith(',peaks');

/** A messages table without the peaks column, refusing any select that names it. */
function tableWithoutPeaks() {
  backend.table('messages', (req: FakeRequest) =>
    asksPeaks(req.query.select.replace(/\s/g, ''))
      ? {
          status: 400,
          body: { code: '42703', message: 'column messages.peaks does not exist', details: null, hint: null },
        }
      : { body: [ROW] },
  );
}

it('a failure that is not about peaks is thrown, and the column is still asked for', async () => {
  backend.table('messages', pgError('permission denied for table messages', { status: 403 }));
  await expect(chat.chatOps.listMessages('x1')).rejects.toThrow('permission denied for table messages');
  // A single select shows that a 403 is not tried again without the column.
  expect(selects()).toHaveLength(1);
  // Read through the module namespace, which gives the flag's current value at each access.
  expect(chat.peaksColumnAvailable).toBe(true);
});

it('a backend without the column: one refused select, one without it, and the column is given up', async () => {
  tableWithoutPeaks();
  await expect(chat.chatOps.listMessages('x1')).resolves.toMatchObject([{ id: 'm1' }]);
  // The refusal with code 42703 leads to a second select without peaks, and the caller sees only
  // its rows.
  expect(selects().map(asksPeaks)).toEqual([true, false]);
  expect(chat.peaksColumnAvailable).toBe(false);
});

it('later reads leave the column out at once, and voice notes are written without peaks', async () => {
  tableWithoutPeaks();
  await chat.chatOps.listMessages('x1');
  expect(selects().map(asksPeaks)).toEqual([false]);

  const path = '/storage/v1/object/upload/sign/media/me/v.m4a';
  backend.fn('upload-url', {
    body: { uploadUrl: `${FAKE_URL}${path}?token=t`, mediaId: 'media-1', storageKey: 'me/v.m4a' },
  });
  backend.on('PUT', path, { status: 200, body: {} });
  backend.table('messages', { status: 201 }, 'POST');
  await chat.chatOps.sendVoice({ id: 'v1', matchId: 'x1', fileUri: 'file:///v.m4a', durationSec: 2, peaks: [0.5] });
  // The note was sent with peaks [0.5]; a table without the column would refuse a row that names
  // it.
  expect(backend.calls('POST', '/rest/v1/messages')[0].body).not.toHaveProperty('peaks');
});
