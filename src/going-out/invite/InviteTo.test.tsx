/*
 * Checks the screen that sends one chat a plan for an event or a place. The chat comes from the
 * route's matchId, and the result is read from the outbox, the toast and the router's back call.
 * An event can be queued at once, while a place first needs a room from the backend, so the place
 * tests control when and how that call answers. Each test sets its backend before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { outbox } from '@/data/query';
import type { Place } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { event, match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import InviteTo from './InviteTo';

/**
 * Swapped by each test through backend(); the mocked api() reads current at call time, so the new
 * fake is used even though the mock was set up earlier.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * Taken once when the tests load. The event starts an hour before it and ends an hour after, so it
 * is under way during the tests.
 */
const now = Date.now();
const HOUR = 3_600_000;
/**
 * Cast because only some fields of a place are given. The kind, area and distance make up the
 * row's second line, "Café · Piassa · 0.4 km".
 */
const buna = { venueId: 'v-buna', name: 'Buna House', kind: 'cafe', area: 'Piassa', distance: '0.4 km' } as Place;

function backend(fields: FakeApi = {}) {
  mockApi.current = {
    listMatches: async () => [match('m1', { person: person('p1', { name: 'Abebe' }) })],
    listEvents: async () => [
      event('e-jazz', {
        name: 'Jazz night',
        place: 'Fendika',
        isPlace: false,
        startsAt: now - HOUR,
        endsAt: now + HOUR,
      }),
    ],
    listPlaces: async () => [buna],
    // Finds nothing by default, which the last test relies on for its empty result.
    searchPlaces: async () => [],
    openPlaceRoom: jest.fn(async () => 'e-room'),
    // Deliveries never finish here, so what was queued stays to be read.
    sendMessage: jest.fn(() => new Promise<never>(() => {})),
    ...fields,
  };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function mount() {
  // The screen learns which chat it invites from this route parameter; m1 is the one chat the fake
  // backend lists.
  fakeRouter.reset({ matchId: 'm1' });
  render(<InviteTo />, { wrapper: screenWrapper() });
  await settle();
}

/**
 * Keeps just the three fields under test, so an exact comparison does not trip over whatever else
 * an outbox entry holds.
 */
const queued = () => outbox.list().map((e) => ({ id: e.id, kind: e.kind, payload: e.payload }));

beforeEach(() => {
  jest.clearAllMocks();
  // The outbox outlives a single test and its deliveries never finish here, so leftovers would be
  // counted in the next one.
  for (const entry of outbox.list()) outbox.remove(entry.id);
});

it('sends the chat a plan for an event, says so and goes back', async () => {
  backend();
  await mount();
  expect(screen.getByRole('header', { name: t('chat.inviteTitle', { name: 'Abebe' }) })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Jazz night' }));
  // Read first because the id is made at send time; the check then proves that the entry and its
  // payload share it.
  const [entry] = queued();
  expect(queued()).toEqual([
    { id: entry.id, kind: 'message', payload: { id: entry.id, matchId: 'm1', kind: 'plan', eventId: 'e-jazz' } },
  ]);
  expect(screen.getByText(t('chat.inviteSent', { name: 'Abebe' }))).toBeOnTheScreen();
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
});

it('sends a plan for a place through its room, once however often it is tapped', async () => {
  // Holds the resolver of the pending room call, so the test decides when the room opens. The
  // empty function only fills the variable until the call is made.
  let answer: (id: string) => void = () => {};
  backend({ openPlaceRoom: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))) });
  await mount();
  expect(screen.getByText(t('tonight.placesNear'))).toBeOnTheScreen();
  expect(screen.getByText('Café · Piassa · 0.4 km')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Buna House' }));
  // This tap and the next land while the room is still pending. Neither may open a second room or
  // queue another plan, not even the tap on a different row.
  fireEvent.press(screen.getByRole('button', { name: 'Buna House' }));
  fireEvent.press(screen.getByRole('button', { name: 'Jazz night' }));
  await act(async () => answer('e-room'));
  expect(mockApi.current.openPlaceRoom).toHaveBeenCalledTimes(1);
  // The plan carries the id the room call answered with, not the place's own venue id.
  expect(queued().map((e) => e.payload)).toEqual([
    expect.objectContaining({ matchId: 'm1', kind: 'plan', eventId: 'e-room' }),
  ]);
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
});

it('stays with "Try again" when the room cannot be opened, and the row can be tapped again', async () => {
  backend({ openPlaceRoom: jest.fn(async () => Promise.reject(new Error('offline'))) });
  await mount();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buna House' })));
  expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  expect(queued()).toEqual([]);
  // Going back is tied to a queued plan, so a failed room leaves the member on the screen with the
  // list.
  expect(fakeRouter.back).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buna House' })));
  // A second call proves that the guard against repeated taps is released after a failure.
  expect(mockApi.current.openPlaceRoom).toHaveBeenCalledTimes(2);
});

it('says no places match when neither events nor places do', async () => {
  backend();
  await mount();
  // Matches neither the event's name nor its place, and the place search returns an empty list, so
  // both sources come up empty.
  fireEvent.changeText(screen.getByLabelText(t('invite.searchPlaceholder')), 'qq');
  await settle();
  expect(screen.getByText(t('search.places'))).toBeOnTheScreen();
  expect(screen.getByText(t('search.none'))).toBeOnTheScreen();
});
