/*
 * Draws the viewers it is handed as rows in a sheet, in the order given. It reads nothing and
 * holds no state: the caller owns `open` and must turn it off when `onClose` is called.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Viewer } from '@/data/records';
import { ago } from '@/foundation/time';
import { Avatar, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * `personId` is the row key, so a person may stand in `list` once.
 */
export type ViewersSheetProps = { open: boolean; onClose: () => void; list: readonly Viewer[] };

/** Everyone who watched the member's Moment, with when. */
export function ViewersSheet({ open, onClose, list }: ViewersSheetProps) {
  const { c } = useTheme();
  return (
    <Sheet visible={open} onClose={onClose} label="Seen by">
      <SheetTitle>{`Seen by ${list.length}`}</SheetTitle>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {list.map((viewer) => (
          <View key={viewer.personId} style={styles.row}>
            <Avatar id={viewer.personId} name={viewer.name} url={viewer.avatarUrl} diameter={40} />
            <Text weight="bold" numberOfLines={1} style={styles.name}>
              {viewer.name}
            </Text>
            <Text variant="meta" color={c.muted}>
              {ago(viewer.seenAt)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Text variant="caption" color={c.muted} style={styles.note}>
        Only you can see who watched your Moment.
      </Text>
    </Sheet>
  );
}

/**
 * The height cap makes a long list scroll while the title and the note stay in place. The name
 * takes the width left over, so a long one is cut before it can push the time out.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  note: { marginTop: 8 },
});
