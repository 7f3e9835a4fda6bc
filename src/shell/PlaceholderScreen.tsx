import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/ui/kit';

/** Stands for a screen that is not built yet: its title and nothing else. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <View style={styles.center}>
        <Text variant="heading" accessibilityRole="header">
          {title}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
