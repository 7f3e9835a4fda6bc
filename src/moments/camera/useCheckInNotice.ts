import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';

/**
 * Once per opening, the first time the screen has the focus while the member is known not to be
 * checked in, says that posting needs a check-in. Capture stays possible.
 */
export function useCheckInNotice(wanted: boolean, checkedInEventId: string | null | undefined) {
  const t = useT();
  const toast = useToast();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current || !wanted || checkedInEventId !== null) return;
      shown.current = true;
      toast(t('camera.needCheckIn'), 'info');
    }, [wanted, checkedInEventId, toast, t]),
  );
}
