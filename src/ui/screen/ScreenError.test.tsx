/*
 * Renders the error screen with a fake router, tracker and crash reporter, and checks its texts,
 * its two buttons and what it records. The router fake decides whether there is a screen to go
 * back to, which selects between `back` and `replace`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { reportError } from '@/data/crashReports';
import { track } from '@/data/funnel';

import { renderKit } from '../../../test/renderKit';
import { ScreenError } from './ScreenError';

const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));
jest.mock('@/data/crashReports', () => ({ reportError: jest.fn() }));

describe('ScreenError', () => {
  // The tracked message is cut from 250 characters to 200, while the crash reporter gets the very
  // same error object, uncut.
  it('tells what happened, and tracks and reports the first 200 characters of the message', () => {
    const error = new Error('x'.repeat(250));
    renderKit(<ScreenError error={error} retry={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'This screen ran into a problem' })).toBeTruthy();
    expect(screen.getByText('The rest of Trom still works. Try again, or go back.')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('screen_error', { message: 'x'.repeat(200) });
    expect(reportError).toHaveBeenCalledWith(error);
  });

  it('"Try again" calls retry', () => {
    const retry = jest.fn(async () => {});
    renderKit(<ScreenError error={new Error('boom')} retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // With no earlier screen the button replaces the route with "/events"; with one it goes back.
  // The last column is empty for `back`, which takes no target.
  it.each([
    [false, 'replace', '/events'],
    [true, 'back', undefined],
  ] as const)('"Go back" when it can go back (%p) calls %s', (canGoBack, call, target) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderKit(<ScreenError error={new Error('boom')} retry={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (target) expect(mockRouter.replace).toHaveBeenCalledWith(target);
    // Looks at the opposite method, so a press cannot pass by doing both.
    expect(mockRouter[call === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  it('tracks an error without a message as "unknown", and again when the error changes', () => {
    function Shown() {
      // An empty message is falsy and therefore reads as "unknown".
      const [error, setError] = useState(new Error(''));
      return (
        <>
          <ScreenError error={error} retry={() => {}} />
          <Text onPress={() => setError(new Error('second'))}>next error</Text>
        </>
      );
    }
    renderKit(<Shown />);
    expect(track).toHaveBeenLastCalledWith('screen_error', { message: 'unknown' });
    fireEvent.press(screen.getByText('next error'));
    expect(track).toHaveBeenLastCalledWith('screen_error', { message: 'second' });
    // Two errors, two events: the count shows that further renders with the same error add
    // nothing.
    expect(track).toHaveBeenCalledTimes(2);
  });
});
