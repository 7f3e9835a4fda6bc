// Build settings: inlined at build time from EXPO_PUBLIC_* variables, read-only at run time.
// Each must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
import { flagValue } from './buildFlag';

function text(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const SUPABASE_URL: string = text(process.env.EXPO_PUBLIC_SUPABASE_URL, '');
export const SUPABASE_ANON_KEY: string = text(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, '');
// Bundles get this setting as "1" or "0" (metro.config.js), which api() and the upload test
// literally so the backend a build does not use is left out; read forgivingly here all the same.
export const DEMO_MODE: boolean = flagValue(process.env.EXPO_PUBLIC_DEMO_MODE, false);
export const PHONE_SIGN_IN: boolean = flagValue(process.env.EXPO_PUBLIC_PHONE_SIGN_IN, false);
export const SITE: string = text(process.env.EXPO_PUBLIC_SITE, 'https://trom.app').replace(/\/+$/, '');
export const REVIEW_EMAIL: string = text(process.env.EXPO_PUBLIC_REVIEW_EMAIL, '').toLowerCase();

export const TROM_LINK = `${SITE}/get`;
export const PRIVACY_LINK = `${SITE}/privacy`;
export const TERMS_LINK = `${SITE}/terms`;

/**
 * Stops a build that has neither the demo backend nor a backend address at start, with a plain
 * message, instead of letting it fail on its first request.
 */
export function requireBackend(): void {
  if (!DEMO_MODE && !SUPABASE_URL) {
    throw new Error(
      'This build has no backend: set EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY, or EXPO_PUBLIC_DEMO_MODE=1 for the demo.',
    );
  }
}

/** The store-review account may check in anywhere and signs in with a password. */
export function isReviewAccount(email?: string | null): boolean {
  // A build without a review address has no review account, not one matching empty input.
  if (!REVIEW_EMAIL) return false;
  return (email ?? '').trim().toLowerCase() === REVIEW_EMAIL;
}
