/*
 * Checks the last onboarding step: which buttons show with and without a photo, and what finishing
 * changes. Profile media come from a mocked getMe, and finishing goes through a mocked
 * acceptTerms. Success is read from the session, the storage flags and the replaced route; failure
 * must leave the member on the screen and not onboarded.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { storage } from '@/foundation/storage';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { GUEST_LAST_KEY } from '../guest/lastMoment';
import PhotosScreen from './PhotosScreen';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * Enough here without fake timers, as these cases wait on promises alone.
 */
const settle = () => act(async () => {});
const button = (key: string) => screen.getByRole('button', { name: t(key) });

/**
 * Replaces only getMe, so an acceptTerms set by a case before mounting stays in place.
 */
async function mount(media = me().media, name = 'Hana') {
  mockApi.current.getMe = jest.fn(async () => me({ name, media }));
  render(<PhotosScreen />, { wrapper: screenWrapper() });
  // No native layout runs in a test, so the grid is handed its size by an event.
  fireEvent(screen.getByTestId('media-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 320 } },
  });
  await settle();
}

// Session and storage outlive a case. A leftover guest key, for example, would send the plain
// finish to a Moment instead of the Tonight tab.
beforeEach(() => {
  fakeRouter.reset();
  session.setOnboarded(false);
  storage.remove(GUEST_LAST_KEY);
  storage.remove('nudge.firstDay.newSignup');
  mockApi.current = { acceptTerms: jest.fn(async () => undefined) };
});

describe('the photos step', () => {
  it('without a photo asks for one, and may be skipped', async () => {
    await mount([]);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: t('photos.start') })).toBeNull();
    fireEvent.press(button('photos.add'));
    expect(screen.getByText(t('media.fromLibrary'))).toBeOnTheScreen();
    expect(button('photos.skip')).toBeEnabled();
  });

  it('with a photo offers to start', async () => {
    await mount([{ id: 'p1', kind: 'photo', url: 'https://media.test/p1.jpg' }]);
    expect(button('photos.start')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('photos.skip') })).toBeNull();
  });

  // This emoji is four code points joined into one visible character. Cutting the name by code
  // unit or code point would leave a broken or different picture on the tile.
  it('draws a name that starts with an emoji by the whole emoji on a tile without its image yet', async () => {
    await mount([{ id: 'p1', kind: 'photo' }], '👩🏽‍🎤 Hana');
    expect(screen.getByText('👩🏽‍🎤')).toBeOnTheScreen();
  });

  it('finishing marks the member in and opens the Tonight tab', async () => {
    await mount([]);
    fireEvent.press(button('photos.skip'));
    await settle();
    expect(mockApi.current.acceptTerms).toHaveBeenCalledTimes(1);
    expect(session.isOnboarded()).toBe(true);
    expect(storage.getBoolean('nudge.firstDay.newSignup')).toBe(true);
    expect(storage.getBoolean('funnel.signup_completed')).toBe(true);
    // A replace, not a push, so going back does not return to onboarding.
    expect(fakeRouter.replace).toHaveBeenCalledWith('/events');
  });

  // The remembered Moment is used once: it becomes the start of the route, and the key is gone
  // afterwards.
  it('finishing brings a guest back to the Moment last watched', async () => {
    storage.set(GUEST_LAST_KEY, 'pm7');
    await mount([]);
    fireEvent.press(button('photos.skip'));
    await settle();
    expect(fakeRouter.replace).toHaveBeenCalledWith({ pathname: '/moments-near', params: { startId: 'pm7' } });
    expect(storage.getString(GUEST_LAST_KEY)).toBeUndefined();
  });

  // Accepting the terms has to succeed before the member is marked as onboarded, so a failure
  // leaves the session untouched and the step can be tried again.
  it('stays, not onboarded, when the terms cannot be accepted', async () => {
    mockApi.current.acceptTerms = jest.fn(async () => {
      throw new Error('offline');
    });
    await mount([]);
    fireEvent.press(button('photos.skip'));
    await settle();
    expect(screen.getByText(t('photos.finishFailed'))).toBeOnTheScreen();
    expect(session.isOnboarded()).toBe(false);
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });
});
