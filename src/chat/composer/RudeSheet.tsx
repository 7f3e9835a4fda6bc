/*
 * Holds back a text that planSend judged hurtful and lets the member return to it or send it
 * regardless. The text itself is the open flag: null closes the sheet, and both buttons end in
 * onClose.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Sheet, SheetTitle, Text } from '@/ui/kit';
import { radius, useTheme } from '@/ui/theme';

export type RudeSheetProps = { text: string | null; onClose: () => void; onSendAnyway: (text: string) => void };

/** Asks once more before a text that may hurt goes out. */
export function RudeSheet({ text, onClose, onSendAnyway }: RudeSheetProps) {
  const t = useT();
  const { c } = useTheme();
  // Compared with null and not by truthiness, so '' would still count as open.
  return (
    <Sheet visible={text !== null} onClose={onClose} label={t('chat.rudeTitle')}>
      <SheetTitle>{t('chat.rudeTitle')}</SheetTitle>
      <Text variant="sub" color={c.muted}>
        {t('chat.rudeBody')}
      </Text>
      <View style={[styles.card, { backgroundColor: c.surface2 }]}>
        <Text>{`“${text ?? ''}”`}</Text>
      </View>
      <Button wide label={t('chat.editMessage')} onPress={onClose} />
      <Button
        wide
        kind="ghost"
        label={t('chat.sendAnyway')}
        onPress={() => {
          // The check narrows the type and also covers a press that lands when no text is held any
          // more.
          if (text !== null) onSendAnyway(text);
          onClose();
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.input, padding: 12, marginVertical: 12 },
});
