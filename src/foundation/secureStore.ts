import * as SecureStore from 'expo-secure-store';

import type { StringStore } from './stringStore';

// The device's encrypted credential storage. Reads and writes are synchronous in
// expo-secure-store, deletion only asynchronous; a memory copy keeps every read
// consistent with the last write or removal while a deletion is still in flight.
const known = new Map<string, string | null>();

export const secureStore: StringStore = {
  getItem(key) {
    if (known.has(key)) return known.get(key) ?? null;
    const value = SecureStore.getItem(key) ?? null;
    known.set(key, value);
    return value;
  },
  setItem(key, value) {
    known.set(key, value);
    SecureStore.setItem(key, value);
  },
  removeItem(key) {
    known.set(key, null);
    SecureStore.deleteItemAsync(key)
      .then(() => {
        // A value written while the deletion was in flight must survive it.
        const now = known.get(key);
        if (now != null) SecureStore.setItem(key, now);
      })
      .catch(() => {});
  },
};
