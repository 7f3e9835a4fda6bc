/*
 * Draws the bars at the top of a screen: one with a title or a custom left element, and one with a
 * back button. The back button goes through a small hook that asks the router for history at the
 * moment of the press. In both bars the title grows to fill the row, which pushes the right-hand
 * content to the edge.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import type { IconName } from '@/ui/icons';
import { space, useTheme } from '@/ui/theme';

import { IconButton } from '../core/IconButton';
import { Text } from '../core/Text';

/**
 * The dot is a nested text in the accent colour; the label on the outer text keeps it out of what
 * a screen reader says.
 */
export function Logo({ large = false }: { large?: boolean }) {
  const { c } = useTheme();
  const variant = large ? 'logoXl' : 'title';
  // Both texts take the same spacing, so the dot sits as tightly as the letters do.
  const spacing = { letterSpacing: large ? -1.5 : -0.5 };
  return (
    <Text variant={variant} style={spacing} accessibilityRole="header" accessibilityLabel="trom">
      trom
      <Text variant={variant} color={c.accentText} style={spacing}>
        .
      </Text>
    </Text>
  );
}

export type HeaderProps = { title?: string; left?: ReactNode; right?: ReactNode };

/**
 * A left element replaces the title entirely; null or undefined brings the title back.
 */
export function Header({ title, left, right }: HeaderProps) {
  return (
    <View style={styles.header}>
      {left ?? (
        <Text variant="title" numberOfLines={1} accessibilityRole="header" style={styles.grow}>
          {title}
        </Text>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** Back one screen, or to the fallback when nothing lies behind (opened from a link). */
export function useBackStep(fallback: Href = '/events') {
  const router = useRouter();
  // History is checked on each press, not at render, so the answer is current. Replacing rather
  // than pushing keeps the entry screen from staying behind the fallback.
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
}

export type BackHeaderProps = {
  title?: string;
  right?: ReactNode;
  fallback?: Href;
  border?: boolean;
  children?: ReactNode;
  icon?: IconName;
};

/**
 * Children take the title's place and raise the bar from 60 to 66; with neither children nor title
 * an empty header text still fills the row, so the right-hand content stays at the edge.
 */
export function BackHeader({
  title,
  right,
  fallback = '/events',
  border = false,
  children,
  icon = 'back',
}: BackHeaderProps) {
  const { c } = useTheme();
  const t = useT();
  const back = useBackStep(fallback);
  return (
    <View
      testID="back-header"
      style={[
        styles.back,
        { height: children ? 66 : 60 },
        border ? { borderBottomWidth: 1, borderBottomColor: c.line } : null,
      ]}
    >
      <IconButton icon={icon} label={t('ui.back')} strokeWidth={2.2} onPress={back} />
      {children ?? (
        <Text
          variant="title"
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.grow, { fontSize: 22, lineHeight: 28 }]}
        >
          {title ?? ''}
        </Text>
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    paddingHorizontal: space.header,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  right: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  grow: { flex: 1 },
  back: { paddingHorizontal: 12, gap: 6, flexDirection: 'row', alignItems: 'center' },
});
