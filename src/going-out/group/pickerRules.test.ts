/*
 * Checks the picker's selection and wording functions through tables of cases, without rendering
 * anything. Taps are replayed in order to reach a selection, and the texts are checked on both
 * sides of the counts where their wording changes.
 */
import { askLabel, askedToast, groupInviteMeta, togglePick } from './pickerRules';

describe('togglePick', () => {
  // Folds the taps from an empty selection: A, B, A, A goes [A], [A, B], [B], [B, A].
  const play = (taps: string[]) => taps.reduce<string[]>((selected, id) => togglePick(selected, id), []);

  it.each([
    ['picks in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['unpicks', ['A', 'B', 'A'], ['B']],
    ['a friend picked again goes last', ['A', 'B', 'A', 'A'], ['B', 'A']],
    ['everyone unpicked', ['A', 'A'], []],
  ])('%s', (_, taps, expected) => {
    expect(play(taps)).toEqual(expected);
  });

  it('leaves the given list alone', () => {
    // The result is dropped here; what counts is that adding B builds a new list and does not push
    // onto this one.
    const selected = ['A'];
    togglePick(selected, 'B');
    expect(selected).toEqual(['A']);
  });
});

describe('group texts', () => {
  it.each([
    [0, 'Pick friends', 'Asked 0 friends to join'],
    [1, 'Ask 1 to join', 'Asked your friend to join'],
    [3, 'Ask 3 to join', 'Asked 3 friends to join'],
  ])('%s picked', (count, label, toast) => {
    expect(askLabel(count)).toBe(label);
    expect(askedToast(count)).toBe(toast);
  });

  it.each([
    ['a group of three', 'Jazz night', 3, '2h', 'Jazz night · 3 people · 2h'],
    ['a group of one', 'Jazz night', 1, '5m', 'Jazz night · 5m'],
    ['no count', 'Jazz night', undefined, '5m', 'Jazz night · 5m'],
    ['no event name', '', 2, '1d', '2 people · 1d'],
  ])('%s', (_, eventName, members, ago, expected) => {
    expect(groupInviteMeta(eventName, members, ago)).toBe(expected);
  });
});
