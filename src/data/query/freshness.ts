// The units of the accessors' freshness, polling and keeping times, so each reads as a duration.
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
