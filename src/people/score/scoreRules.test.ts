/*
 * Checks the wording of the score sheet and pill. Labels go through the app's translator, so the
 * expected strings are the English texts.
 */
import { t } from '@/foundation/i18n';
import type { ScoreBreakdownRow } from '@/data/records';

import { breakdownLines, reasonLabel, scorePill } from './scoreRules';

// The last three reasons have no label and come back as given. "toString" is there because each
// plain object inherits that name: a bare lookup would find a function instead of nothing.
it.each([
  ['checkin', 'Check-ins'],
  ['first', 'First at a place tonight'],
  ['week', 'Out every week'],
  ['moment', 'Moments posted'],
  ['like', 'Likes on your Moments'],
  ['comment', 'Comments on your Moments'],
  ['friend', 'New friends'],
  ['invite', 'Friends you invited'],
  ['streak', 'streak'],
  ['toString', 'toString'],
  ['', ''],
])('the reason "%s" reads "%s"', (reason, label) => {
  expect(reasonLabel(reason, t)).toBe(label);
});

it('lists the rows in the backend’s order with their count and points', () => {
  // The cast lets in "rooftop", a reason with no label of its own.
  const rows = [
    { reason: 'week', count: 3, points: 15 },
    { reason: 'checkin', count: 4, points: 40 },
    { reason: 'rooftop', count: 1, points: 5 },
  ] as unknown as ScoreBreakdownRow[];
  expect(breakdownLines(rows, t).map(({ label, count, points }) => [label, count, points])).toEqual([
    ['Out every week', '×3', '+15'],
    ['Check-ins', '×4', '+40'],
    ['rooftop', '×1', '+5'],
  ]);
});

it.each([
  [0, '⚡ 0', 'Trom score 0'],
  [120, '⚡ 120', 'Trom score 120'],
])('a score of %d shows "%s", read out as "%s"', (score, text, spoken) => {
  expect(scorePill(score)).toEqual({ text, spoken });
});
