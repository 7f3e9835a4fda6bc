// Characters as a reader sees them (grapheme clusters), never UTF-16 units: an emoji, a flag or a
// letter with its marks is one character. Hermes may have no Intl.Segmenter, so a rule close to the
// Unicode one stands in: a code point with the marks, variation selectors, skin tones and tags that
// follow it, ZWJ emoji sequences, flag pairs and CR LF.
const CLUSTER =
  /\r\n|[\u{1F1E6}-\u{1F1FF}]{2}|[^](?:[\p{M}\u200C\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]|\u200D\p{So}?)*/gu;
const LETTER = /^\p{L}/u;
const SPACE = /^\s/u;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function makeSegmenter(): Segmenter | null {
  try {
    return typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  } catch {
    return null;
  }
}

// Made on first use: making one costs start-up time, and most screens never need it.
let segmenter: Segmenter | null | undefined;

function* characters(text: string): Generator<string> {
  if (segmenter === undefined) segmenter = makeSegmenter();
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) yield segment;
    return;
  }
  yield* text.match(CLUSTER) ?? [];
}

function firstWhere(text: string | null | undefined, test: (character: string) => boolean): string | undefined {
  let normal = text ?? '';
  try {
    // A letter typed with a separate accent mark becomes the one accented letter.
    normal = normal.normalize('NFC');
  } catch {
    // No normalisation on this engine: the text stays as given.
  }
  for (const character of characters(normal)) if (test(character)) return character;
  return undefined;
}

/** The first character of a text as shown (leading white space skipped); "" when there is none. */
export function firstCharacterOf(text: string | null | undefined): string {
  return firstWhere(text, (character) => !SPACE.test(character)) ?? '';
}

/** The first letter of a name with its marks, upper-cased in full; "?" when the name holds no letter. */
export function initialOf(name: string | null | undefined): string {
  return firstWhere(name, (character) => LETTER.test(character))?.toUpperCase() ?? '?';
}
