export { useIsOffline, OfflineBar } from './OfflineBar';
export { Screen, Body, Footer, DARK_SCREEN, type ScreenProps, type BodyProps, type FooterProps } from './Screen';
export { Logo, Header, BackHeader, useBackStep, type HeaderProps, type BackHeaderProps } from './Header';
export { TabBar, AppTabBar, TABS, type TabBarProps, type TabName, type TabFlags } from './TabBar';
