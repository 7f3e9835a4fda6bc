/*
 * Draws a centred card for a list with nothing in it, with optional text and buttons. The caller
 * supplies the words and the actions, and their order sets the emphasis: the first is filled, the
 * rest outlined.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Illustration, Text } from '@/ui/kit';
import type { IconName } from '@/ui/icons';
import { radius, useTheme } from '@/ui/theme';

/**
 * The label is also the button's React key, so labels within one card must differ.
 */
export type TabAction = { label: string; action: () => void };

/**
 * An empty or absent body and an empty actions list leave out their whole block, so no blank gap
 * remains.
 */
export type TabEmptyProps = { icon: IconName; title: string; body?: string; actions: readonly TabAction[] };

/** An empty sub-tab: what is missing, and where to go instead; the first way is the main one. */
export function TabEmpty({ icon, title, body, actions }: TabEmptyProps) {
  const { c } = useTheme();
  return (
    <View style={[styles.card, { borderColor: c.line }]}>
      <Illustration icon={icon} diameter={56} />
      <Text variant="heading" align="center" accessibilityRole="header">
        {title}
      </Text>
      {body ? (
        <Text variant="sub" color={c.muted} align="center">
          {body}
        </Text>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((a, i) => (
            <Button key={a.label} small kind={i === 0 ? 'primary' : 'outline'} label={a.label} onPress={a.action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.card, padding: 22, alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 6 },
});
