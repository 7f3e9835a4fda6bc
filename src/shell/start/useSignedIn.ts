import { useEffect, useState } from 'react';

import { checkSession, hasBackend } from '@/data/query';
import { session } from '@/foundation/session';

/**
 * Whether a backend session exists: undefined until the client answers; true at once in a
 * demo build, which has no client. An answer without a session clears the onboarded flag.
 */
export function useSignedIn(): boolean | undefined {
  const [hosted] = useState(() => hasBackend());
  const [signedIn, setSignedIn] = useState<boolean | undefined>(hosted ? undefined : true);

  useEffect(() => {
    if (!hosted) return;
    let mounted = true;
    void checkSession().then((answer) => {
      if (!mounted) return;
      // A check that proves nothing (offline with an expired token, or a store that failed)
      // keeps the stored session, and the member goes on as before.
      if (answer !== 'out') return setSignedIn(true);
      if (session.isOnboarded()) session.setOnboarded(false);
      setSignedIn(false);
    });
    return () => {
      mounted = false;
    };
  }, [hosted]);

  return signedIn;
}
