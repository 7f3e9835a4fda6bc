import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { useNotifications } from '@/data/query';

import { alertSlot } from './alertSlot';
import { alertWatcher } from './alertWatcher';
import { successHaptic } from '@/ui/haptics';

/** Puts a banner up for each new notice; mounted once, by the tabs layout. */
export function useInAppAlerts(): void {
  const { data } = useNotifications();
  const path = usePathname();
  // Lives as long as the tabs layout: a remount learns the list afresh.
  const [watch] = useState(alertWatcher);
  useEffect(() => {
    const alert = watch(data, path);
    if (!alert) return;
    successHaptic();
    alertSlot.set(alert);
  }, [data, path, watch]);
}
