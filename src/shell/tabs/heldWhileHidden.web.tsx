import { useIsFocused } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { HeldWhileHidden } from '@/ui/kit';

import type { TabLayoutProps } from './heldWhileHiddenTypes';

// The browser's screens have no freezing of their own: a hidden tab, or the tabs under another
// screen, kept rendering on every navigation and every change their queries saw.
function HeldTab({ children }: { children: ReactNode }) {
  return <HeldWhileHidden shown={useIsFocused()}>{children}</HeldWhileHidden>;
}

export function heldWhileHidden({ children }: TabLayoutProps): ReactElement {
  return <HeldTab>{children}</HeldTab>;
}
