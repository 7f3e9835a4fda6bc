import { useEffect, useState } from 'react';

import { getSupabase } from '@/data/client';
import { isUnreachedAuthFailure } from '@/data/hostedLibrary';
import { session } from '@/foundation/session';

/**
 * Whether a backend session exists: undefined until the client answers; true at once in a
 * demo build, which has no client. An answer without a session clears the onboarded flag.
 */
export function useSignedIn(): boolean | undefined {
  const [client] = useState(() => getSupabase());
  const [signedIn, setSignedIn] = useState<boolean | undefined>(client ? undefined : true);

  useEffect(() => {
    if (!client) return;
    let mounted = true;
    const settle = (value: boolean) => {
      if (mounted) setSignedIn(value);
    };
    client.auth.getSession().then(
      ({ data, error }) => {
        if (!mounted) return;
        // A check that could not reach the backend (offline with an expired token) proves
        // nothing: the client keeps the stored session and the member goes on as before.
        if (data.session || isUnreachedAuthFailure(error)) return settle(true);
        if (session.isOnboarded()) session.setOnboarded(false);
        settle(false);
      },
      // Reading the stored session failed outright: no answer, so no sign-out either.
      () => settle(true),
    );
    return () => {
      mounted = false;
    };
  }, [client]);

  return signedIn;
}
