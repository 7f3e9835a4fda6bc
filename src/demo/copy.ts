/**
 * A copy that shares nothing with the demo state, made the way a network answer would
 * be: through JSON, so fields that hold no value drop out.
 */
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
