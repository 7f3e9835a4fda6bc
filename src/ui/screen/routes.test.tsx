import fs from 'node:fs';
import path from 'node:path';

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { kitWrapper } from '../../../test/renderKit';
import { routes, type AppHref } from './routes';
import { ScreenError } from './ScreenError';

// The router's test set-up swaps the animation library for its own stand-in, which lacks what
// the kit's buttons use; hand it the shared one instead.
jest.mock('react-native-reanimated/mock', () => require('../../../test/reducedMotion').reanimatedMock());

/**
 * The root that file names are taken relative to, so "chat/[matchId].tsx" in it becomes
 * "chat/[matchId]".
 */
const APP = path.resolve(__dirname, '../../app');

/** The route files under src/app that draw a screen, by their names there ("(auth)/welcome", "chat/[matchId]"). */
function screenFiles(dir = APP): string[] {
  // Walks the folders depth first; `flatMap` joins the lists of subfolders and drops the empty
  // ones returned for skipped files.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(full);
    // Layouts and the router's own files ("+not-found", "+native-intent") are no paths of their own.
    if (entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    return [path.relative(APP, full).replace(/\.tsx?$/, '')];
  });
}

/** The path a route file answers: groups left out, "index" the folder itself. */
function patternOf(file: string): string {
  // "(auth)/welcome" becomes "/welcome", and a lone "index" leaves no segments and so gives "/".
  const segments = file.split('/').filter((s) => !/^\(.*\)$/.test(s) && s !== 'index');
  return `/${segments.join('/')}`;
}

/**
 * A link is either a plain path or an object whose pathname still holds the pattern, such as
 * "/chat/[matchId]"; both compare with `patternOf`.
 */
const pathnameOf = (href: AppHref) => (typeof href === 'string' ? href : href.pathname);

// One link of every entry, and the parameters its screen receives. Typed by the table's own
// names, so an entry added to the table without a line here fails the type check.
const links: { [Name in keyof typeof routes]: [AppHref, Record<string, string>] } = {
  home: [routes.home, {}],
  welcome: [routes.welcome, {}],
  phone: [routes.phone({ mode: 'email', login: '1' }), { mode: 'email', login: '1' }],
  code: [routes.code('a@b.co', ''), { phone: 'a@b.co', login: '' }],
  authCallback: [routes.authCallback, {}],
  about: [routes.about, {}],
  photos: [routes.photos, {}],
  pickUsername: [routes.pickUsername, {}],
  guest: [routes.guest, {}],
  events: [routes.events, {}],
  here: [routes.here, {}],
  chats: [routes.chats, {}],
  profile: [routes.profile, {}],
  event: [routes.event('e1', { checkin: true, group: 'g1' }), { id: 'e1', checkin: '1', group: 'g1' }],
  leftEvent: [routes.leftEvent('Jazz night'), { name: 'Jazz night' }],
  room: [routes.room('e1'), { eventId: 'e1' }],
  placeSearch: [routes.placeSearch, {}],
  place: [routes.place('v1', { event: true, dist: 412.6 }), { id: 'v1', event: '1', dist: '413' }],
  saved: [routes.saved, {}],
  inviteTo: [routes.inviteTo('m1'), { matchId: 'm1' }],
  invite: [routes.invite, {}],
  chat: [routes.chat('m1'), { matchId: 'm1' }],
  find: [routes.find('m1', 'By the bar'), { matchId: 'm1', zone: 'By the bar' }],
  snap: [
    routes.snap({ messageId: 's1', matchId: 'm1', name: 'Abebe', personId: 'p1', at: 1767100000000 }),
    { messageId: 's1', matchId: 'm1', name: 'Abebe', personId: 'p1', at: '1767100000000' },
  ],
  camera: [
    routes.camera({ purpose: 'chat', matchId: 'm1', picked: '1' }),
    { purpose: 'chat', matchId: 'm1', picked: '1' },
  ],
  moments: [routes.moments('e1', { startId: 'mo1', comments: true }), { eventId: 'e1', startId: 'mo1', comments: '1' }],
  momentsNear: [routes.momentsNear('mo1'), { startId: 'mo1' }],
  personMoments: [
    routes.personMoments('p2', { ids: ['p1', 'p2', 'p3'], start: 0 }),
    { id: 'p2', ids: 'p1,p2,p3', start: '0' },
  ],
  person: [routes.person('m1'), { matchId: 'm1' }],
  herePerson: [routes.herePerson('p1', 'e1'), { id: 'p1', eventId: 'e1' }],
  liker: [routes.liker('p1'), { id: 'p1' }],
  commenter: [routes.commenter('p1'), { id: 'p1' }],
  notifications: [routes.notifications, {}],
  friendRequests: [routes.friendRequests, {}],
  friendRequest: [routes.friendRequest('r1', 'friend'), { id: 'r1', kind: 'friend' }],
  friends: [routes.friends, {}],
  myQr: [routes.myQr, {}],
  scan: [routes.scan, {}],
  userByName: [routes.userByName('abebe.k'), { username: 'abebe.k' }],
  username: [routes.username, {}],
  editProfile: [routes.editProfile, {}],
  feedback: [routes.feedback, {}],
  settings: [routes.settings, {}],
  reportSent: [routes.reportSent('Abebe'), { name: 'Abebe' }],
};

