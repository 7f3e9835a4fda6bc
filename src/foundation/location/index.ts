export { readLocationOnce } from './readLocationOnce';
export type { LocationOptions, LocationResult } from './readLocationOnce';
export type { Fix, LocationDevice } from './device';
