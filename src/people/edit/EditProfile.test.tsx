/*
 * Renders the real editor inside the app's wrapper and drives it by label, role and text, while
 * the API, the haptics and the router are replaced by fakes. Each test starts from a fresh set of
 * API fakes, may swap some of them, mounts, acts, and then flushes pending promises before looking
 * at the screen. Leave attempts are simulated by calling the listeners that the screen registered
 * on the fake navigation object. The cases cover saving, the guard against losing typed text,
 * fields that stay closed until data arrives, length limits and the photo slots.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, socials, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import EditProfile from './EditProfile';

/**
 * A holder object rather than the fake itself: the mocked `api()` reads `current` on each call, so
 * a test can swap a method midway, as the retry tests do. The `mock` prefix matters too, because
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outside variables
 * named that way.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('@/ui/haptics');

/**
 * Just the part of the navigation event these tests need: a way to stop the leave, and the action
 * to replay later.
 */
type Listener = (e: { preventDefault: () => void; data: { action: object } }) => void;
/**
 * Stands in for the navigation object. It is read only when `useNavigation` runs during a render,
 * by which time this constant has been set, although the mock factory itself is hoisted above it.
 */
const mockNav = { listeners: new Set<Listener>(), dispatch: jest.fn() };
jest.mock('expo-router', () => ({
  ...require('../../../test/fakeRouter').expoRouter,
  useNavigation: () => ({
    addListener: (_: string, listener: Listener) => {
      mockNav.listeners.add(listener);
      // Handing back an unsubscribe keeps the set to the listeners now in force; without it a
      // stale listener from an earlier render could still stop a leave.
      return () => mockNav.listeners.delete(listener);
    },
    dispatch: mockNav.dispatch,
  }),
}));

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const LEAVE = { type: 'GO_BACK' };
/** A leave attempt; true when the screen let it through. */
function tryLeave(): boolean {
  let stopped = false;
  act(() => {
    // Walks a copy of the set, so a listener that is added or removed during the calls does not
    // change who gets called. With no listener registered nothing can stop the attempt, and the
    // result is true.
    for (const l of [...mockNav.listeners]) l({ preventDefault: () => (stopped = true), data: { action: LEAVE } });
  });
  return !stopped;
}

beforeEach(() => {
  fakeRouter.reset({});
  mockNav.listeners.clear();
  // New `jest.fn`s for each test, so call counts on the API start at zero and a method swapped by
  // one test does not reach the next.
  mockApi.current = {
    getMe: jest.fn(async () => me({ name: 'Hana', intro: 'Dancer', job: 'Barista' })),
    personSocials: jest.fn(async () => socials({ instagram: 'hana', snapchat: null, tiktok: null, public: false })),
    updateMe: jest.fn(async () => me({ name: 'Hanna' })),
    setSocials: jest.fn(async () => undefined),
  };
});

async function mount() {
  render(<EditProfile />, { wrapper: screenWrapper() });
  await settle();
}

// With nothing changed the save sequence ends in "leave", which goes back without calling the API.
it('leaves at once without changes, and sends nothing on Save', async () => {
  await mount();
  expect(tryLeave()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
  await settle();
  expect(mockApi.current.updateMe).not.toHaveBeenCalled();
  expect(fakeRouter.back).toHaveBeenCalled();
});

it('saves the trimmed name with the bio and job, then goes back', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Name'), ' Hanna ');
  fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
  await settle();
  expect(mockApi.current.setSocials).not.toHaveBeenCalled();
  // The job has no field on this screen, yet it must go out with the profile as it was loaded.
  expect(mockApi.current.updateMe).toHaveBeenCalledWith({ intro: 'Dancer', name: 'Hanna', job: 'Barista' });
  expect(screen.getByText(t('editProfile.saved'))).toBeOnTheScreen();
  expect(fakeRouter.back).toHaveBeenCalled();
});

it('holds a leave with unsaved changes: closing stays, Discard carries the leave out', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Bio'), 'Singer');
  expect(tryLeave()).toBe(false);
  expect(screen.getByText(t('editProfile.discardTitle'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('editProfile.discard') }));
  await settle();
  // The action dispatched must be the very one that was stopped, not a plain step back.
  expect(mockNav.dispatch).toHaveBeenCalledWith(LEAVE);
  expect(mockApi.current.updateMe).not.toHaveBeenCalled();
});

it('closing the discard sheet keeps the member on the screen with what they typed', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Bio'), 'Singer');
  expect(tryLeave()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
  await settle();
  expect(screen.queryByText(t('editProfile.discardTitle'))).toBeNull();
  expect(mockNav.dispatch).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Bio').props.value).toBe('Singer');
  // Still guarded: the next attempt asks again.
  expect(tryLeave()).toBe(false);
});

it('Save in the discard sheet saves and goes back, dropping the held leave', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Bio'), 'Singer');
  expect(tryLeave()).toBe(false);
  // Two Save buttons are on the screen now, the header's and the sheet's. The sheet is rendered
  // after the header, so the last match is the one inside it.
  const saves = screen.getAllByRole('button', { name: t('common.save') });
  fireEvent.press(saves[saves.length - 1]);
  await settle();
  expect(mockApi.current.updateMe).toHaveBeenCalledWith({ intro: 'Singer', name: 'Hana', job: 'Barista' });
  expect(fakeRouter.back).toHaveBeenCalled();
  // The save goes back by itself; replaying the stopped action as well would leave twice.
  expect(mockNav.dispatch).not.toHaveBeenCalled();
});

