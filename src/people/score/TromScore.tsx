// Connected widget: reads a member's score itself, on their profile and on the member's own.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScoreBreakdown, useTromScore } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { PressableScale, Sheet, SheetTitle, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

import { breakdownLines, scorePill } from './scoreRules';

export type TromScoreProps = {
  /**
   * Picks whose score is read. The breakdown takes no id, so mine must go with the signed-in
   * member's own id.
   */
  personId: string;
  /** No space above the pill. */
  compact?: boolean;
  /** The signed-in member's own: the pill opens where the points came from. */
  mine?: boolean;
};

/**
 * Stays mounted next to the member's own pill, so the open flag, not mounting, decides when the
 * rows are fetched.
 */
function Breakdown({ open, onClose, title }: { open: boolean; onClose: () => void; title: string }) {
  const { c } = useTheme();
  const t = useT();
  const { data: rows } = useScoreBreakdown(open);
  // Null means no rows yet or a failed fetch, and an empty array means the backend answered with
  // none. The "none" line below depends on that difference.
  const lines = Array.isArray(rows) ? breakdownLines(rows, t) : null;
  return (
    <Sheet visible={open} onClose={onClose} label={t('score.title')}>
      <SheetTitle>{title}</SheetTitle>
      <Text variant="sub" color={c.ink2}>
        {t('score.sub')}
      </Text>
      {lines && lines.length === 0 ? (
        <Text variant="sub" color={c.muted} style={styles.none}>
          {t('score.none')}
        </Text>
      ) : null}
      {lines?.map((line, index) => (
        <View key={line.key} style={[styles.line, index > 0 ? { borderTopWidth: 1, borderTopColor: c.line } : null]}>
          <Text style={styles.grow}>{line.label}</Text>
          <Text variant="meta" color={c.muted}>
            {line.count}
          </Text>
          <Text weight="bold" color={c.accentText}>
            {line.points}
          </Text>
        </View>
      ))}
    </Sheet>
  );
}

/** A member's Trom score as a pill; nothing until it has loaded, and nothing when it failed. */
export function TromScore({ personId, compact = false, mine = false }: TromScoreProps) {
  const { c } = useTheme();
  const t = useT();
  // Used by the member's own pill alone; for others no control sets it.
  const [open, setOpen] = useState(false);
  const { data } = useTromScore(personId);
  // Comes after all the hooks, so their order stays the same between renders. It tests the record
  // and not the number, so a score of 0 still draws.
  if (!data) return null;

  // One result feeds the pill, its spoken label and the sheet's title: 120 gives "⚡ 120" in both
  // visible places.
  const pill = scorePill(data.score);
  const face = (
    <View style={[styles.pill, { backgroundColor: c.accentSoft, borderColor: c.accentStroke }]}>
      <Text variant="sub" weight="bold" color={c.accentText}>
        {pill.text}
      </Text>
    </View>
  );
  // Another member's pill is one element to a screen reader, read by the spoken label. The
  // member's own must not be: an accessible parent would swallow the button inside it.
  return (
    <View accessible={!mine} accessibilityLabel={pill.spoken} style={[styles.row, compact ? null : styles.spaced]}>
      {mine ? (
        <PressableScale accessibilityRole="button" accessibilityLabel={t('score.title')} onPress={() => setOpen(true)}>
          {face}
        </PressableScale>
      ) : (
        face
      )}
      {mine ? <Breakdown open={open} onClose={() => setOpen(false)} title={pill.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  spaced: { marginTop: 4 },
  pill: { borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  none: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  grow: { flex: 1 },
});
