/** Marks a plan as "come and join me, I am there now"; a note may follow it directly. */
const JOIN_MARK = '[join]';

/** The body of a plan message; none for a suggestion without a note. */
export function planBody(join: boolean, note?: string): string | undefined {
  const text = typeof note === 'string' ? note.trim() : '';
  if (join) return JOIN_MARK + text;
  return text === '' ? undefined : text;
}

export function isJoinPlan(body?: string | null): boolean {
  return typeof body === 'string' && body.startsWith(JOIN_MARK);
}

/** The note of a plan body, "" when there is none. */
export function planNote(body?: string | null): string {
  if (typeof body !== 'string' || body === '') return '';
  return body.replace(JOIN_MARK, '').trim();
}
