import { faces } from './faces';

/** The font family of each face; on the phone the system's own fallback draws Ethiopic letters. */
export const fonts = faces;
