import type { StringStore } from './stringStore';

// The browser has no credential store: credentials live in memory only and are never
// written to localStorage (the web build is for trying and testing the app).
const values = new Map<string, string>();

export const secureStore: StringStore = {
  getItem: (key) => values.get(key) ?? null,
  setItem: (key, value) => {
    values.set(key, value);
  },
  removeItem: (key) => {
    values.delete(key);
  },
};
