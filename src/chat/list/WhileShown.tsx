import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { HeldWhileHidden } from '@/ui/kit';

/** Holds its content still (no renders) while the screen is covered or another tab is shown. */
export function WhileShown({ children }: { children: ReactNode }) {
  return <HeldWhileHidden shown={useIsFocused()}>{children}</HeldWhileHidden>;
}
