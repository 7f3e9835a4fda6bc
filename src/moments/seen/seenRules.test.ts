/*
 * Checks the pill's text for zero, one, two, three and five viewers, around the step where those
 * after the second name become a count.
 */
import type { Viewer } from '@/data/records';

import { seenByText } from './seenRules';

const viewers = (...names: string[]): Viewer[] => names.map((name, i) => ({ personId: `p${i}`, name, seenAt: 0 }));

describe('seenByText', () => {
  it.each([
    [[], 'No views yet'],
    [['Abel'], 'Seen by Abel'],
    [['Abel', 'Sara'], 'Seen by Abel, Sara'],
    [['Abel', 'Sara', 'Hana'], 'Seen by Abel, Sara +1'],
    [['Abel', 'Sara', 'Hana', 'Meron', 'Dawit'], 'Seen by Abel, Sara +3'],
  ])('%j reads %s', (names, text) => {
    expect(seenByText(viewers(...names))).toBe(text);
  });
});
