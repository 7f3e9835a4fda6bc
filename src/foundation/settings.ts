// Build settings: inlined at build time from EXPO_PUBLIC_* variables, read-only at run time.
// Each must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value == null || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const SUPABASE_URL: string = text(process.env.EXPO_PUBLIC_SUPABASE_URL, '');
export const SUPABASE_ANON_KEY: string = text(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, '');
// Kept a plain comparison of the inlined text, so the bundler can fold it and leave the
// backend that a build does not use out of its bundle (see api()).
export const DEMO_MODE: boolean =
  process.env.EXPO_PUBLIC_DEMO_MODE === '1' || process.env.EXPO_PUBLIC_DEMO_MODE === 'true';
export const PHONE_SIGN_IN: boolean = flag(process.env.EXPO_PUBLIC_PHONE_SIGN_IN, false);
export const SITE: string = text(process.env.EXPO_PUBLIC_SITE, 'https://trom.app').replace(/\/+$/, '');
export const REVIEW_EMAIL: string = text(process.env.EXPO_PUBLIC_REVIEW_EMAIL, '').toLowerCase();

export const TROM_LINK = `${SITE}/get`;
export const PRIVACY_LINK = `${SITE}/privacy`;
export const TERMS_LINK = `${SITE}/terms`;

/** The store-review account may check in anywhere and signs in with a password. */
export function isReviewAccount(email?: string | null): boolean {
  // A build without a review address has no review account, not one matching empty input.
  if (!REVIEW_EMAIL) return false;
  return (email ?? '').trim().toLowerCase() === REVIEW_EMAIL;
}
