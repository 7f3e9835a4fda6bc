import type * as SupabaseJs from '@supabase/supabase-js';

/**
 * The hosted backend's client library, or null in a demo build. The test is a literal one of
 * the inlined setting, as api()'s is, so a demo bundle folds it away and carries none of the
 * library (auth, realtime, storage...).
 */
export function hostedLibrary(): typeof SupabaseJs | null {
  if (process.env.EXPO_PUBLIC_DEMO_MODE === '1') {
    return null;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@supabase/supabase-js') as typeof SupabaseJs;
  }
}

/** Whether an auth failure only means the backend could not be reached (so it proves nothing). */
export function isUnreachedAuthFailure(error: unknown): boolean {
  return hostedLibrary()?.isAuthRetryableFetchError(error) ?? false;
}
