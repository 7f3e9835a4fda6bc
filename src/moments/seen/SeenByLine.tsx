// Connected widget: reads a Moment's viewers itself, only while its page is the current one.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMomentViewers } from '@/data/query';
import type { Viewer } from '@/data/records';
import { Avatar, PressableDim, Text } from '@/ui/kit';
import { alpha, overMedia } from '@/ui/theme';

import { seenByText } from './seenRules';
import { ViewersSheet } from './ViewersSheet';

/**
 * One shared array stands in for missing data, so renders without viewers do not each make a new
 * one.
 */
const NO_VIEWERS: Viewer[] = [];
/**
 * Also sets the ring's radius: the 22 face plus a 2 border on both sides is 26 wide, and 22 / 2 +
 * 2 = 13 is half of that.
 */
const FACE = 22;

export type SeenByLineProps = { momentId: string; active: boolean };

/** The author's pill of who watched their Moment; the viewers are read only while the page is current. */
export function SeenByLine({ momentId, active }: SeenByLineProps) {
  const [open, setOpen] = useState(false);
  // The hook runs on each render, before the early return, as React needs a fixed hook order; null
  // stands for having no Moment to read.
  const viewers = useMomentViewers(active ? momentId : null);
  // A pending read draws nothing, so "No views yet" does not flash up before the answer. A failed
  // read is no longer pending and goes on with the empty list.
  if (!active || viewers.isPending) return null;
  const list = viewers.data ?? NO_VIEWERS;
  const text = seenByText(list);
  const some = list.length > 0;
  return (
    <>
      <PressableDim
        accessibilityRole="button"
        accessibilityLabel={text}
        disabled={!some}
        onPress={() => setOpen(true)}
        hitSlop={6}
        style={styles.pill}
      >
        {some ? (
          <View style={styles.faces}>
            {list.slice(0, 3).map((viewer, i) => (
              <View key={viewer.personId} style={[styles.ring, i > 0 ? styles.overlap : null]}>
                <Avatar id={viewer.personId} name={viewer.name} url={viewer.avatarUrl} diameter={FACE} />
              </View>
            ))}
          </View>
        ) : null}
        <Text variant="meta" weight="bold" color={overMedia.white} numberOfLines={1}>
          {text}
        </Text>
      </PressableDim>
      {some ? <ViewersSheet open={open} onClose={() => setOpen(false)} list={list} /> : null}
    </>
  );
}

/**
 * Each face after the first moves 8 over the one before: three rings take 3 * 26 - 2 * 8 = 62
 * across.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: alpha(overMedia.white, 0.2),
  },
  faces: { flexDirection: 'row' },
  ring: { borderRadius: FACE / 2 + 2, borderWidth: 2, borderColor: alpha(overMedia.black, 0.35) },
  overlap: { marginLeft: -8 },
});
