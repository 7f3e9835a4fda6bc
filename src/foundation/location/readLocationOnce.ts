/*
 * Reads the device's position once, trying cheaper sources before slower ones. Permission comes
 * first, and anything but 'granted' ends the read as denied. Fast mode takes a cached fix or one
 * balanced request; precise mode wants a fix within 100 m and otherwise settles for the best it
 * has. `within` puts a limit on a platform call and `fixWithin` turns its failures into null, so
 * the steps can simply be tried in order.
 */
import { expoLocationDevice, type Fix, type LocationDevice } from './device';

export type LocationResult = { ok: true; lat: number; lng: number } | { ok: false; reason: 'denied' | 'unavailable' };
export type LocationOptions = { ask?: boolean; fast?: boolean };

/**
 * A symbol of its own, so a time-out cannot be confused with a null fix or a status text.
 */
const TIMED_OUT = Symbol('timed out');

/** The platform call keeps running past the limit; its late answer is ignored. */
function within<T>(ms: number, call: () => Promise<T>): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    let promise: Promise<T>;
    // A call that throws before returning a promise must also stop the timer and reject.
    try {
      promise = call();
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A fix, or null for an error, a time-out or no fix. */
async function fixWithin(ms: number, call: () => Promise<Fix | null>): Promise<Fix | null> {
  try {
    const value = await within(ms, call);
    return value === TIMED_OUT ? null : value;
  } catch {
    return null;
  }
}

/**
 * An unknown accuracy counts as 999 m, so it is never good; exactly 100 m still is.
 */
const isGood = (fix: Fix) => (fix.accuracy ?? 999) <= 100;
const found = (fix: Fix): LocationResult => ({ ok: true, lat: fix.lat, lng: fix.lng });
const UNAVAILABLE: LocationResult = { ok: false, reason: 'unavailable' };

/** Where the device is now, once; never throws. */
export async function readLocationOnce(
  options: LocationOptions = {},
  device: LocationDevice = expoLocationDevice,
): Promise<LocationResult> {
  const ask = options.ask ?? true;
  const fast = options.fast ?? false;

  try {
    const status = ask
      ? await within(20_000, () => device.requestPermission())
      : await within(3_000, () => device.permissionStatus());
    // A time-out also lands here, since its symbol is not 'granted'.
    if (status !== 'granted') return { ok: false, reason: 'denied' };
  } catch {
    return { ok: false, reason: 'denied' };
  }

  if (fast) {
    const cached = await fixWithin(1_500, () => device.lastKnown(300_000));
    if (cached) return found(cached);
    const balanced = await fixWithin(4_000, () => device.current('balanced'));
    return balanced ? found(balanced) : UNAVAILABLE;
  }

  const recent = await fixWithin(1_000, () => device.lastKnown(60_000));
  if (recent && isGood(recent)) return found(recent);

  // Started before the balanced request is awaited, so the two overlap and wait at most 10 s
  // together, not 15. It can be left unawaited when the balanced fix is good, because `fixWithin`
  // does not reject.
  const high = fixWithin(10_000, () => device.current('high'));
  const balanced = await fixWithin(5_000, () => device.current('balanced'));
  if (balanced && isGood(balanced)) return found(balanced);
  const precise = await high;
  if (precise) return found(precise);
  // A poor balanced fix, say 300 m, still comes before an older cached one.
  if (balanced) return found(balanced);

  // The last resort takes a fix up to 10 minutes old, whatever its accuracy.
  let older: Fix | null = null;
  try {
    older = await device.lastKnown(600_000);
  } catch {
    older = null;
  }
  return older ? found(older) : UNAVAILABLE;
}
