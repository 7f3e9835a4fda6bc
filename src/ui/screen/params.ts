// The forms route parameters and links are held to. Pure, so that the link filter, which the
// browser tests also run in Node, can use it without the rest of the screen kit.

/** A route parameter as one text: the first of several, the empty text when missing. */
export function textParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** Server ids and the demo's readable ids: letters, digits, "_" and "-". */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Usernames: 3 to 20 of letters, digits, "_" and "."; stored in lower case. */
const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;

export function isId(value: unknown): value is string {
  return typeof value === 'string' && ID.test(value);
}

/**
 * The username a text names, in lower case; null when it is not one. The form is checked before
 * lower-casing, so a look-alike letter (the Kelvin sign lower-cases to "k") is refused, not taken.
 */
export function usernameOf(value: unknown): string | null {
  return typeof value === 'string' && USERNAME.test(value) ? value.toLowerCase() : null;
}
