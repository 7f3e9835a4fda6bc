// Renders kit components the way the app mounts them: safe-area insets and the theme above.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/ui/theme';

import { setReducedMotion } from './reducedMotion';

export { setReducedMotion };

export function kitWrapper(insets: Partial<EdgeInsets> = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
  };
}

export function renderKit(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { insets?: Partial<EdgeInsets> } = {},
) {
  const { insets, ...rest } = options;
  return render(ui, { wrapper: kitWrapper(insets), ...rest });
}

/**
 * Fake timers for every test and reduce-motion off at its start; the file mocks the animation
 * library with test/reducedMotion's reanimatedMock so setReducedMotion reaches the components.
 */
export function motionTestSetup(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setReducedMotion(false);
  });
  afterEach(() => jest.useRealTimers());
}

function touchEvent() {
  return {
    persist() {},
    isPersistent: () => true,
    preventDefault() {},
    stopPropagation() {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
  };
}

/** Puts a finger down on a host element through the responder system, so Pressable's own pressed state turns on. */
export function fingerDown(element: ReactTestInstance): void {
  act(() => {
    element.props.onResponderGrant?.(touchEvent());
  });
}

/** Lifts the finger again: press-out, then press. */
export function fingerUp(element: ReactTestInstance): void {
  act(() => {
    element.props.onResponderRelease?.(touchEvent());
  });
}

/** The animated part of a host element's style, as the animation library last computed it. */
export function animatedStyle(element: ReactTestInstance): Record<string, unknown> {
  return { ...(element.props.jestAnimatedStyle?.value ?? {}) };
}
