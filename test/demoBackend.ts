/**
 * The demo backend as its tests use it: every test starts on fake timers at `T0` with fresh
 * copies of the demo modules, so no test sees another's state, listeners or timers.
 *
 *   freshDemo();
 *   it('…', async () => {
 *     expect(await settle(api.listMatches(), 250)).toHaveLength(9);
 *     await failsWith(api.setUsername('no'), 'invalid', 200);
 *   });
 *
 * The modules are live bindings: read them inside tests and hooks, never at a file's top level.
 */
import type { BackendApi, OperationName } from '@/data/backendApi';
import type * as Bus from '@/demo/bus';
import type * as DemoApi from '@/demo/demoApi';
import type * as OtherSide from '@/demo/otherSide';
import type { DemoState } from '@/demo/state';

/** The clock each test starts at: Saturday 26 December 2026, 21:30 local time. */
export const T0 = new Date(2026, 11, 26, 21, 30).getTime();

/** Check-in options that keep me visible and hide me once I leave. */
export const STAY = { invisible: false, hideWhenLeave: true };

/** One ops module's operations, typed as the interface types them. */
export type Ops<T> = Pick<BackendApi, keyof T & OperationName>;

/** The demoApi module of the running test. */
export let demo: typeof DemoApi;
/** Its backend, `demo.demoApi`. */
export let api: BackendApi;
/** The state that backend reads and changes. */
export let state: DemoState;
/** The bus its operations and timers emit on. */
export let bus: typeof Bus;
/** The timers that play the other side. */
export let otherSide: typeof OtherSide;

/**
 * Registers the hooks: before each test, fake timers at `T0` and the modules above loaded
 * afresh; after it, its timers dropped. `load` runs in the same fresh registry, for the
 * modules a file reaches directly (its `require` resolves from the calling file).
 */
export function freshDemo(load?: () => void): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
    jest.isolateModules(() => {
      demo = require('@/demo/demoApi');
      api = demo.demoApi;
      state = require('@/demo/state').state;
      bus = require('@/demo/bus');
      otherSide = require('@/demo/otherSide');
      load?.();
    });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Runs the clock `ms` on, then answers what `promise` settled with. */
export async function settle<T>(promise: Promise<T>, ms = 2000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

/** Runs the clock `ms` on and expects `promise` to have failed with an error naming `word`. */
export async function failsWith(promise: Promise<unknown>, word: string, ms: number): Promise<void> {
  const check = expect(promise).rejects.toThrow(word);
  await jest.advanceTimersByTimeAsync(ms);
  await check;
}
