/*
 * Provides the layout parts of a screen: a full-size frame with the offline strip on top, a
 * scrolling body and a bottom bar. The frame pads only the edges it is asked for, by default the
 * top, because the footer adds the bottom inset itself. Asking for the bottom edge as well as
 * using the footer would count that inset twice.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { space, useTheme } from '@/ui/theme';

import { OfflineBar } from './OfflineBar';

/** Full-screen media stays near-black in either theme. */
export const DARK_SCREEN = '#0B0A10';

export type ScreenProps = {
  children?: ReactNode;
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
};

/**
 * The caller's style comes last and can override the background and padding. A dark screen leaves
 * the offline strip out.
 */
export function Screen({ children, edges = ['top'], style, dark = false }: ScreenProps) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  // An edge that is not listed gets 0, so content may run under that part of the display.
  const pad = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: dark ? DARK_SCREEN : c.bg,
          paddingTop: pad('top'),
          paddingBottom: pad('bottom'),
          paddingLeft: pad('left'),
          paddingRight: pad('right'),
        },
        style,
      ]}
    >
      {dark ? null : <OfflineBar />}
      {children}
    </View>
  );
}

export type BodyProps = ScrollViewProps & {
  children?: ReactNode;
  gap?: number;
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
};

/**
 * Remaining props are spread last and win over the defaults. A contentContainerStyle passed that
 * way replaces the gap and padding altogether; contentStyle adds to them.
 */
export function Body({ children, gap = space.block, padded = true, contentStyle, ...rest }: BodyProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { gap, paddingHorizontal: padded ? space.gutter : 0 }, contentStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export type FooterProps = { children?: ReactNode; border?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The bottom padding is the inset or 12, whichever is larger, so devices without a bottom inset
 * still get some room.
 */
export function Footer({ children, border = true, style }: FooterProps) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: c.bg, paddingBottom: Math.max(insets.bottom, 12) },
        border ? { borderTopWidth: 1, borderTopColor: c.line } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Growing content fills the visible height when it is short, so children can be centred or pushed
 * down, and still scrolls when it is long.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { paddingHorizontal: space.gutter, paddingTop: 12, gap: 8 },
});
