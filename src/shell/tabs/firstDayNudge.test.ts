/*
 * Checks the time chosen for the first-day reminder and the hook that sets and cancels it. The
 * scheduler is a mock, while the marks go through the real store; they carry the state from one
 * mount to the next, so they are cleared before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { FIRST_DAY_ID, firstDayTime, markNewSignup, useFirstDayNudge } from './firstDayNudge';

const mockDevice = {
  scheduleAt: jest.fn(async (..._args: unknown[]) => {}),
  cancelScheduled: jest.fn(async (_id: string) => {}),
};
jest.mock('../push/push', () => ({
  // Wrapped in functions so that mockDevice is read at the call, not when the lifted factory runs.
  scheduleAt: (...args: unknown[]) => mockDevice.scheduleAt(...args),
  cancelScheduled: (id: string) => mockDevice.cancelScheduled(id),
}));

const KEYS = ['newSignup', 'set', 'done'].map((k) => 'nudge.firstDay.' + k);

beforeEach(() => {
  for (const key of KEYS) storage.remove(key);
});

/**
 * Returns the rendered hook, so a test can change the check-in state on the same mount with
 * rerender.
 */
function nudge(enabled: boolean, checkedIn: boolean | undefined) {
  return renderHook(
    ({ on, inside }: { on: boolean; inside: boolean | undefined }) =>
      useFirstDayNudge(on, inside, 'Out tonight?', 'Check in.'),
    { initialProps: { on: enabled, inside: checkedIn } },
  );
}

describe('firstDayTime', () => {
  // The limit is the hour 18: 17:59 gives 19:00 the same day, 18:00 gives 19:00 the next. The last
  // row rolls over both the month and the year.
  it.each([
    [new Date(2026, 2, 10, 18, 30), new Date(2026, 2, 11, 19, 0, 0, 0)],
    [new Date(2026, 2, 10, 17, 59), new Date(2026, 2, 10, 19, 0, 0, 0)],
    [new Date(2026, 2, 10, 18, 0), new Date(2026, 2, 11, 19, 0, 0, 0)],
    [new Date(2026, 2, 10, 0, 5), new Date(2026, 2, 10, 19, 0, 0, 0)],
    // the night the clocks go forward: still 19:00 local the next day
    [new Date(2026, 2, 28, 20, 0), new Date(2026, 2, 29, 19, 0, 0, 0)],
    [new Date(2026, 11, 31, 22, 0), new Date(2027, 0, 1, 19, 0, 0, 0)],
  ])('signed up at %s: reminded at %s', (now, at) => {
    expect(firstDayTime(now)).toEqual(at);
  });
});

describe('useFirstDayNudge', () => {
  it('a new sign-up not checked in gets one reminder, once per install', () => {
    markNewSignup();
    nudge(true, false);
    expect(mockDevice.scheduleAt).toHaveBeenCalledWith(FIRST_DAY_ID, 'Out tonight?', 'Check in.', expect.any(Date));
    // A second mount stands for a later start: the stored mark, not the hook's memory, prevents
    // another reminder.
    nudge(true, false);
    expect(mockDevice.scheduleAt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not onboarded', false, false],
    ['check-in state unknown', true, undefined],
  ])('%s: nothing', (_, enabled, checkedIn) => {
    // Marked as a new sign-up, so only the input under test can hold the reminder back.
    markNewSignup();
    nudge(enabled, checkedIn);
    expect(mockDevice.scheduleAt).not.toHaveBeenCalled();
    expect(mockDevice.cancelScheduled).not.toHaveBeenCalled();
  });

  it('an install where no new sign-up finished onboarding gets no reminder', () => {
    // With no sign-up mark in the store the hook returns before scheduling.
    nudge(true, false);
    expect(mockDevice.scheduleAt).not.toHaveBeenCalled();
  });

  it('the first check-in seen cancels it for good, once', () => {
    markNewSignup();
    const view = nudge(true, false);
    view.rerender({ on: true, inside: true });
    expect(mockDevice.cancelScheduled).toHaveBeenCalledWith(FIRST_DAY_ID);
    // Leaving and checking in again runs the effect twice more, but the done mark from the first
    // check-in stops both a new reminder and a second cancel.
    view.rerender({ on: true, inside: false });
    view.rerender({ on: true, inside: true });
    expect(mockDevice.cancelScheduled).toHaveBeenCalledTimes(1);
    expect(mockDevice.scheduleAt).toHaveBeenCalledTimes(1);
  });

  it('a member checked in before it was set never gets it', () => {
    markNewSignup();
    // The check-in seen first writes the done mark, so the later change to false finds it and
    // schedules nothing.
    const view = nudge(true, true);
    view.rerender({ on: true, inside: false });
    expect(mockDevice.scheduleAt).not.toHaveBeenCalled();
  });

  it('a failing scheduler is ignored', () => {
    markNewSignup();
    // The hook catches the rejected promise itself, so the failure does not reach the render.
    mockDevice.scheduleAt.mockRejectedValueOnce(new Error('no permission'));
    expect(() => nudge(true, false)).not.toThrow();
  });
});
