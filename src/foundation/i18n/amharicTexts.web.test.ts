import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import { langStore, t, useTextsReady } from './index';
import { amharicNow } from './amharicTexts';

// The browser's form: the Amharic texts arrive as a chunk of their own, fetched on demand.
jest.mock('./amharicTexts', () => jest.requireActual('./amharicTexts.web'));

const settle = () => act(async () => {});

// The page starts with English stored; the setting is read on first use.
beforeAll(() => storage.set('lang.v1', '"en"'));

it('a member who reads English never loads the Amharic texts', async () => {
  const { result } = renderHook(() => useTextsReady());
  expect(result.current).toBe(true);
  await settle();
  expect(amharicNow()).toBeNull();
});

it('a switch to Amharic changes the screens only once its texts are here, and the latest choice wins', async () => {
  const seen: string[] = [];
  langStore.subscribe(() => seen.push(`${langStore.get()}: ${t('common.cancel')}`));

  langStore.set('am');
  // Kept at once, shown once loaded: nothing draws half in one language.
  expect(storage.getString('lang.v1')).toBe('"am"');
  expect(langStore.get()).toBe('en');
  expect(t('common.cancel')).toBe('Cancel');
  // A change of mind while the texts load is not overturned by their arrival.
  langStore.set('en');
  await settle();
  expect(langStore.get()).toBe('en');

  langStore.set('am');
  await settle();
  expect(langStore.get()).toBe('am');
  expect(seen).toEqual(['en: Cancel', 'am: ይቅር']);
});
