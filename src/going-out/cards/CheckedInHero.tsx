import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, MediaBadge, routes, Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { MediaCard } from './MediaCard';

/** The event the member is checked in at; a tap opens its Moments. */
export function CheckedInHero({ event, onCheckOut }: { event: Event; onCheckOut: () => void }) {
  const t = useT();
  return (
    <MediaCard
      seed={event.id}
      label={[event.name, event.place].filter(Boolean).join(', ')}
      minHeight={220}
      onPress={() => router.push(routes.moments(event.id))}
      enterMs={300}
      delayMs={0}
      topLeft={<MediaBadge live label={t('tonight.checkedIn').toUpperCase()} />}
    >
      <Text variant="hXl" weight="display" color={overMedia.white} numberOfLines={1} accessibilityRole="header">
        {event.name}
      </Text>
      <Text variant="sub" color={overMedia.faint} numberOfLines={1}>
        {[event.place, event.timeLabel].filter(Boolean).join(' · ')}
      </Text>
      <View style={styles.actions}>
        <Button label={t('event.checkOut')} kind="outline" style={styles.checkOut} onPress={onCheckOut} />
        <Button
          label={t('event.seeWhosHere')}
          icon="users"
          style={styles.seeWho}
          onPress={() => router.navigate(routes.here)}
        />
      </View>
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  // Each button starts from its label's width, so a narrow phone wraps the row instead of cutting a label.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  checkOut: { flexGrow: 1 },
  seeWho: { flexGrow: 1.2 },
});