it('a refused save keeps the typed text and the guard', async () => {
  mockApi.current.updateMe = jest.fn(async () => Promise.reject(new Error('offline')));
  await mount();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Hanna');
  fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
  await settle();
  expect(screen.getByText(t('editProfile.saveFailed'))).toBeOnTheScreen();
  expect(screen.getByLabelText('Name').props.value).toBe('Hanna');
  expect(fakeRouter.back).not.toHaveBeenCalled();
  // Once the save has failed, the typed name still differs from the loaded one and nothing is
  // running, so the guard is on again.
  expect(tryLeave()).toBe(false);
});

it('keeps the name and bio closed until the profile loads, so nothing typed is overwritten or dropped', async () => {
  mockApi.current.getMe = jest.fn(async () => Promise.reject(new Error('offline')));
  await mount();
  await act(async () => {});
  expect(screen.getByLabelText('Name')).toBeDisabled();
  expect(screen.getByLabelText('Bio')).toBeDisabled();
  const retries = await screen.findAllByRole('button', { name: t('common.tryAgain') });
  mockApi.current.getMe = jest.fn(async () => me({ name: 'Hana', intro: 'Dancer' }));
  // The name field's retry comes first in the tree, so index 0 reloads the profile even if other
  // retry buttons match.
  fireEvent.press(retries[0]);
  await settle();
  expect(screen.getByLabelText('Name')).not.toBeDisabled();
  expect(screen.getByLabelText('Name').props.value).toBe('Hana');
  expect(screen.getByLabelText('Bio').props.value).toBe('Dancer');
});

// 35 letters are cut to 30 and 90 to 80, so the counter ends at "80/80" and cannot go past its
// limit.
it('cuts the name at 30 and the bio at 80, with the counter', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Name'), 'x'.repeat(35));
  fireEvent.changeText(screen.getByLabelText('Bio'), 'y'.repeat(90));
  expect(screen.getByLabelText('Name').props.value).toHaveLength(30);
  expect(screen.getByText('80/80')).toBeOnTheScreen();
});

it('keeps the handle fields closed until the saved handles load, with a retry', async () => {
  mockApi.current.personSocials = jest.fn(async () => Promise.reject(new Error('offline')));
  await mount();
  await act(async () => {});
  expect(screen.getByLabelText('Instagram username')).toBeDisabled();
  // The profile did load here, so only the handles offer a retry; `findByRole` would throw on a
  // second match.
  const retry = await screen.findByRole('button', { name: t('common.tryAgain') });
  mockApi.current.personSocials = jest.fn(async () => socials({ instagram: 'hana', public: true }));
  fireEvent.press(retry);
  await settle();
  expect(screen.getByLabelText('Instagram username').props.value).toBe('hana');
  expect(screen.getByLabelText('Instagram username')).not.toBeDisabled();
});

describe('the photo slots', () => {
  const photo = (id: string) => ({ id, kind: 'photo' as const, url: `https://x/${id}.jpg` });
  const withPhotos = (ids: string[]) => {
    mockApi.current.getMe = jest.fn(async () => me({ name: 'Hana', media: ids.map(photo) }));
    mockApi.current.reorderMedia = jest.fn(async () => undefined);
    mockApi.current.removeMedia = jest.fn(async () => undefined);
  };

  it.each([
    ['a tap', (el: ReturnType<typeof screen.getByRole>) => fireEvent.press(el), false],
    ['a long press', (el: ReturnType<typeof screen.getByRole>) => fireEvent(el, 'longPress'), true],
  ])('%s on a small photo makes it the main one', async (_, press, buzzes) => {
    withPhotos(['a', 'b', 'c']);
    await mount();
    // The main photo has no such button, so the matches belong to "b" and "c", and index 1 is "c".
    // Moving it to the front gives c, a, b.
    press(screen.getAllByRole('button', { name: t('media.makeMain') })[1]);
    await settle();
    expect(mockApi.current.reorderMedia).toHaveBeenCalledWith(['c', 'a', 'b']);
    // Both gestures reorder in the same way; only the long press gives a haptic.
    expect(haptic).toHaveBeenCalledTimes(buzzes ? 1 : 0);
  });

  it('the round button takes a photo out', async () => {
    withPhotos(['a', 'b']);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('media.remove') }));
    await settle();
    expect(mockApi.current.removeMedia).toHaveBeenCalledWith('b');
    // With "b" gone, "a" alone fills the main slot, which has no button to make it main.
    expect(screen.queryByRole('button', { name: t('media.makeMain') })).toBeNull();
  });

  // The tiles and the photos add up to six: no photos give 1 add and 5 empty, two give 1 and 3,
  // and six leave no room for either.
  it.each([
    [[], 1, 5],
    [['a', 'b'], 1, 3],
    [['a', 'b', 'c', 'd', 'e', 'f'], 0, 0],
  ])('with %j: %i add tile and %i empty places', async (ids, adds, empty) => {
    withPhotos(ids);
    await mount();
    expect(screen.queryAllByRole('button', { name: t('profile.addPhoto') })).toHaveLength(adds);
    expect(screen.queryAllByTestId('photo-slot-empty')).toHaveLength(empty);
  });
});
