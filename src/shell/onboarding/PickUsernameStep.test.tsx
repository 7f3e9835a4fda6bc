/*
 * Checks the separate username step: a free name is saved and leads on, a refused one keeps the
 * member here, and skipping needs no name. The screen is rendered before each case under fake
 * timers, so a case only types, waits out the 400 ms check and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { fakeRouter } from '../../../test/fakeRouter';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import PickUsernameStep from './PickUsernameStep';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  jest.useFakeTimers();
  fakeRouter.reset();
  storage.remove('funnel.username_done');
  mockApi.current = {
    usernameStatus: jest.fn(async () => 'ok' as const),
    setUsername: jest.fn(async (name: string) => name),
  };
  // Rendered after the API is in place. A case can still replace a method later, because the mock
  // looks up mockApi.current on each call.
  render(<PickUsernameStep />, { wrapper: screenWrapper() });
});
afterEach(() => jest.useRealTimers());

describe('the pick-username step', () => {
  it('moves on once a free name is saved', async () => {
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Username'), 'hana');
    await wait(400);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // Zero milliseconds: the clock stays put, and only the save's promises are given time to
    // finish.
    await wait(0);
    expect(mockApi.current.setUsername).toHaveBeenCalledWith('hana');
    expect(storage.getBoolean('funnel.username_done')).toBe(true);
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });

  it('stays on a refused name', async () => {
    // The check still answers "ok", so Next is enabled and the refusal comes from the save itself.
    mockApi.current.setUsername = jest.fn(async () => {
      throw new Error('taken');
    });
    fireEvent.changeText(screen.getByLabelText('Username'), 'hana');
    await wait(400);
    fireEvent.press(next());
    await wait(0);
    expect(screen.getByText('That one’s taken')).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  // Skipping pushes straight from the press, with no promise to wait for.
  it('may be skipped', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });
});
