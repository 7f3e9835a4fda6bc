/*
 * Renders MatchProfile with a mocked api and router, and checks the open, locked and unavailable
 * profiles as well as where the message button and a block lead. The mount helper does the setup
 * for each test: it installs the api fakes, puts the match id in the fake route, renders and lets
 * the first load finish.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Match } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { MatchProfile } from './MatchProfile';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * The 8-second Kivo is what the tests look for as "0:08".
 */
const HANA = person('hana', {
  name: 'Hana Bekele',
  media: [
    { id: 'ph1', kind: 'photo', url: 'https://cdn.example/1.jpg' },
    { id: 'kv1', kind: 'kivo', durationSec: 8 },
  ],
});

/**
 * A function in place of a list lets a case make listMatches reject. The route's id is given
 * separately from the list, so a case can ask for a chat the list does not hold.
 */
async function mount(matches: Match[] | (() => Promise<Match[]>), matchId = 'm1') {
  mockApi.current = {
    listMatches: typeof matches === 'function' ? jest.fn(matches) : jest.fn(async () => matches),
    tromScore: jest.fn(async () => ({ score: 120, places: 8, level: 'regular' as const })),
    personSocials: jest.fn(async () => ({ instagram: 'hana.b', snapchat: null, tiktok: null, public: false })),
    report: jest.fn(async () => undefined),
    block: jest.fn(async () => undefined),
  };
  fakeRouter.reset({ matchId });
  render(<MatchProfile />, { wrapper: screenWrapper() });
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

/**
 * The query form returns null instead of throwing, so tests that expect no button can use it too.
 */
const messageButton = () => screen.queryByRole('button', { name: 'Message Hana' });

it('shows where they met, the Kivo, the handle kept for matches, and opens the chat', async () => {
  await mount([match('m1', { person: HANA, eventName: 'Fendika' })]);
  expect(screen.getByText('At Fendika')).toBeOnTheScreen();
  expect(screen.getByText('⚡ 120')).toBeOnTheScreen();
  expect(screen.getByText('KIVO · 0:08')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Instagram: @hana.b' })).toBeOnTheScreen();
  fireEvent.press(messageButton()!);
  expect(fakeRouter.navigate).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm1' } });
});

it('a friend made by username reads "Friends on Trom" above the name', async () => {
  await mount([match('m1', { person: HANA, via: 'request', username: 'hana.b', eventName: '' })]);
  expect(screen.getByText('@hana.b · Friends on Trom')).toBeOnTheScreen();
  expect(screen.queryByText(t('feed.hereNow'))).toBeNull();
});

it.each([['ask' as const], ['waiting' as const]])(
  'a friend state of "%s" keeps the profile locked, with no message button',
  async (friend) => {
    // Hana still carries her media here, so a missing Kivo shows that the profile is locked, not
    // that it is empty.
    await mount([match('m1', { person: HANA, friend })]);
    expect(screen.getByText(t('friend.hiddenProfile'))).toBeOnTheScreen();
    expect(screen.queryByText('KIVO · 0:08')).toBeNull();
    expect(messageButton()).toBeNull();
  },
);

// In the first case the route asks for m1 while the list holds only m2; in the second the list
// never arrives. Both leave no match to show.
it.each([
  ['no chat has that id', async () => [match('m2', { person: HANA })]],
  ['the chats fail to load', async () => Promise.reject(new Error('network'))],
])('when %s the profile is unavailable', async (_, answer) => {
  await mount(answer);
  // Waits for the text to appear, since a failure may take longer to reach the screen than the
  // single flush in mount.
  expect(await screen.findByText(t('person.unavailableTitle'))).toBeOnTheScreen();
  expect(messageButton()).toBeNull();
});

it('a block from the profile sends the member to the chats', async () => {
  await mount([match('m1', { person: HANA })]);
  // Each press is awaited, because the first one has to bring up the block button before the
  // second can find it.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: t('feed.report', { name: 'Hana Bekele' }) })),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t('report.blockOnly') })));
  expect(mockApi.current.block).toHaveBeenCalledWith('hana');
  expect(fakeRouter.replace).toHaveBeenCalledWith('/chats');
});
