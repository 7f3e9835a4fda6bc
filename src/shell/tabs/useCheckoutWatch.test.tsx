/*
 * Drives the check-out watch through a small component in a test router. The tests change a
 * module-level state with move(), the component hands it to the hook, and the router's path shows
 * whether "/left-event" was opened. The check-out flag is the real one, so it has to be drained
 * between tests.
 */
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { checkoutFlag } from '@/data/checkoutFlag';
import type { Event } from '@/data/records';

import { event } from '../../../test/queryClient';
import { useCheckoutWatch } from './useCheckoutWatch';

// What the checked-in query and the events list say, as the test moves them.
let state: { id: string | null | undefined; events: Event[] | undefined } = { id: undefined, events: undefined };
const listeners = new Set<() => void>();
/**
 * Builds a new state object each time, because useSyncExternalStore renders again only when the
 * snapshot's identity changes. A key passed as undefined overwrites the old value, which is how a
 * test makes the id unknown again.
 */
function move(next: Partial<typeof state>) {
  act(() => {
    state = { ...state, ...next };
    for (const l of listeners) l();
  });
}

function Watcher() {
  const now = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
  useCheckoutWatch(now.id, now.events);
  return <Text>tabs</Text>;
}

const routes = { index: Watcher, 'left-event': () => <Text>left</Text> };

beforeEach(() => {
  state = { id: undefined, events: undefined };
  // Reading the flag also clears it, so a mark left by one test cannot silence the next one's
  // check-out.
  checkoutFlag.consumeUserCheckout();
});

describe('useCheckoutWatch', () => {
  it('a check-out by the server opens "/left-event" with the event’s name', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    move({ id: 'e1', events: [event('e1', { name: 'Jazz night' })] });
    move({ id: null });
    await waitFor(() => expect(router.getPathname()).toBe('/left-event'));
    expect(router.getSearchParams()).toEqual({ name: 'Jazz night' });
  });

  it('the first known value never opens it: a check-out while the app was closed is not told', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    move({ id: undefined });
    move({ id: null, events: [] });
    move({ events: [event('e2')] });
    expect(router.getPathname()).toBe('/');
  });

  it('the member’s own check-out opens nothing, and only that one', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    move({ id: 'e1', events: [event('e1', { name: 'Jazz night' })] });
    checkoutFlag.markUserCheckout();
    move({ id: null });
    expect(router.getPathname()).toBe('/');
    // The watch has already used up the mark, so a later check-out by the server would be
    // announced.
    expect(checkoutFlag.consumeUserCheckout()).toBe(false);
  });

  it('an unknown value in between changes nothing', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    move({ id: 'e1', events: [event('e1', { name: 'Jazz night' })] });
    // The effect returns before it touches its previous id, so 'e1' is still there when null
    // arrives.
    move({ id: undefined });
    expect(router.getPathname()).toBe('/');
    move({ id: null });
    await waitFor(() => expect(router.getPathname()).toBe('/left-event'));
  });

  it('an event missing from the list: the name remembered earlier', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    move({ id: 'e1', events: [event('e1', { name: 'Rooftop' })] });
    // No name is found for 'e9', and the name remembered for 'e1' is the one passed on.
    move({ id: 'e9', events: [] });
    move({ id: null });
    await waitFor(() => expect(router.getPathname()).toBe('/left-event'));
    expect(router.getSearchParams()).toEqual({ name: 'Rooftop' });
  });
});
