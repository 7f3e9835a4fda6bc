/*
 * Shows a card asking for location until the permission is granted. Each run of the foreground
 * hook reads the permission again, so a change made in the system settings is picked up on return.
 * A read either triggers the one automatic request or goes through the same handler as an answer
 * to the button, which stores the state and reports a grant.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { memoryStore } from '@/going-out/memoryStore';
import { Button, Card, Illustration, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import {
  askLocationPermission,
  openAppSettings,
  readLocationPermission,
  type PermissionState,
} from './devicePermissions';
import { useOnForeground } from './useOnForeground';

/** The card asks by itself at most once per app run. */
export const locationAutoAsked = memoryStore(false);

/** Asks for the location that the near list, the distances and the arrival cards need. */
export function LocationCard({ onGranted }: { onGranted: () => void }) {
  const t = useT();
  const { c } = useTheme();
  const [permission, setPermission] = useState<PermissionState | null>(null);

  const take = (next: PermissionState) => {
    setPermission(next);
    // Runs for each read that finds the permission granted, so onGranted must bear repeated calls.
    if (next.status === 'granted') onGranted();
  };

  // A failed request changes nothing: the card stays and can be tapped again.
  const ask = () => askLocationPermission().then(take, () => {});

  useOnForeground(() => {
    readLocationPermission().then(
      (read) => {
        if (read.status === 'undetermined' && read.canAskAgain && !locationAutoAsked.get()) {
          // Set before asking, so another foreground read during the request does not ask a second
          // time.
          locationAutoAsked.set(true);
          setPermission(read);
          void ask();
        } else {
          take(read);
        }
      },
      () => {},
    );
  });

  // Null means no read has answered yet; drawing nothing avoids a flash of the card for members
  // who already granted it.
  if (!permission || permission.status === 'granted') return null;
  return (
    <Card>
      <View style={styles.column}>
        <Illustration icon="pin" diameter={48} />
        <Text variant="heading">{t('location.title')}</Text>
        <Text variant="sub" color={c.ink2}>
          {t('location.body')}
        </Text>
        <Button
          wide
          icon="pin"
          label={permission.canAskAgain ? t('location.turnOn') : t('location.openSettings')}
          onPress={permission.canAskAgain ? ask : openAppSettings}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
