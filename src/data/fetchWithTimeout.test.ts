/*
 * Checks the timeout wrapper on a faked clock against the fake backend. Whichever way a request
 * ends, by an answer, the timeout, the caller's own signal or a network failure, the outcome must
 * reach the caller and no timer may stay behind.
 */
import { fakeBackend, hang } from '../../test/fakeBackend';

import { fetchWithTimeout } from './fetchWithTimeout';

describe('fetchWithTimeout', () => {
  const backend = fakeBackend();
  let restore: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    backend.reset();
    // The wrapper looks `fetch` up when it is called, so installing the fake before each request
    // is enough.
    restore = backend.install();
  });

  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('passes the answer and the caller’s options through, and stops its timer', async () => {
    backend.rpc('ping', { status: 201, body: { ok: true } });
    const response = await fetchWithTimeout()(`${backend.url}/rest/v1/rpc/ping`, {
      method: 'POST',
      headers: { 'X-Extra': 'yes' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ ok: true });
    expect(backend.requests[0]).toMatchObject({ method: 'POST', headers: { 'x-extra': 'yes' }, body: { a: 1 } });
    // A timer left running would later abort a controller nobody uses and keep the process awake;
    // the `finally` block clears it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels a request that hangs after 20 s, not before', async () => {
    backend.on('GET', '/rest/v1/slow', hang);
    let settled = false;
    const request = fetchWithTimeout()(`${backend.url}/rest/v1/slow`).finally(() => {
      settled = true;
    });
    const failure = request.catch((error: unknown) => error);
    // One millisecond short of the default 20000, so the request must still be open; the next
    // millisecond fires the abort.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['during the request', false],
    ['before the request', true],
  ])('a cancellation by the caller %s ends it at once and stops the timer', async (_when, early) => {
    backend.on('GET', '/rest/v1/slow', hang);
    const own = new AbortController();
    // A signal that is already aborted sends no further `abort` event, so the wrapper has to look
    // at `aborted` first; this case covers that branch.
    if (early) own.abort();
    // With a limit of 60000 ms and at most 10 ms passing, only the caller's signal can end the
    // request.
    const failure = fetchWithTimeout(60000)(`${backend.url}/rest/v1/slow`, { signal: own.signal }).catch(
      (error: unknown) => error,
    );
    if (!early) {
      await jest.advanceTimersByTimeAsync(10);
      own.abort();
    }
    expect(await failure).toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a network failure through unchanged and stops its timer', async () => {
    const boom = new TypeError('Network request failed');
    backend.on('GET', '/rest/v1/x', () => Promise.reject(boom));
    await expect(fetchWithTimeout()(`${backend.url}/rest/v1/x`)).rejects.toBe(boom);
    expect(jest.getTimerCount()).toBe(0);
  });
});
