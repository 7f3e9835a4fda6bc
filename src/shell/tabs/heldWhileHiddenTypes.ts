import type { ReactElement } from 'react';

/** What the tabs hand each tab's wrapper: the tab, the tabs' navigation and the tab's screen. */
export type TabLayoutProps = {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
  children: ReactElement;
};
