import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

import type { TabLayoutProps } from './heldWhileHiddenTypes';

// The browser's screens have no freezing of their own: a hidden tab kept rendering on every
// navigation and every change its queries saw, under the shown one.
export function heldWhileHidden({ route, navigation, children }: TabLayoutProps): ReactElement {
  const tabs = navigation.getState();
  return <Freeze freeze={tabs.routes[tabs.index]?.key !== route.key}>{children}</Freeze>;
}
