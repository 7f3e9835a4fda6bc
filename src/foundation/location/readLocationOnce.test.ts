/*
 * Runs `readLocationOnce` against a scripted device under fake timers. Each test gives a delay,
 * value or failure for the calls it cares about, and `run` returns the result, the calls in order
 * and the time taken. The call list proves which steps were skipped; the elapsed time proves which
 * limit or answer ended the wait.
 */
import type { Fix, LocationDevice } from './device';
import { readLocationOnce } from './readLocationOnce';

// A device whose every call answers after a scripted delay (or never).
type Step<T> = { after: number; value?: T; fail?: boolean } | 'never';
/**
 * Cached reads are scripted by the maximum age asked for, in milliseconds, so each of the reader's
 * cache lookups can answer differently.
 */
type Script = {
  request?: Step<string>;
  status?: Step<string>;
  last?: Record<number, Step<Fix | null>>;
  balanced?: Step<Fix | null>;
  high?: Step<Fix | null>;
};

function scripted(script: Script) {
  const calls: string[] = [];
  const answer = <T>(step: Step<T> | undefined, fallback: T): Promise<T> => {
    if (step === 'never') return new Promise(() => {});
    // An unscripted call answers after 0 ms with its fallback: permission granted, or no position.
    const s = step ?? { after: 0, value: fallback };
    return new Promise((resolve, reject) =>
      setTimeout(() => (s.fail ? reject(new Error('platform')) : resolve(s.value as T)), s.after),
    );
  };
  const device: LocationDevice = {
    // The comma expression records the call before its answer is made, so calls that hang or fail
    // are listed too.
    requestPermission: () => (calls.push('request'), answer(script.request, 'granted')),
    permissionStatus: () => (calls.push('status'), answer(script.status, 'granted')),
    lastKnown: (maxAge) => (calls.push(`last ${maxAge}`), answer(script.last?.[maxAge], null)),
    current: (accuracy) => (calls.push(accuracy), answer(script[accuracy], null)),
  };
  return { device, calls };
}

const fix = (accuracy?: number): Fix => ({ lat: 9.01, lng: 38.76, accuracy });
/**
 * The expected result has no accuracy, because the reader drops it from its answer.
 */
const here = { ok: true, lat: 9.01, lng: 38.76 };

async function run(script: Script, options?: { ask?: boolean; fast?: boolean }) {
  const { device, calls } = scripted(script);
  let settled: unknown;
  const started = Date.now();
  let elapsed = -1;
  // Not awaited: the promise can settle only once the fake clock moves below.
  readLocationOnce(options, device).then((r) => {
    settled = r;
    elapsed = Date.now() - started;
  });
  // Longer than the limits of a precise read put together: 20 s for permission, 1 s for the cache
  // and 10 s for the high request make 31 s.
  await jest.advanceTimersByTimeAsync(60_000);
  return { result: settled, calls, elapsed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  // The answer after 21 s comes past the 20 s limit and counts as a refusal, even though it says
  // 'granted'. The hanging status read is ended by its own 3 s limit.
  it.each([
    ['the request throws', { request: { after: 0, fail: true } }, undefined],
    ['the member answers after 20 s', { request: { after: 21_000, value: 'granted' } }, undefined],
    ['the request is refused', { request: { after: 0, value: 'denied' } }, undefined],
    ['the status is not granted and ask is off', { status: { after: 0, value: 'undetermined' } }, { ask: false }],
    ['the status read hangs', { status: 'never' as const }, { ask: false }],
  ])('%s: denied, with no position request', async (_, script, options) => {
    const { result, calls } = await run(script as Script, options);
    expect(result).toEqual({ ok: false, reason: 'denied' });
    expect(calls.filter((c) => c !== 'request' && c !== 'status')).toEqual([]);
    if (options?.ask === false) expect(calls).not.toContain('request');
  });
});

