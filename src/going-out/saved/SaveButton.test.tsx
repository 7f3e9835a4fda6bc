/*
 * Follows the heart through a tap: it changes at once, waits for the server's answer and the
 * refetched list, then settles on what the list says or falls back on failure. The saved list is a
 * shared variable that the fake api reads on each fetch, so a test moves the server by assigning
 * it before the next fetch. The last tests cover which entry the heart looks up and which toggle
 * it calls when a place is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SavedItem } from '@/data/records';

import { deferred } from '../../../test/deferred';
import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { SaveButton, type SaveButtonProps } from './SaveButton';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const settle = () => act(async () => {});
/**
 * The label names what a tap would do, so finding 'Save' means the heart shows unsaved.
 */
const heart = (label: 'Save' | 'Remove from saved') => screen.getByRole('button', { name: label });

const savedEvent = (eventId: string): SavedItem => ({
  kind: 'event',
  eventId,
  venueId: 'v9',
  name: 'Jazz',
  place: 'X',
});
const savedPlace = (venueId: string, name: string): SavedItem => ({
  kind: 'place',
  eventId: '',
  venueId,
  name,
  place: name,
});

/**
 * Assigning this changes nothing on screen by itself; the heart learns of it at the next fetch.
 */
let serverList: SavedItem[];

async function mount(props: SaveButtonProps) {
  const client = makeQueryClient();
  render(<SaveButton {...props} />, { wrapper: screenWrapper(client) });
  await settle();
  return client;
}

beforeEach(() => {
  serverList = [];
  mockApi.current = {
    listSaved: jest.fn(async () => serverList),
    toggleSavedEvent: jest.fn(async () => true),
    toggleSavedPlace: jest.fn(async () => true),
  };
});

it('shows saved at once, holds it while the list lags, then follows the list once it agrees', async () => {
  // A promise the test resolves by hand keeps the toggle pending, so the state between tap and
  // answer can be examined.
  const answer = deferred<boolean>();
  mockApi.current.toggleSavedEvent = jest.fn(() => answer.promise);
  await mount({ eventId: 'e1' });

  fireEvent.press(heart('Save'));
  expect(heart('Remove from saved')).toBeOnTheScreen();
  await settle();
  expect(mockApi.current.toggleSavedEvent).toHaveBeenCalledWith('e1');
  // The api has been called but the list is still empty, so the saved look comes from the tap
  // alone.
  expect(heart('Remove from saved')).toBeOnTheScreen();

  // The server saved it; the refetched list now holds it.
  serverList = [savedEvent('e1')];
  // The list is updated before the answer is released, so the refetch after it already agrees with
  // the heart.
  await act(async () => answer.resolve(true));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(heart('Remove from saved')).toBeOnTheScreen();
});

it('lets the list speak again once it has caught up', async () => {
  const client = await mount({ eventId: 'e1' });
  serverList = [savedEvent('e1')];
  fireEvent.press(heart('Save'));
  await settle();
  expect(heart('Remove from saved')).toBeOnTheScreen();

  // Removed elsewhere: with no tap waiting, the heart shows what the list says.
  serverList = [];
  // If the tapped value were still held after the list agreed with it, it would hide this change
  // and the heart would stay saved.
  await act(() => client.refetchQueries());
  expect(heart('Save')).toBeOnTheScreen();
});

it('puts the heart back and says try again when the toggle fails', async () => {
  serverList = [savedEvent('e1')];
  const answer = deferred<boolean>();
  mockApi.current.toggleSavedEvent = jest.fn(() => answer.promise);
  await mount({ eventId: 'e1' });

  fireEvent.press(heart('Remove from saved'));
  expect(heart('Save')).toBeOnTheScreen();
  await act(async () => answer.reject(new Error('network')));
  // The failure drops the tapped value, and the heart returns to the list, which still holds e1.
  expect(heart('Remove from saved')).toBeOnTheScreen();
  expect(screen.getByText('Try again')).toBeOnTheScreen();
});

it('says "Removed from saved" when the answer is that it is no longer saved', async () => {
  serverList = [savedEvent('e1')];
  // The toast follows the server's answer, so false is what leads to the removed message.
  mockApi.current.toggleSavedEvent = jest.fn(async () => false);
  await mount({ eventId: 'e1' });
  // Emptied only after mount: the first fetch must show the event as saved for the heart to offer
  // removal.
  serverList = [];
  fireEvent.press(heart('Remove from saved'));
  await settle();
  expect(screen.getByText('Removed from saved')).toBeOnTheScreen();
  expect(heart('Save')).toBeOnTheScreen();
});

it('on a place’s open room, finds the saved place by name and toggles the room’s event', async () => {
  serverList = [savedPlace('v2', 'Fendika')];
  mockApi.current.toggleSavedEvent = jest.fn(async () => false);
  // The saved entry knows the place as v2 while the button gets just a room id and a name, so the
  // name is what links them. The toggle still goes by the room's event id.
  await mount({ eventId: 'room-7', isPlace: true, placeName: 'Fendika' });
  expect(heart('Remove from saved')).toBeOnTheScreen();

  fireEvent.press(heart('Remove from saved'));
  await settle();
  expect(mockApi.current.toggleSavedEvent).toHaveBeenCalledWith('room-7');
  expect(mockApi.current.toggleSavedPlace).not.toHaveBeenCalled();
});

it('with a place and an event named, looks up and toggles the place, never the event', async () => {
  serverList = [savedEvent('e1')];
  // The list holds e1, yet the heart shows unsaved: once a venue id is given, the event id is
  // ignored for lookup and toggle alike.
  await mount({ venueId: 'v2', eventId: 'e1' });
  expect(heart('Save')).toBeOnTheScreen();

  fireEvent.press(heart('Save'));
  await settle();
  expect(mockApi.current.toggleSavedPlace).toHaveBeenCalledWith('v2');
  expect(mockApi.current.toggleSavedEvent).not.toHaveBeenCalled();
});
