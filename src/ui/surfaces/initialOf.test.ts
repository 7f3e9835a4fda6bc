/**
 * Runs the same tables of names and texts through two loads of the helpers: the module as the test
 * environment gives it, and a separate copy loaded while Intl.Segmenter is deleted. One table pins
 * the upper-cased initial, the other the first visible character with its case kept. Both loads
 * happen while the describe blocks are being collected, before the first test runs.
 */
type Helpers = typeof import('./initialOf');

const withSegmenter = (): Helpers => jest.requireActual('./initialOf');

// Hermes may lack Intl.Segmenter: the module is loaded again without it.
function withoutSegmenter(): Helpers {
  const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
  const kept = intl.Segmenter;
  let helpers: Helpers | undefined;
  try {
    delete intl.Segmenter;
    // A private module registry gives this load its own copy, with its own cached segmenter
    // variable, apart from the copy loaded above. The callback runs at once, so helpers is set by
    // the time it is returned.
    jest.isolateModules(() => {
      helpers = jest.requireActual('./initialOf');
    });
  } finally {
    // Intl is shared by the whole test file, so the constructor goes back even when the load
    // throws.
    intl.Segmenter = kept;
  }
  return helpers!;
}

describe.each([
  ['with Intl.Segmenter', withSegmenter],
  ['without Intl.Segmenter', withoutSegmenter],
])('%s', (_, load) => {
  const { initialOf, firstCharacterOf } = load();

  it.each([
    ['lower-case Latin', 'mira', 'M'],
    ['leading digits, spaces and punctuation', '  42 -_.selam', 'S'],
    ['an accented first letter', 'élodie', 'É'],
    ['a decomposed accent', 'e\u0301lodie', 'É'],
    ['a letter with a mark that has no composed form', 'q\u0301ora', 'Q\u0301'],
    ['an Ethiopic name', 'ሰላም', 'ሰ'],
    ['a letter outside the 16-bit range', '𐐨bc', '𐐀'],
    ['the full upper-case mapping', 'ßara', 'SS'],
    ['emoji before a name', '🎉🎉 dawit', 'D'],
    ['a family emoji before a name', '👩‍👩‍👧 dawit', 'D'],
    ['digits only', '2024', '?'],
    ['emoji only', '🎉🔥', '?'],
    ['an empty name', '', '?'],
    ['no name', undefined, '?'],
  ])('initial of %s: %j gives %j', (_, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it.each([
    ['a Latin name', 'Mira', 'M'],
    ['an emoji', '🎉 Party', '🎉'],
    ['an emoji outside the 16-bit range after spaces', '  🔥hot', '🔥'],
    ['a skin tone', '👍🏽 ok', '👍🏽'],
    ['a ZWJ family', '👩‍👩‍👧 Family', '👩‍👩‍👧'],
    ['a ZWJ sequence with a variation selector', '🏳️‍🌈 Pride', '🏳️‍🌈'],
    ['a flag', '🇪🇹 Addis', '🇪🇹'],
    ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿 night', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['a heart with its emoji selector', '❤️ love', '❤️'],
    ['a keycap', '1️⃣ one', '1️⃣'],
    ['a letter with a separate accent', 'e\u0301mile', 'é'],
    ['an Ethiopic name', 'ሰላም', 'ሰ'],
    ['a lower-case name, kept as it is', 'selam', 's'],
    ['white space only', '   ', ''],
    ['nothing', null, ''],
  ])('first character of %s: %j gives %j', (_, text, first) => {
    expect(firstCharacterOf(text)).toBe(first);
  });
});
