/*
 * Checks the three readers of route parameters against tables of input and expected result,
 * including missing and wrongly typed values.
 */
import { isId, textParam, usernameOf } from './params';

describe('textParam', () => {
  it.each([
    ['e1', 'e1'],
    [['first', 'second'], 'first'],
    [[], ''],
    [undefined, ''],
  ] as const)('%p reads as %p', (value, text) => {
    // The cast is needed because `as const` makes the arrays read-only, which the parameter type
    // does not accept.
    expect(textParam(value as string | string[] | undefined)).toBe(text);
  });
});

// 64 and 65 characters stand on either side of the length limit; the path, space and query rows
// fail on their characters.
describe('isId', () => {
  it.each([
    ['3f2b8c1e-1a2b-4c3d-8e9f-0a1b2c3d4e5f', true],
    ['ev_demo-1', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['../settings', false],
    ['e1 x', false],
    ['e1?x=1', false],
    [42, false],
    [null, false],
  ])('%p is an id: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});

describe('usernameOf', () => {
  it.each([
    ['abebe_k', 'abebe_k'],
    ['Abebe.K', 'abebe.k'],
    ['abc', 'abc'],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['ab', null],
    ['a'.repeat(21), null],
    ['name/x', null],
    ['abebe k', null],
    // Look-alikes that lower-case into an ASCII letter are refused, not folded.
    ['\u212Aebede', null],
    ['abebe_\u212A', null],
    ['\u0130stanbul', null],
    ['ābebe', null],
    [undefined, null],
    [7, null],
  ])('%p names %p', (value, expected) => {
    expect(usernameOf(value)).toBe(expected);
  });
});
