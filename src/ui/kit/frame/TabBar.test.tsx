/*
 * Checks the tab bar in both its forms: driven by a navigator's state, and alone on a screen
 * outside it. A helper builds a small fake navigator whose calls can be inspected, and router
 * calls are caught by a mock. Animation is checked by moving timers on and reading opacities.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { StyleSheet } from 'react-native';

import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';

import { animatedStyle, motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { AppTabBar, TabBar, type TabFlags } from './TabBar';

/**
 * The camera button calls push and the standalone bar calls navigate, so those two are all the
 * router needs here.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');
// The helper is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

/**
 * The last route has no tab of its own; it shows that such routes are filtered out and leave no
 * tab focused.
 */
const ROUTES = ['events', 'here', 'chats', 'profile', 'settings'];

/**
 * Builds only the navigator props the bar reads, hence the cast. The prevent option makes emit
 * answer as if a listener had cancelled the press. Keys differ from names, so a test can tell
 * which of the two was passed on.
 */
function bar(index = 0, opts: { badges?: TabFlags; live?: TabFlags; prevent?: boolean; bottom?: number } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: !!opts.prevent })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes: ROUTES.map((name) => ({ name, key: `${name}-key` })) },
    navigation,
    insets: { top: 0, left: 0, right: 0, bottom: opts.bottom ?? 0 },
    descriptors: {},
  } as unknown as BottomTabBarProps;
  const view = renderKit(<TabBar {...props} badges={opts.badges} live={opts.live} />);
  return { navigation, view, props };
}

const tab = (key: string) => screen.getByRole('tab', { name: t(key) });

describe('TabBar', () => {
  // The camera button has the role of a button, so it does not appear among the four tabs.
  it('draws the four tabbed routes in order around the camera button, the focused one selected', () => {
    bar(1);
    expect(screen.getAllByRole('tab').map((el) => el.props.accessibilityLabel)).toEqual(
      ['tab.tonight', 'tab.here', 'tab.chats', 'tab.you'].map((k) => t(k)),
    );
    expect(tab('tab.here')).toBeSelected();
    expect(tab('tab.tonight')).not.toBeSelected();
  });

  // Index 2 is the chats route, so this press lands on the tab already open: listeners hear of it,
  // but no navigation follows.
  it('a press on the focused tab only emits tabPress', () => {
    const { navigation } = bar(2);
    fireEvent.press(tab('tab.chats'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'chats-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The event goes out in both rows; only the listener's answer decides whether navigation
  // follows, and that call takes the route name, not its key.
  it.each([
    [false, 1],
    [true, 0],
  ])('a press on another tab with prevented default %s navigates %i times', (prevent, times) => {
    const { navigation } = bar(0, { prevent });
    fireEvent.press(tab('tab.you'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'profile-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigation.navigate).toHaveBeenCalledWith('profile');
  });

  // Index 4 points at the settings route, which is not in the tab table.
  it('while a route outside the table is focused no tab shows as focused', () => {
    bar(4);
    for (const el of screen.getAllByRole('tab')) expect(el).not.toBeSelected();
  });

  it('shows the unread dot and the live glow only where flagged', () => {
    bar(0, { badges: { chats: true }, live: { here: true } });
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('tab-glow')).toHaveLength(1);
    // The glow rises for 900 ms and falls for 900 ms, so it is full after the first step and gone
    // after the second.
    act(() => jest.advanceTimersByTime(900));
    expect(animatedStyle(screen.getByTestId('tab-glow')).opacity).toBeCloseTo(1, 2);
    act(() => jest.advanceTimersByTime(900));
    expect(animatedStyle(screen.getByTestId('tab-glow')).opacity).toBeCloseTo(0, 2);
  });

  it('under reduced motion the filled icon appears at once and the glow holds steady', () => {
    setReducedMotion(true);
    const { view, props } = bar(0, { live: { here: true } });
    // Focus moves from the first tab to the third on the same mounted bar, so the change itself is
    // tested and not just the starting values.
    view.rerender(<TabBar {...props} state={{ ...props.state, index: 2 }} live={{ here: true }} />);
    // One frame is enough here because the value is set directly; a spring would still be on its
    // way.
    act(() => jest.advanceTimersByTime(16));
    const filled = screen.getAllByTestId('tab-filled').map((el) => animatedStyle(el).opacity);
    expect(filled).toEqual([0, 0, 1, 0]);
    // After a second a pulsing glow would already be fading, so exactly 1 shows that it holds
    // still.
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedStyle(screen.getByTestId('tab-glow')).opacity).toBe(1);
  });

  it('the camera button opens the camera for a Moment with a medium tap, whichever tab is focused', () => {
    bar(3);
    fireEvent.press(screen.getByRole('button', { name: t('camera.postMoment') }));
    expect(haptic).toHaveBeenCalledWith('medium');
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/camera', params: { purpose: 'moment' } });
  });

  // The bar keeps at least 8 below it and follows the inset once that is larger, as with 24.
  it.each([
    [0, 8],
    [5, 8],
    [24, 24],
  ])('bottom inset %i gives the bar bottom padding %i', (bottom, padding) => {
    bar(0, { bottom });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).paddingBottom).toBe(padding);
  });
});

describe('AppTabBar', () => {
  it('shows the four tabs unfocused, without dot or glow, each opening its route', () => {
    renderKit(<AppTabBar />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    for (const el of tabs) expect(el).not.toBeSelected();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(screen.queryByTestId('tab-glow')).toBeNull();
    // Pressing all the tabs in turn also checks the order, since the recorded paths must come out
    // in the order of the tabs.
    for (const el of tabs) fireEvent.press(el);
    expect(mockRouter.navigate.mock.calls.map((c) => c[0])).toEqual(['/events', '/here', '/chats', '/profile']);
  });
});