describe('fast mode', () => {
  // Fast mode does not look at accuracy, so a fix of 500 m is taken although precise mode would
  // pass it over.
  it('takes a 4-minute-old cached fix of any accuracy without a new request', async () => {
    const { result, calls } = await run({ last: { 300_000: { after: 10, value: fix(500) } } }, { fast: true });
    expect(result).toEqual(here);
    expect(calls).toEqual(['request', 'last 300000']);
  });

  it('gives unavailable when the balanced request fails, with no further attempt', async () => {
    const { result, calls } = await run({ balanced: { after: 10, fail: true } }, { fast: true });
    expect(result).toEqual({ ok: false, reason: 'unavailable' });
    expect(calls).toEqual(['request', 'last 300000', 'balanced']);
  });

  // The 1,500 ms limit on the cached read plus 100 ms for the balanced request gives 1,600 ms.
  it('moves on from a cached read that hangs after 1.5 s', async () => {
    const { result, elapsed } = await run(
      { last: { 300_000: 'never' }, balanced: { after: 100, value: fix(2000) } },
      { fast: true },
    );
    expect(result).toEqual(here);
    expect(elapsed).toBeGreaterThanOrEqual(1_600);
    expect(elapsed).toBeLessThan(1_610);
  });
});

describe('precise mode', () => {
  // The limit for a good fix is 100 m: 50 passes, 150 does not, and a missing accuracy is treated
  // as 999. The list of calls shows whether the reader went on to a new request.
  it.each([
    ['a good 30 s old fix is used', 50, true],
    ['a 150 m fix is ignored', 150, false],
    ['a fix without accuracy is ignored', undefined, false],
  ])('%s', async (_, accuracy, used) => {
    const { calls } = await run({
      last: { 60_000: { after: 0, value: fix(accuracy) } },
      balanced: { after: 10, value: fix(30) },
    });
    expect(calls.includes('balanced')).toBe(!used);
  });

  it('answers a good balanced fix at once, without waiting for the high request', async () => {
    const { result, elapsed } = await run({ balanced: { after: 2_000, value: fix(80) }, high: 'never' });
    expect(result).toEqual(here);
    expect(elapsed).toBeLessThan(2_010);
  });

  // Both requests start together, so the high fix arrives 6 s after the start, not 7. It wins with
  // 400 m against 300 m because a high fix is not checked for accuracy.
  it('prefers any high fix to a poor balanced one', async () => {
    const { result, elapsed } = await run({
      balanced: { after: 1_000, value: { lat: 1, lng: 1, accuracy: 300 } },
      high: { after: 6_000, value: { lat: 2, lng: 2, accuracy: 400 } },
    });
    expect(result).toEqual({ ok: true, lat: 2, lng: 2 });
    expect(elapsed).toBeGreaterThanOrEqual(6_000);
    expect(elapsed).toBeLessThan(6_010);
  });

  // The failed high request becomes null, which leaves the balanced fix of 300 m kept from
  // earlier.
  it('falls back to the poor balanced fix when the high request fails', async () => {
    const { result } = await run({
      balanced: { after: 1_000, value: { lat: 1, lng: 1, accuracy: 300 } },
      high: { after: 3_000, fail: true },
    });
    expect(result).toEqual({ ok: true, lat: 1, lng: 1 });
  });

  // The balanced request fails at once and the high one hangs, so the 10-minute cache is asked
  // last. Its fix is accepted even at 900 m.
  it.each([
    ['an 8-minute-old fix is the answer', { after: 0, value: fix(900) }, here],
    ['only an older one gives unavailable', { after: 0, value: null }, { ok: false, reason: 'unavailable' }],
    ['a failing read gives unavailable', { after: 0, fail: true }, { ok: false, reason: 'unavailable' }],
  ])('when both requests fail, %s', async (_, last10, expected) => {
    const { result, calls, elapsed } = await run({
      balanced: { after: 0, fail: true },
      high: 'never',
      last: { 600_000: last10 as Step<Fix | null> },
    });
    expect(result).toEqual(expected);
    expect(calls[calls.length - 1]).toBe('last 600000');
    // The high request's 10 s limit is what ends the wait.
    expect(elapsed).toBeGreaterThanOrEqual(10_000);
    expect(elapsed).toBeLessThan(10_010);
  });
});
