import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { errorText } from '@/data/errorText';
import { exchangeSignInCode, hasBackend, hasSession } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';
import { textParam, routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import { PROFILE_UNREADABLE, welcomeBack, whoSignedIn } from './afterSignIn';

// For the whole process: a code is exchanged once, however often the route is shown.
let lastExchanged: string | null = null;

/** Forgets the exchanged code; for tests, which run many "processes" in one. */
export function forgetExchangedCode(): void {
  lastExchanged = null;
}

/** Where the system browser returns after a Google sign-in: the code becomes a session, once. */
export default function AuthCallback() {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const params = useLocalSearchParams<{ code?: string }>();
  const code = textParam(params.code);

  useEffect(() => {
    const finish = async () => {
      if (hasBackend() && code !== '' && code !== lastExchanged) {
        lastExchanged = code;
        await exchangeSignInCode(code);
      }
      if (!(await hasSession())) {
        router.replace(routes.welcome);
        return;
      }
      if ((await whoSignedIn()) === 'returning') {
        await welcomeBack();
        router.replace(routes.events);
      } else {
        router.replace(routes.about);
      }
    };
    finish().catch((error: unknown) => {
      if (errorText(error) === PROFILE_UNREADABLE) toast(t('common.tryAgain'), 'info');
      router.replace(routes.welcome);
    });
    // Run for each new code only; the rest is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return <View style={{ flex: 1, backgroundColor: c.bg }} />;
}
