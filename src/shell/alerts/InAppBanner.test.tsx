/*
 * Checks the banner from the outside: alerts go into the shared slot, and the tests look at the
 * card drawn, at what the slot holds afterwards and at the route pushed. Fake timers drive the 4.5
 * s life, so a test can stop one millisecond short of it. The slot outlives each rendered tree,
 * which is why it is emptied before every test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { releasePan } from '../../../test/gestures';
import { renderKit } from '../../../test/renderKit';
import { alertSlot } from './alertSlot';
import { InAppBanner } from './InAppBanner';
import type { InAppAlert } from './toAlert';

// The avatar comes with the kit's media, which plays video on the device.
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: '' })) }));

/**
 * The factory returns this one object from each useRouter call, so the tests can inspect the same
 * push that the card calls.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const chat: InAppAlert = {
  id: 'msg-1',
  title: 'Abebe',
  body: 'See you at the bar',
  href: { pathname: '/chat/[matchId]', params: { matchId: 'm1' } },
  person: { id: 'p1', name: 'Abebe' },
  icon: 'chat',
};
const trom: InAppAlert = {
  id: 'hi-1',
  title: 'Someone sent you a Trom',
  body: 'At Jazz night',
  href: '/notifications',
  icon: 'sparkle',
};

const put = (alert: InAppAlert | null) => act(() => alertSlot.set(alert));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the card by the label it gives screen readers, title and body joined by a full stop, and
 * gives null when that alert is not drawn.
 */
const card = (alert: InAppAlert) => screen.queryByRole('button', { name: `${alert.title}. ${alert.body}` });

beforeEach(() => {
  jest.useFakeTimers();
  alertSlot.set(null);
});
afterEach(() => jest.useRealTimers());

const swipe = (translationY: number, velocityY: number) => releasePan('banner-pan', translationY, velocityY);

describe('InAppBanner', () => {
  it('draws nothing while the slot is empty, then the alert read out as title and body', () => {
    renderKit(<InAppBanner />);
    expect(screen.queryByRole('button')).toBeNull();
    put(chat);
    expect(card(chat)).toBeTruthy();
    expect(screen.getByText('Abebe')).toBeTruthy();
    expect(screen.getByText('See you at the bar')).toBeTruthy();
  });

  it('hides by itself after 4.5 s', () => {
    renderKit(<InAppBanner />);
    put(chat);
    advance(4499);
    expect(alertSlot.get()).toBe(chat);
    advance(1);
    expect(alertSlot.get()).toBeNull();
  });

  // At 3000 ms the first alert has 1500 ms left. Had its timer survived the swap, or the new one
  // inherited its time, the slot would be empty before the 4499 ms check.
  it('a replacement 3 s in stays 4.5 s counted from the replacement', () => {
    renderKit(<InAppBanner />);
    put(chat);
    advance(3000);
    put(trom);
    expect(card(trom)).toBeTruthy();
    expect(card(chat)).toBeNull();
    advance(4499);
    expect(alertSlot.get()).toBe(trom);
    advance(1);
    expect(alertSlot.get()).toBeNull();
  });

  it('a tap clears the banner, then opens its screen', () => {
    renderKit(<InAppBanner />);
    put(chat);
    fireEvent.press(card(chat)!);
    expect(alertSlot.get()).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith(chat.href);
  });

  it('the close button only clears it', () => {
    renderKit(<InAppBanner />);
    put(trom);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(alertSlot.get()).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Columns are the pull in px, the release speed and whether the alert stays. Upward is negative:
  // -10 at -600 is too short a pull but passes the speed limit of 500, so it goes.
  it.each([
    ['a slow 20 px pull springs back', -20, -100, true],
    ['a 31 px pull dismisses', -31, -100, false],
    ['a short quick flick dismisses', -10, -600, false],
    ['a pull downward does nothing', 60, 800, true],
  ])('%s', async (_, translationY, velocityY, stays) => {
    renderKit(<InAppBanner />);
    put(chat);
    await swipe(translationY, velocityY);
    expect(alertSlot.get() !== null).toBe(stays);
  });
});
