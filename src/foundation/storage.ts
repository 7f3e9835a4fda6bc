import { createMMKV } from 'react-native-mmkv';

import { secureStore } from './secureStore';
import type { StringStore } from './stringStore';

export type { StringStore } from './stringStore';
export { secureStore } from './secureStore';

type Store = ReturnType<typeof createMMKV>;

let instance: Store | undefined;

// Opened on first use and kept for the life of the process. MMKV's own web form keeps
// the same interface over localStorage; under Jest it uses its in-memory store.
function store(): Store {
  if (!instance) instance = createMMKV({ id: 'trom' });
  return instance;
}

/** The one synchronous key-value store of the app. Failures are thrown to the owner of the key. */
export const storage = {
  getString(key: string): string | undefined {
    return store().getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    return store().getBoolean(key);
  },
  set(key: string, value: string | boolean): void {
    store().set(key, value);
  },
  remove(key: string): void {
    store().remove(key);
  },
  keys(): string[] {
    return store().getAllKeys();
  },
};

export function getJSON<T>(key: string, fallback: T): T {
  const raw = storage.getString(key);
  if (raw == null || raw === '') return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export function setJSON(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

/** The backend client's session storage: credentials, so the protected store. */
export const supabaseStorage: StringStore = secureStore;

/** The persisted query cache's storage, over the plain store. */
export const queryStorage: StringStore = {
  getItem: (key) => storage.getString(key) ?? null,
  setItem: (key, value) => storage.set(key, value),
  removeItem: (key) => storage.remove(key),
};
