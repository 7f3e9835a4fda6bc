const PREFIX = 'trom://u/';

/** The payload of a member's code: the app's own link to their profile, the name as given. */
export function qrLinkFor(username: string): string {
  return `${PREFIX}${username}`;
}

// Anything before "/u/", then an optional "@", the name, an optional "/" and the end. The leading
// ".*" is greedy, so of several "/u/" the last one that leads to a whole name wins.
const SHAPE = /^.*\/u\/@?([A-Za-z0-9._]{2,30})\/?$/s;

/**
 * The username a scanned text links to, in lower case; null for any other text. The link itself is
 * never opened: only the name comes out, 2 to 30 plain letters, digits, "." or "_" (wider than the
 * names the field takes today, so an older or newer name is still looked up and the lookup answers).
 */
export function usernameFromQr(text: string): string | null {
  const match = SHAPE.exec(text.trim());
  return match ? match[1].toLowerCase() : null;
}

/** A name as the lookup by username takes it: trimmed, without leading "@", lower case. */
export function lookupName(text: string): string {
  return text.trim().replace(/^@+/, '').toLowerCase();
}
