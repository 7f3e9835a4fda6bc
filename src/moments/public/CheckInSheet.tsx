import { StyleSheet, View } from 'react-native';

import type { Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export type CheckInSheetProps = {
  /** The Moment whose author the member wants to reach; the sheet is open while one is set. */
  moment: Moment | null;
  place: string;
  onClose: () => void;
  onCheckIn: (eventId: string) => void;
};

/** Asks the member to check in where a Moment was posted before they can see or Trom its author. */
export function CheckInSheet({ moment, place, onClose, onCheckIn }: CheckInSheetProps) {
  const t = useT();
  const { c } = useTheme();
  const name = moment?.authorName || t('moments.someone');
  const title = t('place.checkInToTrom', { name });
  const eventId = moment?.eventId;
  return (
    <Sheet visible={moment !== null} onClose={onClose} label={title}>
      <SheetTitle>{title}</SheetTitle>
      <Text variant="sub" color={c.ink2} style={styles.body}>
        {t('place.checkInToSeeBody', { name, place })}
      </Text>
      <View style={styles.buttons}>
        <Button kind="outline" label={t('place.notNow')} onPress={onClose} style={styles.button} />
        <Button
          icon="pin"
          label={t('event.checkIn')}
          disabled={!eventId}
          onPress={() => {
            if (eventId) onCheckIn(eventId);
          }}
          style={styles.button}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 18 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
