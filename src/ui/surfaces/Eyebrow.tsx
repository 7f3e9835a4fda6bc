/*
 * Sets a short accent-coloured line of text, meant to stand above other content, and puts a live
 * dot before it when `live` is true.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveDot, Text } from '@/ui/kit/core';
import { useTheme } from '@/ui/theme';

export function Eyebrow({ children, live = false }: { children: ReactNode; live?: boolean }) {
  const { c } = useTheme();
  return (
    <View style={styles.row}>
      {live ? <LiveDot /> : null}
      <Text variant="eyebrow" color={c.accentText}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
