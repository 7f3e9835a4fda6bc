/*
 * Checks the length limit on feedback text and the choice of message key for a failed send.
 */
import { cutFeedback, feedbackFailure } from './feedbackRules';

describe('cutFeedback', () => {
  // The rows cover empty, short, exactly 2000 and 2500 characters; only the last is shortened.
  it.each([
    ['', 0],
    ['a short note', 12],
    ['a'.repeat(2000), 2000],
    ['a'.repeat(2500), 2000],
  ])('keeps at most 2000 characters of %#', (text, length) => {
    expect(cutFeedback(text)).toHaveLength(length);
    expect(text.startsWith(cutFeedback(text))).toBe(true);
  });
});

describe('feedbackFailure', () => {
  // The code counts anywhere in the message, and values that are no error at all get the general
  // key.
  it.each([
    [new Error('too_many'), 'feedback.tooMany'],
    [new Error('rpc: too_many today'), 'feedback.tooMany'],
    [{ message: 'too_many' }, 'feedback.tooMany'],
    [new Error('offline'), 'common.tryAgain'],
    ['not an error', 'common.tryAgain'],
    [null, 'common.tryAgain'],
    [undefined, 'common.tryAgain'],
  ])('a failure %p reads %s', (error, key) => {
    expect(feedbackFailure(error)).toBe(key);
  });
});
