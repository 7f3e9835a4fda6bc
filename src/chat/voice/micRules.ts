import { toPeaks } from './peaks';

/** Leftward finger travel past which letting go throws the note away. */
const CANCEL_AT = -90;
/** Upward finger travel past which the recording goes on by itself. */
const LOCK_AT = -70;
/** How long the finger rests on the mic before a recording starts. */
export const HOLD_MS = 120;
/** The longest note; the recording is sent by itself at this point. */
export const LONGEST_MS = 60_000;
const SHORTEST_SEC = 1;
export const METER_EVERY_MS = 100;

/** A recording as the mic hands it over. */
export type RecordedNote = { uri: string; durationSec: number; peaks?: number[] };

type MicPhase = 'idle' | 'starting' | 'recording';

export type MicState = {
  phase: MicPhase;
  /** The finger came up while the recorder was still starting. */
  cancelPending: boolean;
  locked: boolean;
  armed: boolean;
  /** This recording's loudness readings (dBFS), and the last one polled. */
  samples: number[];
  last?: number;
};

export type MicEvent =
  | { type: 'hold' }
  | { type: 'started' }
  | { type: 'startFailed' }
  | { type: 'armed'; armed: boolean }
  | { type: 'locked' }
  | { type: 'reading'; db: unknown }
  | { type: 'finish'; cancel: boolean; elapsedMs: number };

/** What the recording's end leaves to be done once the recorder has stopped. */
export type Stopping = { cancel: boolean; elapsedMs: number; samples: number[] };

export type MicEffect =
  | { type: 'start' }
  | { type: 'stop'; stopping: Stopping }
  | { type: 'haptic'; kind: 'medium' | 'rigid' }
  | { type: 'timer'; on: boolean };

export const MIC_IDLE: MicState = { phase: 'idle', cancelPending: false, locked: false, armed: false, samples: [] };

type Step = { state: MicState; effects: MicEffect[] };

const same = (state: MicState): Step => ({ state, effects: [] });

function finish(state: MicState, cancel: boolean, elapsedMs: number): Step {
  if (state.phase === 'starting') return same({ ...state, cancelPending: true });
  if (state.phase !== 'recording') return same(state);
  return {
    state: MIC_IDLE,
    effects: [
      { type: 'timer', on: false },
      { type: 'stop', stopping: { cancel, elapsedMs, samples: state.samples } },
    ],
  };
}

/** The mic's recording flow: one event in, the next state and what to do about it out. */
export function micStep(state: MicState, event: MicEvent): Step {
  switch (event.type) {
    case 'hold':
      if (state.phase !== 'idle') return same(state);
      return { state: { ...MIC_IDLE, phase: 'starting' }, effects: [{ type: 'start' }] };
    case 'started':
      if (state.phase !== 'starting') return same(state);
      // Let go during start-up: the recorder is stopped again at once, as a cancel.
      if (state.cancelPending) {
        return finish({ ...state, phase: 'recording', cancelPending: false }, true, 0);
      }
      return {
        state: { ...state, phase: 'recording' },
        effects: [
          { type: 'haptic', kind: 'medium' },
          { type: 'timer', on: true },
        ],
      };
    case 'startFailed':
      return state.phase === 'starting' ? same(MIC_IDLE) : same(state);
    case 'armed':
      return state.phase === 'idle' || state.locked ? same(state) : same({ ...state, armed: event.armed });
    case 'locked':
      if (state.phase === 'idle' || state.locked) return same(state);
      return { state: { ...state, locked: true, armed: false }, effects: [{ type: 'haptic', kind: 'rigid' }] };
    case 'reading': {
      const db = event.db;
      if (state.phase !== 'recording' || typeof db !== 'number' || !Number.isFinite(db)) return same(state);
      if (db === state.last) return same(state);
      return same({ ...state, samples: [...state.samples, db], last: db });
    }
    case 'finish':
      return finish(state, event.cancel, event.elapsedMs);
  }
}

export type Settled =
  { kind: 'cancel' } | { kind: 'short'; elapsedSec: number; uri: string | null } | { kind: 'send'; note: RecordedNote };

/** What a stopped recording becomes: thrown away, too short to keep, or a note to send. */
export function settle({ cancel, elapsedMs, samples }: Stopping, uri: string | null): Settled {
  if (cancel) return { kind: 'cancel' };
  const elapsedSec = Math.max(0, elapsedMs || 0) / 1000;
  if (elapsedSec < SHORTEST_SEC || !uri) return { kind: 'short', elapsedSec, uri };
  const peaks = toPeaks(samples);
  return {
    kind: 'send',
    note: { uri, durationSec: Math.min(LONGEST_MS / 1000, elapsedSec), ...(peaks ? { peaks } : {}) },
  };
}

/** A finger move on the UI thread: where the button slides, whether it is in the cancel zone, whether it locks. */
export function onMove(tx: number, ty: number) {
  'worklet';
  return { offset: Math.min(0, tx), armed: tx < CANCEL_AT, lock: ty < LOCK_AT && tx > CANCEL_AT };
}

/** Letting go far enough left throws the note away. */
export function releaseCancels(tx: number): boolean {
  'worklet';
  return tx < CANCEL_AT;
}
