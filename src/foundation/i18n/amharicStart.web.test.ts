import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import { t, useTextsReady } from './index';

// The browser's form: the Amharic texts arrive as a chunk of their own, fetched on demand.
jest.mock('./amharicTexts', () => jest.requireActual('./amharicTexts.web'));

// A member whose stored language is Amharic opens the page; the setting is read on first use.
beforeAll(() => storage.set('lang.v1', '"am"'));

it('the first screen waits for the Amharic texts, then draws in Amharic', async () => {
  const { result } = renderHook(() => useTextsReady());
  expect(result.current).toBe(false);
  await act(async () => {});
  expect(result.current).toBe(true);
  expect(t('common.cancel')).toBe('ይቅር');
});
