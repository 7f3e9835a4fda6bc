// Links from outside the app (the system, another app, the address bar) may open only the
// paths the app hands out; everything else opens "/". Only the parameters those paths
// need survive, and only in their expected form, so a link cannot open an inner screen
// with values of its choosing. In-app navigation never passes through here.

import { isId, usernameOf } from '@/ui/screen/params';

/** An authorisation code of the browser sign-in. */
const CODE = /^[A-Za-z0-9._~-]{1,512}$/;

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;
const WEB_SCHEMES = new Set(['http', 'https']);

type Parsed = { segments: string[]; query: string };

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

// Parsed by hand: the URL class of the phone's script engine has no path or search parts.
function parse(url: string): Parsed | null {
  let rest = url.trim();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  let query = '';
  const q = rest.indexOf('?');
  if (q >= 0) {
    query = rest.slice(q + 1);
    rest = rest.slice(0, q);
  }
  const scheme = SCHEME.exec(rest);
  if (scheme) {
    const name = scheme[1].toLowerCase();
    rest = scheme[2];
    if (WEB_SCHEMES.has(name)) {
      // https://host:port/path: the host is not part of the path.
      if (!rest.startsWith('//')) return null;
      const slash = rest.indexOf('/', 2);
      rest = slash >= 0 ? rest.slice(slash) : '';
    } else if (rest.startsWith('//')) {
      // trom://event/1 names the first segment where a host would stand; trom:///event/1 too.
      rest = rest.slice(2);
    }
  }
  const raw = rest.split('/').filter((s) => s !== '');
  // A development build puts the app's own path after "--".
  const dash = raw.indexOf('--');
  const parts = dash >= 0 ? raw.slice(dash + 1) : raw;
  const segments: string[] = [];
  for (const part of parts) {
    const value = decode(part);
    if (value === null) return null;
    segments.push(value);
  }
  return { segments, query };
}

function param(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = decode((eq >= 0 ? pair.slice(0, eq) : pair).replace(/\+/g, ' '));
    if (key !== name) continue;
    return decode((eq >= 0 ? pair.slice(eq + 1) : '').replace(/\+/g, ' '));
  }
  return null;
}

/** The in-app path an outside link may open: one of the handed-out paths, else "/". */
export function filterIncomingLink(url: string | null | undefined): string {
  if (typeof url !== 'string') return '/';
  const parsed = parse(url);
  if (!parsed) return '/';
  const { segments, query } = parsed;
  const [first, second] = segments;

  if (segments.length === 1 && first === 'events') return '/events';
  if (segments.length === 2 && first === 'event' && isId(second)) return `/event/${second}`;
  if (segments.length === 2 && first === 'u') {
    const name = usernameOf(second);
    if (name) return `/u/${name}`;
  }
  if (segments.length === 1 && first === 'auth-callback') {
    const code = param(query, 'code');
    return code !== null && CODE.test(code) ? `/auth-callback?code=${code}` : '/auth-callback';
  }
  return '/';
}
