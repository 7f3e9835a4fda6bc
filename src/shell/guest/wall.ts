/** Distinct Moments a guest may watch before the sign-up wall. */
const FREE_MOMENTS = 5;
/** Moments one dismissal of the wall adds. */
const MOMENTS_PER_DISMISSAL = 3;

type Wall = null | { closable: boolean };

export type Allowance = {
  /** Distinct Moment ids that have been on show. */
  seen: ReadonlySet<string>;
  /** Distinct Moments free to watch. */
  allowance: number;
  wall: Wall;
};

export const initialAllowance: Allowance = { seen: new Set(), allowance: FREE_MOMENTS, wall: null };

/**
 * A Moment came on show: it counts once, and passing the allowance raises the wall, which
 * can be closed only while the first allowance was never extended.
 */
export function watched(state: Allowance, id: string): Allowance {
  const seen = state.seen.has(id) ? state.seen : new Set(state.seen).add(id);
  if (!state.wall && seen.size > state.allowance) {
    return { ...state, seen, wall: { closable: state.allowance === FREE_MOMENTS } };
  }
  return seen === state.seen ? state : { ...state, seen };
}

/** A locked control: the wall, closable while the guest is within the allowance. */
export function askedToSignUp(state: Allowance): Allowance {
  return { ...state, wall: { closable: state.seen.size <= state.allowance } };
}

/** Closing the wall buys three more Moments beyond what was seen. */
export function closeWall(state: Allowance): Allowance {
  if (!state.wall?.closable) return state;
  return {
    ...state,
    wall: null,
    allowance: Math.max(state.allowance, state.seen.size) + MOMENTS_PER_DISMISSAL,
  };
}

/** Nothing to preview at all: only signing up is left. */
export function nothingToWatch(state: Allowance): Allowance {
  return { ...state, wall: { closable: false } };
}