describe('the route table', () => {
  it('names every route file, and every path in it has one', () => {
    const table = Object.values(links).map(([href]) => pathnameOf(href));
    // Sorted lists rather than sets are compared, so a path named twice in the table fails as well
    // as a missing one.
    expect([...table].sort()).toEqual(screenFiles().map(patternOf).sort());
    expect(Object.keys(links).sort()).toEqual(Object.keys(routes).sort());
  });

  function paramsText(params: Record<string, unknown>): string {
    // Sorts the names first, so two equal sets of parameters give the same text whatever order the
    // router delivers them in.
    return JSON.stringify(Object.fromEntries(Object.entries(params).sort(([a], [b]) => a.localeCompare(b))));
  }

  // The real file names with stand-in screens that show what they were opened with.
  function renderFiles() {
    const files = screenFiles();
    const tree = Object.fromEntries(
      files.map((file) => [
        file,
        function Shown() {
          // Prints file name and parameters together, so one text lookup proves both which file
          // opened and what it received.
          return <Text>{`${file} ${paramsText(useLocalSearchParams())}`}</Text>;
        },
      ]),
    );
    return renderRouter({ ...tree, '+not-found': () => <Text>unmatched</Text> }, { initialUrl: '/' });
  }

  // Starts at "/", follows the link as the app would, then looks for the text of the file whose
  // pattern equals the link's path.
  function expectOpened(href: AppHref, params: Record<string, string>) {
    renderFiles();
    act(() => router.replace(href));
    const file = screenFiles().find((f) => patternOf(f) === pathnameOf(href));
    expect(screen.getByText(`${file} ${paramsText(params)}`)).toBeTruthy();
    expect(screen.queryByText('unmatched')).toBeNull();
  }

  // Parameters arrive as text: a distance of 412.6 is expected as "413" and a true `checkin` as
  // "1".
  it.each(Object.entries(links))('%s opens its route file with its parameters', (_, [href, params]) => {
    expectOpened(href, params);
  });

  // The comparison covers the full set of parameters, so a stray "undefined" would change the
  // printed text and fail the row.
  it.each([
    ['a check-in', routes.event('e1'), { id: 'e1' }],
    ['a name', routes.leftEvent(undefined), {}],
    ['a Moment to start at', routes.momentsNear(), {}],
    ['a start or comments', routes.moments('e1', { start: 2 }), { eventId: 'e1', start: '2' }],
  ])('a link without %s leaves the parameter out, never "undefined"', (_, href, params) => {
    expectOpened(href, params);
  });
});

describe('route files', () => {
  // A placeholder draws a title and nothing else; every other screen can fail while drawing.
  const screens = screenFiles()
    .concat('+not-found')
    .map((file) => [file, require(path.join(APP, file))] as const)
    .filter(([, route]) => !String(route.default.displayName).startsWith('Placeholder('));

  it('every route with a screen of its own shows the screen error when that screen fails', () => {
    // Guards the loop below: if the filter or the file search came back empty, the loop would pass
    // without checking anything.
    expect(screens.map(([file]) => file)).toEqual(expect.arrayContaining(['(auth)/welcome', 'index', '+not-found']));
    // The file name is on both sides only so that a failure says which route it was.
    for (const [file, route] of screens) expect([file, route.ErrorBoundary]).toEqual([file, ScreenError]);
  });

  it('a screen that throws shows what happened, with "Try again" and "Go back"', () => {
    // Read on each draw, so the same component can fail first and succeed on the retry.
    let broken = true;
    function Failing() {
      if (broken) throw new Error('boom');
      return <Text>drawn again</Text>;
    }
    // Taken from a real route file, so the boundary under test is the one the app exports.
    const { ErrorBoundary } = require(path.join(APP, '(auth)/welcome'));
    // React logs errors caught by a boundary; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      {
        index: () => <Text>start</Text>,
        failing: { default: Failing, ErrorBoundary },
        events: () => <Text>home</Text>,
      },
      { initialUrl: '/failing', wrapper: kitWrapper() },
    );
    expect(screen.getByRole('header', { name: 'This screen ran into a problem' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // Must change before the press, since the retry draws the component again and it would
    // otherwise throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
