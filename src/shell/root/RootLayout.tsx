import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_800ExtraBold,
} from '@expo-google-fonts/bricolage-grotesque';
import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withCrashReports } from '@/data/crashReports';
import { useTextsReady } from '@/foundation/i18n';
import { requireBackend } from '@/foundation/settings';
import { setupMediaCache } from '@/ui/media';
import { installBrowserBackGate } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import { AppStack } from './AppStack';
import { filterEntryLink } from './entryLink';
import { useEthiopicFaces } from './ethiopicFaces';
import { keepCacheToMember } from './memberCache';
import { notifyTogether } from './notifyTogether';
import { bindFocusToAppState, makePersistOptions, makeQueryClient } from './queryClient';
import { facesReady } from './rootRules';

requireBackend();
// A link from outside opens only the paths the app hands out.
const leaving = filterEntryLink();
// Before the router listens, so that a screen asking first can hold the browser's Back.
installBrowserBackGate();
// Set up once, at load, before any screen renders.
SplashScreen.preventAutoHideAsync().catch(() => {});
bindFocusToAppState();
notifyTogether();
const queryClient = makeQueryClient();
LogBox.ignoreLogs(['JPromise was destroyed']);
const persistOptions = makePersistOptions();
keepCacheToMember(queryClient, persistOptions.persister);

function RootLayout() {
  const [loaded, failed] = useFonts({
    BricolageGrotesque_600SemiBold,
    BricolageGrotesque_800ExtraBold,
    DMSans_400Regular,
    DMSans_500Medium,
    DMSans_700Bold,
  });
  const ethiopicReady = useEthiopicFaces();
  // The first screen draws in the member's language from its first frame, never English first.
  const textsReady = useTextsReady();
  const ready = facesReady(loaded, failed, ethiopicReady) && textsReady;

  useEffect(() => {
    setupMediaCache();
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (leaving || !ready) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <AppStack />
        </PersistQueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default withCrashReports(RootLayout);
