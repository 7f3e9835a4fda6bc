import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { PressableScale, Text } from '@/ui/kit/core';
import { Icon, type IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { isPlainText } from './plainText';

const entering = FadeInDown.delay(250).duration(220);
const exiting = FadeOut.duration(160);

export type TipProps = { id: string; icon?: IconName; children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A hint shown until the member says they have got it; remembered across restarts. Drawn again only
 * when its own props change: in the browser, each render of a view that leaves with an animation
 * measures the page, and a tip sits in screens that render often (the thread's composer).
 */
export const Tip = memo(function Tip({ id, icon = 'sparkle', children, style }: TipProps) {
  const { c } = useTheme();
  const t = useT();
  // Read once, when the tip mounts.
  const [dismissed, setDismissed] = useState(() => readStore(storeKeys.tipDismissed(id)));

  if (dismissed) return null;

  const hide = () => {
    // Should the store fail, hidden for now all the same; it comes back next time.
    writeStore(storeKeys.tipDismissed(id), true);
    setDismissed(true);
  };

  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      accessibilityRole="summary"
      style={[styles.row, { backgroundColor: c.accentSoft, borderColor: c.accentStroke }, style]}
    >
      <Icon name={icon} size={18} color={c.accentText} />
      <View style={styles.body}>
        {isPlainText(children) ? (
          <Text variant="meta" weight="medium">
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('ui.tipHideA11y')}
        onPress={hide}
        hitSlop={8}
        style={styles.button}
      >
        <Text variant="meta" weight="bold" color={c.accentText}>
          {t('common.gotIt')}
        </Text>
      </PressableScale>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 14,
    paddingRight: 10,
    paddingVertical: 6,
  },
  body: { flex: 1 },
  button: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 4 },
});
