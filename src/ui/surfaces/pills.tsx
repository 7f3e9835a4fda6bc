/*
 * Draws the small labels laid on rows and media: toned pills, a badge for media, a pill with a
 * leading dot, and the hours left on something that expires. Colours come from the current theme
 * at each render, while the fixed shapes sit in one style sheet. The time label hands over to a
 * danger pill once the time has run out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/foundation/i18n';
import { LiveDot, Text } from '@/ui/kit/core';
import { useTheme, type Palette } from '@/ui/theme';

export type PillTone = 'acc' | 'neu' | 'warn' | 'dan';

/**
 * A tone it does not know falls through to the neutral look, so a pill still draws when the tone
 * comes from data as a free string.
 */
function pillLook(tone: PillTone | string, c: Palette) {
  if (tone === 'acc') return { bg: c.accent, fg: c.accentInk };
  if (tone === 'warn') return { bg: c.warnSoft, fg: c.warn };
  if (tone === 'dan') return { bg: c.dangerSoft, fg: c.danger };
  return { bg: c.surface, fg: c.ink2 };
}

/**
 * The intersection with {} accepts any string while editors still suggest the known tone names.
 */
export function Pill({ label, tone = 'neu' }: { label: string; tone?: PillTone | (string & {}) }) {
  const { c } = useTheme();
  const k = pillLook(tone, c);
  return (
    <View testID="pill" style={[styles.pill, { backgroundColor: k.bg }]}>
      <Text variant="caption" weight="bold" color={k.fg}>
        {label}
      </Text>
    </View>
  );
}

/** A badge laid over media. */
export function MediaBadge({
  label,
  live = false,
  style,
}: {
  label: string;
  live?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { c } = useTheme();
  // The caller's style comes last, so it can position the badge or override its defaults, the
  // overlay colour included.
  return (
    <View style={[styles.badge, { backgroundColor: c.overlay }, style]}>
      {live ? <LiveDot pulse={false} /> : null}
      <Text variant="caption" weight="bold" style={styles.spaced}>
        {label}
      </Text>
    </View>
  );
}

export function LifePill({ label }: { label: string }) {
  const { c } = useTheme();
  return (
    <View style={[styles.life, { backgroundColor: c.surface2 }]}>
      <View style={[styles.lifeDot, { backgroundColor: c.accent }]} />
      <Text variant="caption" weight="bold" style={styles.spaced}>
        {label}
      </Text>
    </View>
  );
}

/** Hours left on something that expires; the last three hours show as a warning. */
export function TimeLeft({ hours }: { hours: number }) {
  const { c } = useTheme();
  const t = useT();
  // Zero and negative hours both end here, after the two hooks, which must run on every render.
  // Above that, 3 hours draws in the warning colour and 3.5 in the accent text colour.
  if (hours <= 0) return <Pill tone="dan" label={t('ui.expired')} />;
  return (
    <Text variant="caption" weight="bold" color={hours <= 3 ? c.warn : c.accentText}>
      {t('time.hoursLeft', { n: hours })}
    </Text>
  );
}

/**
 * The dot's radius is half its 7-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  life: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  lifeDot: { width: 7, height: 7, borderRadius: 3.5 },
  spaced: { letterSpacing: 0.4 },
});
