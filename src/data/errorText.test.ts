/*
 * Checks the text `errorText` gives for a thrown value: a message counts only when it is a string,
 * other values go through `String`, and null or undefined gives an empty text.
 */
import { errorText } from './errorText';

describe('errorText', () => {
  it.each([
    ['an error', new Error('not_at_venue'), 'not_at_venue'],
    ['a backend error object', { message: 'slow_down', code: 'P0001' }, 'slow_down'],
    ['an object whose message is no text', { message: 42 }, '[object Object]'],
    ['a thrown text', 'cancelled', 'cancelled'],
    ['a thrown number', 403, '403'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('gives the word of %s', (_, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
