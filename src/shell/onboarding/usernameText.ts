/** The most characters the username field takes. */
export const USERNAME_MAX = 20;

/** The shortest name the backend is asked about. */
export const USERNAME_MIN = 3;

/** The name that is checked and saved: trimmed, without leading "@" signs, in lower case. */
export function cleanUsername(value: string): string {
  return value.trim().replace(/^@+/, '').toLowerCase();
}

/** What an edit of the field keeps: no blanks anywhere, no leading "@" signs, lower case. */
export function typedUsername(text: string): string {
  return text.replace(/\s+/g, '').replace(/^@+/, '').toLowerCase();
}
