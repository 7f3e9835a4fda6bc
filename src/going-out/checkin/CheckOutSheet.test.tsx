/*
 * Renders the check-out sheet against a fake API, a fake router and a seeded query cache, then
 * presses its buttons. Each test starts from a member checked in at e1 and looks at the text, the
 * calls made and what the cache holds afterwards. Setup refills the fake API before each test, so
 * a test that needs another answer must replace it before mounting.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keys } from '@/data/query/keys';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { CheckOutSheet } from './CheckOutSheet';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock". The factory reads current at call time, so each test can swap the API.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The require sits inside the factory because the lifted call runs before the imported fakeRouter
// is ready.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const onClose = jest.fn();

async function mount(eventName?: string, hideWhenLeave?: boolean) {
  const client = makeQueryClient();
  client.setQueryData(keys.checkedIn, 'e1');
  // Leaving hideWhenLeave undefined seeds no profile, which keeps the sheet in its loading state.
  if (hideWhenLeave !== undefined) client.setQueryData(keys.me, me({ privacy: { ...me().privacy, hideWhenLeave } }));
  render(<CheckOutSheet eventName={eventName} open onClose={onClose} />, { wrapper: screenWrapper(client) });
  await settle();
  return client;
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeRouter.reset();
  // The getMe promise never settles, so a fetch can neither fill in the profile nor overwrite the
  // seeded one.
  mockApi.current = { checkOut: jest.fn(async () => undefined), getMe: jest.fn(() => new Promise(() => {})) };
});

// Just an explicit false selects the stay text; the undefined row proves that an unknown setting
// gets the hide text.
it.each([
  ['hidden when leaving', true, 'checkout.hideBody'],
  ['kept for the after-party', false, 'checkout.stayBody'],
  ['not known while the profile loads', undefined, 'checkout.hideBody'],
])('tells what happens to the card: %s', async (_, hideWhenLeave, body) => {
  await mount('Jazz night', hideWhenLeave);
  expect(screen.getByText(t('checkout.title', { event: 'Jazz night' }))).toBeOnTheScreen();
  expect(screen.getByText(t(body))).toBeOnTheScreen();
});

it('"Stay checked in" only closes', async () => {
  await mount('Jazz night');
  fireEvent.press(screen.getByRole('button', { name: t('checkout.stay') }));
  expect(onClose).toHaveBeenCalled();
  expect(mockApi.current.checkOut).not.toHaveBeenCalled();
});

it.each([
  ['with the event’s name', 'Jazz night', 'Jazz night'],
  ['without a name, as "the event"', undefined, t('checkout.theEvent')],
])('checking out closes and opens the left-event screen %s', async (_, eventName, shown) => {
  const client = await mount(eventName);
  // A missing name has two fallbacks: the title says "this event", while the left-event screen
  // receives the checkout.theEvent text.
  if (!eventName) expect(screen.getByText(t('checkout.title', { event: t('event.thisEvent') }))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('event.checkOut') }));
  await settle();
  expect(mockApi.current.checkOut).toHaveBeenCalled();
  // The cached e1 must turn into null, or other screens reading this key would still show the
  // member as checked in.
  expect(client.getQueryData(keys.checkedIn)).toBeNull();
  expect(onClose).toHaveBeenCalled();
  expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/left-event', params: { name: shown } });
});

it('a failed check-out says so and stays open, still checked in', async () => {
  // Replaced before mounting, this rejection drives the sheet's error path: a toast, with no close
  // and no navigation.
  mockApi.current.checkOut = jest.fn(async () => {
    throw new Error('network');
  });
  const client = await mount('Jazz night');
  fireEvent.press(screen.getByRole('button', { name: t('event.checkOut') }));
  await settle();
  expect(screen.getByText(t('checkout.failed'))).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  // The cache must still hold e1, because the member has not left as far as the app knows.
  expect(client.getQueryData(keys.checkedIn)).toBe('e1');
});
