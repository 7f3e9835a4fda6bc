/*
 * Shows a tinted notice with an icon, an optional title and a body. `look` turns the kind into a
 * set of palette colours and a default glyph, and `Banner` spreads these over the background, icon
 * and text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/core';
import { Icon, type IconName } from '@/ui/icons';
import { useTheme, type Palette } from '@/ui/theme';

import { isPlainText } from './plainText';

export type BannerKind = 'err' | 'warn' | 'info';

export type BannerProps = {
  kind: BannerKind;
  /**
   * Replaces the glyph of the kind; the icon colour still follows the kind.
   */
  icon?: IconName;
  title?: string;
  /**
   * Plain text is wrapped in the banner's own text style and colour. Other content is rendered as
   * it is and brings its own styling.
   */
  children?: ReactNode;
};

/**
 * The last return serves `info`. `as const` keeps each glyph a literal type, so that it can stand
 * in for an `IconName`.
 */
function look(kind: BannerKind, c: Palette) {
  if (kind === 'err') return { bg: c.dangerSoft, fg: c.danger, icon: c.danger, glyph: 'alert' as const };
  if (kind === 'warn') return { bg: c.warnSoft, fg: c.warn, icon: c.warn, glyph: 'alert' as const };
  return { bg: c.accentSoft, fg: c.ink, icon: c.accentText, glyph: 'info' as const };
}

/** An inline notice; an error is announced as an alert. */
export function Banner({ kind, icon, title, children }: BannerProps) {
  const { c } = useTheme();
  const k = look(kind, c);
  return (
    <View
      testID="banner"
      accessibilityRole={kind === 'err' ? 'alert' : undefined}
      style={[styles.banner, { backgroundColor: k.bg }]}
    >
      <Icon name={icon ?? k.glyph} size={18} color={k.icon} />
      <View style={styles.text}>
        {title ? (
          <Text variant="meta" weight="bold" color={k.fg} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {isPlainText(children) ? (
          <Text variant="meta" color={k.fg} style={styles.body}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 16, padding: 14 },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 13.5 },
  body: { fontSize: 13.5, lineHeight: 19 },
});
