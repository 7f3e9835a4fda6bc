import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, EmptyState, Screen, routes } from '@/ui/kit';

/** What an address that no screen answers to shows: the app's own page, with the way home. */
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen>
      <View style={styles.center}>
        <EmptyState icon="pin" title="Nothing here" body="This page isn’t in Trom, or not any more.">
          {/* Home is the start route, which picks the tabs or the guest preview. */}
          <Button label="Go home" wide onPress={() => router.replace(routes.home)} />
        </EmptyState>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16 },
});
