/*
 * Checks how the server's answer is merged over the built-in flags: only real booleans under known
 * names count.
 */
import { FLAG_DEFAULTS, resolveFlags } from './flags';

describe('resolveFlags', () => {
  it('gives the defaults when the server has no answer', () => {
    expect(resolveFlags(undefined)).toEqual(FLAG_DEFAULTS);
    expect(resolveFlags(null)).toEqual(FLAG_DEFAULTS);
    expect(resolveFlags({})).toEqual(FLAG_DEFAULTS);
  });

  it('takes the server’s booleans for known flags and drops unknown keys', () => {
    const flags = resolveFlags({ voice_notes: false, crews: true, brand_new: true });
    expect(flags).toEqual({ ...FLAG_DEFAULTS, voice_notes: false, crews: true });
    expect(flags).not.toHaveProperty('brand_new');
  });

  it.each([
    ['the text "false"', 'false'],
    ['a number', 0],
    ['null', null],
  ])('keeps the default when the server sends %s', (_case, value) => {
    // `outings` is true by default, so a value taken by truthiness, such as 0, would show up here
    // as false.
    expect(resolveFlags({ outings: value }).outings).toBe(true);
  });

  it('never changes the defaults themselves', () => {
    // `resolveFlags` writes into a copy; writing into the shared defaults would carry one answer
    // over into later calls.
    resolveFlags({ moments: false });
    expect(FLAG_DEFAULTS.moments).toBe(true);
  });
});
