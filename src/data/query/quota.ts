/**
 * A "left" count as the app reads it. No limit is +Infinity, but the persisted cache keeps
 * JSON, where Infinity becomes null: null (or nothing) read back means unlimited again.
 */
export function readLeft(value: number | null | undefined): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
}
