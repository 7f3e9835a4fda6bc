/*
 * Renders ReceivedInvites against a replaced data api and router, and checks what appears on
 * screen and which api call an answer makes. Each test calls backend before mount, because the
 * component reads its lists as soon as it renders.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { inviteFrom, outingFrom } from './received.fixtures';
import { ReceivedInvites } from './ReceivedInvites';

/**
 * The holder stays the same object while backend swaps its current field, so the api factory,
 * which reads it at call time, hands out the newest fakes. The mock prefix lets jest's hoisted
 * factory refer to an outer variable.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * Overrides are spread last, so a case names only the calls it changes.
 */
function backend(fields: FakeApi = {}) {
  mockApi.current = {
    listInvites: jest.fn(async () => [inviteFrom('i1', 'Meron', { message: 'Come up' })]),
    listOutings: jest.fn(async () => [outingFrom('o1', 'Abel'), outingFrom('o2', 'Hana')]),
    getFlags: jest.fn(async () => ({})),
    answerInvite: jest.fn(async () => ({ matchId: 'm-meron' })),
    ...fields,
  } as FakeApi;
}

/**
 * The short wait inside act lets the mocked queries settle and redraw before any assertion runs.
 */
async function mount() {
  fakeRouter.reset();
  render(<ReceivedInvites />, { wrapper: screenWrapper() });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const from = (name: string) => t('outings.from', { name });

// This drops recorded calls but keeps implementations, so the shared none and offline fakes go on
// working in later cases.
beforeEach(() => jest.clearAllMocks());

it('shows the first two received invitations in brief, event invites first', async () => {
  backend();
  await mount();
  expect(screen.getByText(from('Meron'))).toBeOnTheScreen();
  expect(screen.getByText(`${t('when.now')} · The Loft`)).toBeOnTheScreen();
  expect(screen.getByText(from('Abel'))).toBeOnTheScreen();
  expect(screen.getByText('Sat 10:00')).toBeOnTheScreen();
  // Three invitations came in and the component shows two, so the last outing is left out.
  expect(screen.queryByText(from('Hana'))).toBeNull();
  expect(screen.getAllByText(t('invites.nothingOwed'))).toHaveLength(2);
});

it('opens its own answer sheet on the invitation whose button was pressed, and answers it there', async () => {
  backend();
  await mount();
  // Index 0 is Meron's card, as event invites come first; hence the id i1 below.
  fireEvent.press(screen.getAllByRole('button', { name: t('outings.see') })[0]);
  await act(async () => {});
  expect(screen.getByText('“Come up”')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('outings.accept') }));
  });
  expect(mockApi.current.answerInvite).toHaveBeenCalledWith('i1', 'accepted');
});

const none = jest.fn(async () => []);
const offline = jest.fn(async () => Promise.reject(new Error('offline')));

it.each([
  ['nothing was received', { listInvites: none, listOutings: none }],
  ['what came in has its flag off', { listOutings: none, getFlags: jest.fn(async () => ({ invites: false })) }],
  ['both lists fail', { listInvites: offline, listOutings: offline }],
])('shows nothing when %s', async (_case, fields: FakeApi) => {
  backend(fields);
  await mount();
  // Shows that loading did start, so the empty screen is not just the state before any request.
  expect(mockApi.current.listInvites).toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: t('outings.see') })).toBeNull();
  expect(screen.queryByText(t('invites.nothingOwed'))).toBeNull();
});
