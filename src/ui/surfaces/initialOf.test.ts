import { initialOf } from './initialOf';

describe('initialOf', () => {
  it.each([
    ['lower-case Latin', 'mira', 'M'],
    ['leading digits, spaces and punctuation', '  42 -_.selam', 'S'],
    ['an accented first letter', 'élodie', 'É'],
    ['a decomposed accent', 'e\u0301lodie', 'É'],
    ['an Ethiopic name', 'ሰላም', 'ሰ'],
    ['a letter outside the 16-bit range', '𐐨bc', '𐐀'],
    ['the full upper-case mapping', 'ßara', 'SS'],
    ['emoji before a name', '🎉🎉 dawit', 'D'],
    ['digits only', '2024', '?'],
    ['emoji only', '🎉🔥', '?'],
    ['an empty name', '', '?'],
  ])('%s: %j gives %j', (_, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
