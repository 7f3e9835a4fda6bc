/*
 * Renders the head count as an icon and one line of text, read out as a single element, and leaves
 * the threshold to showsHereCount.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Icon, Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { showsHereCount } from './cardRules';

/** How many people are here, once there are enough to tell. */
export function HereCountLine({ n }: { n?: number }) {
  const t = useT();
  // Nine people give nothing, ten give "10 here"; the guard also narrows n to a number for the
  // text.
  if (!showsHereCount(n)) return null;
  const text = t('tonight.hereCount', { n });
  return (
    <View style={styles.row} accessible accessibilityLabel={text}>
      <Icon name="users" size={14} color={overMedia.white} />
      <Text variant="meta" weight="bold" color={overMedia.white}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
