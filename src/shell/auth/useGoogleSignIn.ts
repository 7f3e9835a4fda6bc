import { useRouter } from 'expo-router';
import { useState } from 'react';

import { track } from '@/data/funnel';
import { errorText } from '@/data/errorText';
import { signInWithGoogle } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';

import { PROFILE_UNREADABLE, welcomeBack, whoSignedIn } from './afterSignIn';

/**
 * Google sign-in from a signed-out screen: a returning member goes where `onReturning`
 * sends them, a new one to "/about". A profile that cannot be read keeps the screen with
 * the try-again toast; a cancel shows nothing; any other failure sets `failed`.
 */
export function useGoogleSignIn(onReturning: () => void) {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const signIn = async () => {
    track('signup_started');
    setBusy(true);
    setFailed(false);
    try {
      await signInWithGoogle();
      if ((await whoSignedIn()) === 'returning') {
        await welcomeBack();
        onReturning();
      } else {
        router.replace(routes.about);
      }
    } catch (error) {
      const word = errorText(error);
      if (word === PROFILE_UNREADABLE) toast(t('common.tryAgain'), 'info');
      else if (word !== 'cancelled') setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  return { busy, setBusy, failed, setFailed, signIn };
}
