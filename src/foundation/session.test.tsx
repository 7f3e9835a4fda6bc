/*
 * Checks the onboarding flag through its three faces: the plain read, the listeners and the hook.
 * The tests share one store and run in order, so the fresh-install read has to come first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { session, useOnboarded } from './session';
import { storage } from './storage';

describe('session', () => {
  it('reads a fresh install as not onboarded, and anything but true as false', () => {
    expect(session.isOnboarded()).toBe(false);
    // This is the text 'true', not the boolean, and the flag reads as true for the boolean alone.
    storage.set('onboarded.v1', 'true');
    expect(session.isOnboarded()).toBe(false);
  });

  it('notifies each listener once per call, in order, until removed', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    const offA = session.subscribe(a);
    // Subscribing the same function twice must not make it run twice.
    session.subscribe(a);
    const offB = session.subscribe(b);
    session.setOnboarded(true);
    expect(session.isOnboarded()).toBe(true);
    expect(calls).toEqual(['a', 'b']);
    offA();
    session.setOnboarded(true);
    expect(calls).toEqual(['a', 'b', 'b']);
    offB();
  });

  it('re-renders a component using useOnboarded', () => {
    session.setOnboarded(false);
    function Probe() {
      return <Text>{useOnboarded() ? 'yes' : 'no'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('no')).toBeTruthy();
    act(() => session.setOnboarded(true));
    expect(screen.getByText('yes')).toBeTruthy();
  });
});
