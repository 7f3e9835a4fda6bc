import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/** Holds its content still (no renders) while the screen is covered or another tab is shown. */
export function WhileShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
