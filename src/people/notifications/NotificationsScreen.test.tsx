import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Notification, Outing } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/screen';

import { fakeRouter } from '../../../test/fakeRouter';
import { person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import NotificationsScreen from './NotificationsScreen';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const like: Notification = {
  id: 'mlike-1',
  kind: 'mlike',
  title: 'Hana liked your Moment',
  body: 'At Fendika',
  at: Date.now() - 60_000,
  unread: true,
  earlier: false,
  person: { id: 'hana', name: 'Hana' },
};
const chatNotice: Notification = { ...like, id: 'msg-1', title: 'A message' };
const coffee: Outing = {
  id: 'o1',
  from: person('abel', { name: 'Abel' }),
  kind: 'coffee',
  open: false,
  whenLabel: 'Sat 10:00',
  treat: 'split',
  note: 'Buna?',
  createdAt: Date.now(),
};

function backend(fields: FakeApi = {}) {
  mockApi.current = {
    listIncomingLikes: jest.fn(async () => []),
    listFriendRequests: jest.fn(async () => []),
    listGroupInvites: jest.fn(async () => []),
    listInvites: jest.fn(async () => []),
    listOutings: jest.fn(async () => []),
    listNotifications: jest.fn(async () => []),
    getFlags: jest.fn(async () => ({})),
    markNotificationsRead: jest.fn(async () => undefined),
    ...fields,
  } as FakeApi;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function mount() {
  fakeRouter.reset();
  render(<NotificationsScreen />, { wrapper: screenWrapper() });
  await settle();
  await settle();
}

beforeEach(() => jest.clearAllMocks());

it('shows "Nothing new yet" when nothing concerns the member, and marks the notices read', async () => {
  backend();
  await mount();
  expect(screen.getByText(t('notifications.empty'))).toBeOnTheScreen();
  expect(mockApi.current.markNotificationsRead).toHaveBeenCalled();
});

it('lists the Moment notices only, and a like opens the liker', async () => {
  backend({ listNotifications: jest.fn(async () => [chatNotice, like]) });
  await mount();
  expect(screen.queryByText('A message')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Hana liked your Moment, At Fendika' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.liker('hana'));
});

it('accepting an outing plan shows the toast and opens the chat it answers with', async () => {
  backend({
    listOutings: jest.fn(async () => [coffee]),
    answerOuting: jest.fn(async () => ({ matched: true, matchId: 'm9' })),
  });
  await mount();
  fireEvent.press(screen.getByRole('button', { name: t('outings.see') }));
  await settle();
  expect(screen.getByText('“Buna?”')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('outings.accept') }));
  await settle();
  await settle();
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'yes');
  expect(screen.getByText(t('outings.acceptedToast'))).toBeOnTheScreen();
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.chat('m9'));
});

it.each([
  ['its button', 0],
  ['the action under its swipe', 1],
])('a decline from %s that fails says so and keeps the card', async (_case, which) => {
  backend({
    listOutings: jest.fn(async () => [coffee]),
    answerOuting: jest.fn(async () => Promise.reject(new Error('offline'))),
  });
  await mount();
  const declines = screen.getAllByRole('button', { name: t('outings.decline') });
  expect(declines).toHaveLength(2);
  fireEvent.press(declines[which]);
  await settle();
  await settle();
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'no');
  expect(screen.getByText(t('invites.answerFailed'))).toBeOnTheScreen();
  expect(screen.getByText('Abel')).toBeOnTheScreen();
});
