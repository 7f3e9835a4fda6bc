import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { routes } from '@/ui/screen';

/** Back to the opener; a camera reached with nothing below it goes to the Tonight tab. */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => (router.canGoBack() ? router.back() : router.replace(routes.events)), [router]);
}
