import { errorText } from '@/data/errorText';

const FEEDBACK_MAX = 2000;

/** The text as the member may type it: never longer than the limit. */
export function cutFeedback(text: string): string {
  return text.slice(0, FEEDBACK_MAX);
}

/** What a failed send tells the member: the daily limit, or to try again. */
export function feedbackFailure(error: unknown): 'feedback.tooMany' | 'common.tryAgain' {
  const message = errorText(error);
  return message.includes('too_many') ? 'feedback.tooMany' : 'common.tryAgain';
}
