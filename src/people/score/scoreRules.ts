import type { ScoreBreakdownRow } from '@/data/records';

const REASON_KEYS: Record<string, string> = {
  checkin: 'score.checkin',
  first: 'score.first',
  week: 'score.week',
  moment: 'score.moment',
  like: 'score.like',
  comment: 'score.comment',
  friend: 'score.friend',
  invite: 'score.invite',
};

/** The label of a breakdown row; a reason the app does not know yet reads as the backend wrote it. */
export function reasonLabel(reason: string, t: (key: string) => string): string {
  const key = Object.hasOwn(REASON_KEYS, reason) ? REASON_KEYS[reason] : undefined;
  return key ? t(key) : reason;
}

export type BreakdownLine = { key: string; label: string; count: string; points: string };

/** The sheet's rows in the backend's order: label, "×" count, "+" points. */
export function breakdownLines(rows: readonly ScoreBreakdownRow[], t: (key: string) => string): BreakdownLine[] {
  return rows.map((row, index) => ({
    key: `${index}-${row.reason}`,
    label: reasonLabel(String(row.reason), t),
    count: `×${row.count}`,
    points: `+${row.points}`,
  }));
}

/** The pill's text and what a screen reader says of it. */
export function scorePill(score: number): { text: string; spoken: string } {
  return { text: `⚡ ${score}`, spoken: `Trom score ${score}` };
}
