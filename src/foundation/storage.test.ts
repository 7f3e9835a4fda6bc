/*
 * Checks the plain store, its JSON helpers and the two string adapters, and that credentials stay
 * apart from plain data. The last test follows a deletion that overlaps a newer write.
 */
import { getJSON, queryStorage, secureStore, setJSON, storage, supabaseStorage } from './storage';

describe('getJSON', () => {
  it.each([
    ['an absent key', undefined, 'fb'],
    ['empty text', '', 'fb'],
    ['text that is not JSON', '{nope', 'fb'],
    ['a JSON array', '[1,2]', [1, 2]],
    ['JSON null', 'null', null],
  ])('on %s', (_, raw, expected) => {
    // Each case has its own key, such as "json.[1,2]", so no case reads what another one stored.
    const key = `json.${String(raw)}`;
    if (raw !== undefined) storage.set(key, raw);
    expect(getJSON(key, 'fb')).toEqual(expected);
  });

  it('gives back what setJSON stored', () => {
    const value = { a: 1, b: ['x', true], c: null };
    setJSON('json.roundTrip', value);
    expect(getJSON('json.roundTrip', {})).toEqual(value);
  });
});

describe('storage', () => {
  it('keeps texts and booleans apart from absence, and removes', () => {
    // Empty text and false are both falsy, yet must come back as stored; undefined is kept for
    // absence.
    storage.set('s.text', '');
    storage.set('s.bool', false);
    expect(storage.getString('s.text')).toBe('');
    expect(storage.getBoolean('s.bool')).toBe(false);
    expect(storage.getString('s.none')).toBeUndefined();
    storage.remove('s.text');
    // Removing a key that was never set must pass without an error.
    storage.remove('s.never');
    expect(storage.getString('s.text')).toBeUndefined();
  });
});

describe('string adapters', () => {
  it.each([
    ['queryStorage', queryStorage],
    ['supabaseStorage', supabaseStorage],
  ])('%s gives null for an absent key and round-trips text', (_, adapter) => {
    expect(adapter.getItem('adapter.absent')).toBeNull();
    adapter.setItem('adapter.k', 'v');
    expect(adapter.getItem('adapter.k')).toBe('v');
    adapter.removeItem('adapter.k');
    expect(adapter.getItem('adapter.k')).toBeNull();
  });

  it('keeps session keys out of the plain store', () => {
    supabaseStorage.setItem('sb-ref-auth-token', '{"access_token":"secret"}');
    secureStore.setItem('trom.accounts', '[]');
    expect(storage.getString('sb-ref-auth-token')).toBeUndefined();
    expect(storage.getString('trom.accounts')).toBeUndefined();
  });

  it('a value written while a deletion is in flight survives it', async () => {
    // The mock exposes its values, so the device side can be checked apart from the memory copy.
    const native = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
    secureStore.setItem('race', 'old');
    secureStore.removeItem('race');
    secureStore.setItem('race', 'new');
    // Gives the deletion time to settle, and with it the step that writes the newer value back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStore.getItem('race')).toBe('new');
    // The read above is answered from the memory copy; this one shows that the store beneath holds
    // the new value too.
    expect(native.__values.get('race')).toBe('new');
  });
});
