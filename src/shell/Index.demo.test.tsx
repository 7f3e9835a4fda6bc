/*
 * Checks where the start route lands with demo mode on: the onboarded flag and the remembered
 * check-in alone decide, and the flag is left as it was.
 */
import { renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { rememberCheckedIn } from '@/data/query/lastCheckIn';
import { session } from '@/foundation/session';

import Index from './Index';

jest.mock('@/foundation/settings', () => ({
  ...jest.requireActual('@/foundation/settings'),
  DEMO_MODE: true,
  SUPABASE_URL: '',
}));

const routes = {
  index: Index,
  guest: () => <Text>guest screen</Text>,
  events: () => <Text>events screen</Text>,
  here: () => <Text>here screen</Text>,
};

// Both values outlive a render, so they are cleared before the next row.
afterEach(() => {
  session.setOnboarded(false);
  rememberCheckedIn(null);
});

describe('the start route in a demo build', () => {
  // No session is stored, yet an onboarded launch passes the guest screen.
  it.each([
    [true, null, '/events'],
    [true, 'e1', '/here'],
    [false, null, '/guest'],
  ])('onboarded %p, check-in %p: %s without a session check', async (onboarded, lastCheckIn, landing) => {
    session.setOnboarded(onboarded);
    rememberCheckedIn(lastCheckIn);
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe(landing));
    expect(session.isOnboarded()).toBe(onboarded);
  });
});
