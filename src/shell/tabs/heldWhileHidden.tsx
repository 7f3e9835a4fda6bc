import type { ReactElement } from 'react';

import type { TabLayoutProps } from './heldWhileHiddenTypes';

// On the phone the screens library holds a hidden tab itself (the tabs' freezeOnBlur).
export function heldWhileHidden({ children }: TabLayoutProps): ReactElement {
  return children;
}
