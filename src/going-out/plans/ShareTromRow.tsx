import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Icon, PressableDim, Text, useShareMessage } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/** Lets a sheet that closes on the tap get out of the way before the system share sheet opens. */
const SHARE_AFTER_CLOSE_MS = 450;

export type ShareTromRowProps = { message: string; onShared?: () => void };

/** Brings in someone who is not on Trom yet, through the system share sheet. */
export function ShareTromRow({ message, onShared }: ShareTromRowProps) {
  const { c } = useTheme();
  const t = useT();
  const openShare = useShareMessage();

  function onPress() {
    if (!onShared) {
      openShare(message);
      return;
    }
    onShared();
    setTimeout(() => openShare(message), SHARE_AFTER_CLOSE_MS);
  }

  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={t('invite.shareTrom')}
      pressedOpacity={0.85}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: c.accent }]}>
        <Icon name="share" size={18} color={c.accentInk} />
      </View>
      <View style={styles.words}>
        <Text weight="bold">{t('invite.shareTrom')}</Text>
        <Text variant="meta" color={c.ink2}>
          {t('invite.shareTromSub')}
        </Text>
      </View>
      <Icon name="chevR" size={18} color={c.muted} />
    </PressableDim>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, gap: 2 },
});
