/*
 * Runs the update prompt with demo settings, in a file of its own because the mocked settings hold
 * for the whole module registry. What's new comes from storage and still shows, while no request
 * may go out.
 */
import { renderHook } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { updateAsk } from './updateAsk';
import { checkVersions, useUpdatePrompt } from './useUpdatePrompt';

jest.mock('@/foundation/settings', () => ({
  ...jest.requireActual('@/foundation/settings'),
  DEMO_MODE: true,
  SUPABASE_URL: '',
}));
jest.mock('./appVersion', () => ({ runningVersion: () => '1.0.3', openStore: jest.fn() }));

it('a demo build has no version check, but still tells what is new', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  storage.set('whatsNew.lastVersion', '1.0.2');
  renderHook(() => useUpdatePrompt(true));
  expect(updateAsk.get()).toMatchObject({ whatsNew: '1.0.3' });
  // A visible prompt alone would make checkVersions return early, so it is cleared to let the demo
  // setting be what stops the check.
  updateAsk.set(null);
  await checkVersions(true);
  expect(updateAsk.get()).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
});
