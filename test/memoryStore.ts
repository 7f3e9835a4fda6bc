import type { StringStore } from '@/foundation/storage';

/** A string store in memory, its values open to the test. */
export function memoryStore(): StringStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}
