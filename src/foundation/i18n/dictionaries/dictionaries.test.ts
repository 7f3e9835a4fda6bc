/*
 * Holds the English and Amharic dictionaries to one key list, kept as a fixture grouped by piece.
 * The merged dictionaries are compared with the flattened list, and each piece with its own group,
 * so a key in the wrong piece fails even when the merged result looks right. The remaining checks
 * compare the texts key by key: placeholders, script, key families and line breaks.
 */
import keyList from '../../../../test/fixtures/dictionaryKeys.json';
import { am, en, pieces } from './index';

const ETHIOPIC = /[\u1200-\u137F]/;
const SAME_IN_BOTH = ['here.trom', 'feed.kivo', 'tonight.moments'];
/**
 * Distinct and sorted, so a translation may reorder or repeat placeholders: '{b} {a} {a}' gives
 * ['{a}', '{b}'].
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();
const allKeys = Object.values(keyList).flat();

describe('the dictionaries', () => {
  it('hold exactly the 757 keys in both languages', () => {
    expect(allKeys).toHaveLength(757);
    // Object keys cannot repeat, so a key listed twice in the fixture fails here too.
    expect(Object.keys(en).sort()).toEqual([...allKeys].sort());
    expect(Object.keys(am).sort()).toEqual([...allKeys].sort());
  });

  it.each(Object.entries(keyList))('piece %s holds its keys in both languages, in no other piece', (name, keys) => {
    const piece = pieces[name as keyof typeof pieces];
    expect(Object.keys(piece.en).sort()).toEqual([...keys].sort());
    expect(Object.keys(piece.am).sort()).toEqual([...keys].sort());
  });

  it('give every key the same placeholders, a text, and never the key itself', () => {
    // Faults are gathered over the whole list, so one run names each faulty key with its problem.
    const faults = allKeys.flatMap((key) => {
      const problems: string[] = [];
      if (JSON.stringify(placeholders(en[key])) !== JSON.stringify(placeholders(am[key])))
        problems.push('placeholders');
      for (const [lang, text] of [
        ['en', en[key]],
        ['am', am[key]],
      ]) {
        if (!text) problems.push(`${lang} empty`);
        if (text === key) problems.push(`${lang} is the key`);
      }
      return problems.map((p) => `${key}: ${p}`);
    });
    expect(faults).toEqual([]);
  });

  it('write Amharic in Ethiopic script, but for three Latin words alone', () => {
    // One Ethiopic character is enough to pass, which lets a text mix in Latin names or
    // placeholders.
    const latinOnly = allKeys.filter((key) => !ETHIOPIC.test(am[key]));
    expect(latinOnly.sort()).toEqual([...SAME_IN_BOTH].sort());
    for (const key of SAME_IN_BOTH) expect(am[key]).toBe(en[key]);
  });

  it.each([
    [
      'place.kind.',
      [
        'bar',
        'bowling',
        'cafe',
        'cinema',
        'club',
        'gallery',
        'gym',
        'hotel',
        'karaoke',
        'lounge',
        'music',
        'park',
        'restaurant',
      ],
    ],
    ['chat.zone.', ['bar', 'entrance', 'outside', 'stage', 'upstairs']],
    ['chats.status.', ['newSnap', 'opened', 'repliedMoment', 'sayHi', 'sent', 'yourTurn']],
    ['report.reason.', ['fake', 'harassment', 'inappropriate', 'other', 'under18', 'unsafe']],
  ])('complete the family %s', (prefix, names) => {
    const family = Object.keys(en)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
    // An exact match: a new English key under the prefix fails until its name is added to the list
    // above.
    expect(family.sort()).toEqual([...names].sort());
    for (const name of names) expect(am[prefix + name]).toMatch(ETHIOPIC);
  });

  it('keep the two share texts on several lines', () => {
    for (const key of ['event.shareMessage', 'moments.shareMessage']) {
      expect(en[key]).toContain('\n');
      expect(am[key]).toContain('\n');
    }
  });
});
