/** The get/set/remove text shape that outside components (the backend client, the cache persister) expect. */
export type StringStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};
