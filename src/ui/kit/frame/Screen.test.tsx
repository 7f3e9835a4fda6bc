/*
 * Checks the offline strip, the screen frame, the scrolling body and the footer. Connection state
 * comes from a mocked hook and insets from the render helper, so each case sets its surroundings
 * before it renders. Padding and colours are read from the view drawn around a marked child.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { storage } from '@/foundation/storage';
import { themeSetting } from '@/ui/theme';

import { renderKit } from '../../../../test/renderKit';
import { OfflineBar, useIsOffline } from './OfflineBar';
import { Body, Footer, Screen } from './Screen';

/**
 * Changes only what the hook returns from now on; a tree already drawn needs a rerender to see it.
 */
function reach(isConnected: boolean | null) {
  jest
    .mocked(useNetInfo)
    .mockReturnValue({ isConnected, isInternetReachable: null, type: 'unknown', details: null } as NetInfoState);
}

const offlineText = () => screen.queryByText(t('ui.offline'));
// The nearest host view around a child: the frame a component drew.
function frameOf(testID: string) {
  // Parents in the test tree include components as well as host views. The loop climbs until the
  // type is the string 'View', which is the frame whose merged style counts.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

// Puts the connection and theme back, so the light theme saved in one case cannot reach later ones
// that expect the dark background.
afterEach(() => {
  reach(true);
  storage.remove('theme.v1');
  themeSetting.resetForTests();
});

describe('offline strip', () => {
  it('shows nothing while reachability is unknown, fades in offline and goes when back', () => {
    jest.useFakeTimers();
    reach(null);
    const view = renderKit(<OfflineBar />);
    expect(offlineText()).toBeNull();
    reach(false);
    view.rerender(<OfflineBar />);
    expect(offlineText()).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' })).toBeTruthy();
    reach(true);
    view.rerender(<OfflineBar />);
    // The leave animation takes 150 ms, so 300 ms is enough for the strip to be gone from the
    // tree.
    act(() => jest.advanceTimersByTime(300));
    expect(offlineText()).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('useIsOffline with connected = %s is %s', (connected, expected) => {
    reach(connected);
    let seen: boolean | undefined;
    // A hook can run only inside a component, so this one draws nothing and hands the value out
    // through the outer variable.
    function Probe() {
      seen = useIsOffline();
      return null;
    }
    renderKit(<Probe />);
    expect(seen).toBe(expected);
  });
});

describe('Screen', () => {
  it('draws the strip first, above its children, when offline', () => {
    reach(false);
    renderKit(
      <Screen>
        <Text>Body</Text>
      </Screen>,
    );
    expect(offlineText()).toBeTruthy();
  });

  it('a dark screen shows no strip and stays near-black in the light theme', () => {
    // Offline is set on purpose here: the missing strip must come from the dark flag, not from a
    // working connection.
    reach(false);
    storage.set('theme.v1', JSON.stringify({ mode: 'light', accent: 'lime' }));
    themeSetting.resetForTests();
    renderKit(
      <Screen dark>
        <Text testID="child">x</Text>
      </Screen>,
    );
    expect(offlineText()).toBeNull();
    expect(frameOf('child').backgroundColor).toBe('#0B0A10');
  });

  // Undefined edges fall back to the top alone, while an empty list turns all padding off, even
  // though both insets are above zero.
  it.each([
    [undefined, { paddingTop: 30, paddingBottom: 0 }],
    [[], { paddingTop: 0, paddingBottom: 0 }],
    [['top', 'bottom'], { paddingTop: 30, paddingBottom: 20 }],
  ] as const)('edges %j pad %j', (edges, expected) => {
    renderKit(
      <Screen edges={edges} style={{}}>
        <Text testID="child">x</Text>
      </Screen>,
      { insets: { top: 30, bottom: 20 } },
    );
    expect(frameOf('child')).toMatchObject({ ...expected, backgroundColor: '#14111C' });
  });
});

// The footer takes the larger of the inset and 12: an inset of 8 still gives 12, and 34 gives 34.
describe('Footer and Body', () => {
  it.each([
    [0, 12],
    [8, 12],
    [34, 34],
  ])('bottom inset %i gives the footer bottom padding %i', (bottom, padding) => {
    renderKit(
      <Footer>
        <Text testID="child">x</Text>
      </Footer>,
      { insets: { bottom } },
    );
    expect(frameOf('child')).toMatchObject({
      paddingBottom: padding,
      borderTopWidth: 1,
    });
  });

  // Taps are overridden by the caller, while the hidden scroll indicator, which was not passed,
  // keeps the component's own setting.
  it('lets the caller props win over its own scroll settings', () => {
    renderKit(<Body testID="body" keyboardShouldPersistTaps="never" gap={4} padded={false} />);
    const body = screen.getByTestId('body');
    expect(body.props.keyboardShouldPersistTaps).toBe('never');
    expect(body.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      gap: 4,
      paddingHorizontal: 0,
      paddingBottom: 24,
      flexGrow: 1,
    });
  });
});
