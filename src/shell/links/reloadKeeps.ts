// A reload of the page is no link from outside: the member was on that screen a moment ago. It
// may stay there when the path names one of the app's screens and every parameter is one that
// screen takes, in its form. Screens that hold what cannot outlive the page
// (the camera's hand-off, a snap shown once) and the signing-in screens are not kept.

import { isId, usernameOf } from '@/ui/screen/params';

type Check = (value: string) => boolean;
type Route = { pattern: string; params?: Record<string, Check>; required?: readonly string[] };

const id: Check = isId;
const flag: Check = (value) => value === '1';
const words: Check = (value) => value.trim() !== '' && value.length <= 200;
const ids: Check = (value) => value.split(',').every(isId);
const index: Check = (value) => /^\d{1,4}$/.test(value);

const ROUTES: readonly Route[] = [
  { pattern: '/events' },
  { pattern: '/here' },
  { pattern: '/chats' },
  { pattern: '/profile' },
  { pattern: '/event/[id]', params: { checkin: flag, code: words, group: id } },
  { pattern: '/left-event', params: { name: words } },
  { pattern: '/room/[eventId]' },
  { pattern: '/place-search' },
  { pattern: '/place/[id]', params: { event: flag, dist: words } },
  { pattern: '/saved' },
  { pattern: '/invite-to/[matchId]' },
  { pattern: '/invite' },
  { pattern: '/chat/[matchId]' },
  { pattern: '/find/[matchId]', params: { zone: words }, required: ['zone'] },
  { pattern: '/moments/[eventId]', params: { start: index, startId: id, comments: flag } },
  { pattern: '/moments-near', params: { startId: id } },
  { pattern: '/person-moments/[id]', params: { ids, start: index } },
  { pattern: '/person/[matchId]' },
  { pattern: '/here-person/[id]', params: { eventId: id }, required: ['eventId'] },
  { pattern: '/liker/[id]' },
  { pattern: '/commenter/[id]' },
  { pattern: '/notifications' },
  { pattern: '/friend-requests' },
  { pattern: '/friend-request/[id]', params: { kind: (v) => v === 'trom' || v === 'friend' }, required: ['kind'] },
  { pattern: '/friends' },
  { pattern: '/my-qr' },
  { pattern: '/scan' },
  { pattern: '/u/[username]' },
  { pattern: '/username' },
  { pattern: '/edit-profile' },
  { pattern: '/feedback' },
  { pattern: '/settings' },
  { pattern: '/report-sent', params: { name: words } },
];

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function segmentsFit(pattern: string, path: readonly string[]): boolean {
  const parts = pattern.split('/').filter(Boolean);
  if (parts.length !== path.length) return false;
  return parts.every((part, i) => {
    const value = path[i];
    if (!part.startsWith('[')) return value === part;
    return part === '[username]' ? usernameOf(value) === value : isId(value);
  });
}

function queryFits(route: Route, search: string): boolean {
  const seen = new Set<string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decode(eq >= 0 ? pair.slice(eq + 1) : '');
    const check = name === null ? undefined : route.params?.[name];
    if (name === null || value === null || !check || seen.has(name) || !check(value)) return false;
    seen.add(name);
  }
  return (route.required ?? []).every((name) => seen.has(name));
}

/** Whether a reloaded page may stay at this address: a screen of the app, every parameter in its form. */
export function reloadKeeps(pathname: string, search = ''): boolean {
  const path: string[] = [];
  for (const part of pathname.split('/').filter(Boolean)) {
    const value = decode(part);
    if (value === null) return false;
    path.push(value);
  }
  const route = ROUTES.find(({ pattern }) => segmentsFit(pattern, path));
  return route !== undefined && queryFits(route, search);
}
