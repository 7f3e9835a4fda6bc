/*
 * Plays short stories of a guest's actions through the wall's state functions and checks the wall
 * and the allowance they end with. Each function takes a state and returns the next, so a story is
 * a fold that starts from initialAllowance.
 */
import { askedToSignUp, closeWall, initialAllowance, nothingToWatch, watched, type Allowance } from './wall';

type Act = string | 'ask' | 'close';

/**
 * Any act other than 'ask' or 'close' is taken as the id of a Moment coming on show.
 */
function run(acts: Act[]): Allowance {
  return acts.reduce<Allowance>((state, act) => {
    if (act === 'ask') return askedToSignUp(state);
    if (act === 'close') return closeWall(state);
    return watched(state, act);
  }, initialAllowance);
}

const moments = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

describe('the sign-up wall', () => {
  // Closing sets the allowance to the larger of allowance and Moments seen, plus 3: after six seen
  // it is max(5, 6) + 3 = 9, after an early ask at two it is max(5, 2) + 3 = 8.
  it.each<[string, Act[], Allowance['wall'], number]>([
    ['five Moments', moments(1, 5), null, 5],
    ['the sixth Moment', moments(1, 6), { closable: true }, 5],
    ['closing it after six', [...moments(1, 6), 'close'], null, 9],
    ['the ninth after closing', [...moments(1, 6), 'close', ...moments(7, 9)], null, 9],
    ['the tenth after closing', [...moments(1, 6), 'close', ...moments(7, 10)], { closable: false }, 9],
    ['the heart on the second', ['m1', 'm2', 'ask'], { closable: true }, 5],
    ['closing that', ['m1', 'm2', 'ask', 'close'], null, 8],
    ['the eighth after that', ['m1', 'm2', 'ask', 'close', ...moments(3, 8)], null, 8],
    ['the ninth after that', ['m1', 'm2', 'ask', 'close', ...moments(3, 9)], { closable: false }, 8],
    [
      'a locked control beyond the allowance',
      [...moments(1, 6), 'close', ...moments(7, 10), 'ask'],
      { closable: false },
      9,
    ],
    ['going back to Moments already seen', [...moments(1, 5), 'm1', 'm3', 'm5', 'm2'], null, 5],
    [
      'closing a wall that cannot be closed',
      [...moments(1, 6), 'close', ...moments(7, 10), 'close'],
      { closable: false },
      9,
    ],
  ])('%s', (_name, acts, wall, allowance) => {
    const state = run(acts);
    expect(state.wall).toEqual(wall);
    expect(state.allowance).toBe(allowance);
  });

  it('counts each Moment once', () => {
    expect(run(['m1', 'm1', 'm2', 'm1']).seen.size).toBe(2);
  });

  it('cannot be closed when there is nothing to watch', () => {
    const state = nothingToWatch(initialAllowance);
    expect(state.wall).toEqual({ closable: false });
    // toBe checks identity: a refused close hands back the same state object.
    expect(closeWall(state)).toBe(state);
  });
});
