const NOT_A_LETTER = /[^\p{L}]/gu;

/** The first letter of a name, upper-cased in full; "?" when the name holds no letter. */
export function initialOf(name: string | null | undefined): string {
  let text = name ?? '';
  try {
    // A letter typed with a separate accent mark keeps its accent.
    text = text.normalize('NFC');
  } catch {
    // No normalisation on this engine: the name stays as given.
  }
  const first = Array.from(text.replace(NOT_A_LETTER, ''))[0];
  return first ? first.toUpperCase() : '?';
}
