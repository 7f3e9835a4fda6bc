// Every screen of the app by its path, with the parameters it takes. Navigation goes through
// `routes` (a constant for a path without parameters, a builder for one with), and the router's
// `Href` is narrowed to what this table builds: a link to a path that has no route file, or with
// parameters the screen does not take, fails the type check.

/** A flag parameter: present as "1", absent otherwise. */
type Flag = '1';

export type CameraParams =
  | { purpose: 'moment'; eventId?: string }
  | { purpose: 'profile' }
  /** `picked`: the chat's picker left the file in the camera's hand-off slot. */
  | { purpose: 'chat'; matchId: string; picked?: Flag }
  | { purpose: 'snap'; matchId: string; toId: string; toName: string };

/** Path patterns as the route files under src/app name them (groups left out), and their parameters. */
export type RouteParams = {
  '/': undefined;
  // signing in, onboarding and the guest
  '/welcome': undefined;
  '/phone': { mode?: 'email' | 'phone'; login?: string };
  '/code': { phone: string; login: string };
  '/auth-callback': { code?: string };
  '/about': undefined;
  '/photos': undefined;
  '/pick-username': undefined;
  '/guest': undefined;
  // the tabs
  '/events': undefined;
  '/here': undefined;
  '/chats': undefined;
  '/profile': undefined;
  // going out
  '/event/[id]': { id: string; checkin?: Flag; code?: string; group?: string };
  '/left-event': { name?: string };
  '/room/[eventId]': { eventId: string };
  '/place-search': undefined;
  '/place/[id]': { id: string; event?: Flag; dist?: string };
  '/saved': undefined;
  '/invite-to/[matchId]': { matchId: string };
  '/invite': undefined;
  // chats
  '/chat/[matchId]': { matchId: string };
  '/find/[matchId]': { matchId: string; zone: string };
  '/snap/[messageId]': { messageId: string; matchId: string; name: string; personId: string; at: string };
  // Moments
  '/camera': CameraParams;
  '/moments/[eventId]': { eventId: string; start?: string; startId?: string; comments?: Flag };
  '/moments-near': { startId?: string };
  '/person-moments/[id]': { id: string; ids?: string; start?: string };
  // people, profile and settings
  '/person/[matchId]': { matchId: string };
  '/here-person/[id]': { id: string; eventId: string };
  '/liker/[id]': { id: string };
  '/commenter/[id]': { id: string };
  '/notifications': undefined;
  '/friend-requests': undefined;
  '/friend-request/[id]': { id: string; kind: 'trom' | 'friend' };
  '/friends': undefined;
  '/my-qr': undefined;
  '/scan': undefined;
  '/u/[username]': { username: string };
  '/username': undefined;
  '/edit-profile': undefined;
  '/feedback': undefined;
  '/settings': undefined;
  '/report-sent': { name?: string };
};

export type RoutePattern = keyof RouteParams;

/** How a path may be linked: bare when it takes no parameters (or only optional ones), else with them. */
type HrefTo<P extends RoutePattern> = [RouteParams[P]] extends [undefined]
  ? P
  : Record<never, never> extends RouteParams[P]
    ? P | { pathname: P; params: RouteParams[P] }
    : { pathname: P; params: RouteParams[P] };

/** Every link the app may navigate to. */
export type AppHref = { [P in RoutePattern]: HrefTo<P> }[RoutePattern];

declare module 'expo-router' {
  export namespace ExpoRouter {
    interface __routes {
      href: AppHref;
    }
  }
}

type WithParams<P extends RoutePattern> = { pathname: P; params: NonNullable<RouteParams[P]> };

// A parameter left undefined is dropped, so it never reaches the address as "undefined".
function to<P extends RoutePattern>(pathname: P, params: NonNullable<RouteParams[P]>): WithParams<P> {
  const kept = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  return { pathname, params: kept as NonNullable<RouteParams[P]> };
}

const flag = (on: boolean | undefined): Flag | undefined => (on ? '1' : undefined);
const digits = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(Math.round(n)));

export const routes = {
  home: '/',
  welcome: '/welcome',
  phone: (params: { mode?: 'email' | 'phone'; login?: string }) => to('/phone', params),
  /** `login` is the entry screen's own parameter, handed on as it came. */
  code: (phone: string, login: string) => to('/code', { phone, login }),
  authCallback: '/auth-callback',
  about: '/about',
  photos: '/photos',
  pickUsername: '/pick-username',
  guest: '/guest',

  events: '/events',
  here: '/here',
  chats: '/chats',
  profile: '/profile',

  /**
   * `checkin` opens the check-in sheet at once; `code` is a venue's door code to check in with;
   * `group` names the group whose invitation it answers.
   */
  event: (id: string, options: { checkin?: boolean; code?: string; group?: string } = {}) =>
    to('/event/[id]', { id, checkin: flag(options.checkin), code: options.code, group: options.group }),
  leftEvent: (name?: string) => to('/left-event', { name }),
  room: (eventId: string) => to('/room/[eventId]', { eventId }),
  placeSearch: '/place-search',
  /** `event`: the id is an event's (a place's open room); `dist`: metres away, when known. */
  place: (id: string, options: { event?: boolean; dist?: number } = {}) =>
    to('/place/[id]', { id, event: flag(options.event), dist: digits(options.dist) }),
  saved: '/saved',
  inviteTo: (matchId: string) => to('/invite-to/[matchId]', { matchId }),
  invite: '/invite',

  chat: (matchId: string) => to('/chat/[matchId]', { matchId }),
  find: (matchId: string, zone: string) => to('/find/[matchId]', { matchId, zone }),
  snap: (snap: { messageId: string; matchId: string; name: string; personId: string; at: number }) =>
    to('/snap/[messageId]', { ...snap, at: String(snap.at) }),

  camera: (params: CameraParams) => to('/camera', params),
  /** `start` is used only without `startId`; `comments` opens the first Moment's comments. */
  moments: (eventId: string, options: { start?: number; startId?: string; comments?: boolean } = {}) =>
    to('/moments/[eventId]', {
      eventId,
      start: digits(options.start),
      startId: options.startId,
      comments: flag(options.comments),
    }),
  momentsNear: (startId?: string) => to('/moments-near', { startId }),
  /** `ids`: the ring of members whose Moments follow, in order. */
  personMoments: (id: string, options: { ids?: readonly string[]; start?: number } = {}) =>
    to('/person-moments/[id]', { id, ids: options.ids?.join(','), start: digits(options.start) }),

  person: (matchId: string) => to('/person/[matchId]', { matchId }),
  herePerson: (id: string, eventId: string) => to('/here-person/[id]', { id, eventId }),
  liker: (id: string) => to('/liker/[id]', { id }),
  commenter: (id: string) => to('/commenter/[id]', { id }),
  notifications: '/notifications',
  friendRequests: '/friend-requests',
  friendRequest: (id: string, kind: 'trom' | 'friend') => to('/friend-request/[id]', { id, kind }),
  friends: '/friends',
  myQr: '/my-qr',
  scan: '/scan',
  /** The profile found by a username, as typed or scanned. */
  userByName: (username: string) => to('/u/[username]', { username }),
  username: '/username',
  editProfile: '/edit-profile',
  feedback: '/feedback',
  settings: '/settings',
  reportSent: (name?: string) => to('/report-sent', { name }),
} as const satisfies Record<string, AppHref | ((...args: never[]) => AppHref)>;
