/*
 * Stacks an illustration, a title, an optional body and optional actions in a centred column, then
 * puts that column in a `Card` or in a bare view. The caller's `style` goes to whichever of the
 * two is outermost.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/core';
import type { IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Card } from './Card';
import { Illustration } from './Illustration';

export type EmptyStateProps = {
  icon: IconName;
  title: string;
  body?: string;
  /**
   * Null or undefined leaves out the actions wrapper with its gap and margin; an empty string or
   * `false` still mounts it.
   */
  children?: ReactNode;
  /**
   * Pass false where the surroundings already give a surface, as the plain view adds no
   * background, border or padding.
   */
  card?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The placeholder of an empty list or a failed screen, with its actions below. */
export function EmptyState({ icon, title, body, children, card = true, style }: EmptyStateProps) {
  const { c } = useTheme();
  const column = (
    <View style={styles.column}>
      <Illustration icon={icon} diameter={84} />
      <Text variant="hXl" align="center" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {body ? (
        <Text variant="sub" color={c.ink2} align="center" style={styles.body}>
          {body}
        </Text>
      ) : null}
      {children != null ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
  if (card) return <Card style={style}>{column}</Card>;
  return (
    <View testID="empty-state-plain" style={style}>
      {column}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  title: { fontSize: 22, lineHeight: 27 },
  body: { maxWidth: 260 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 10, marginTop: 4 },
});
