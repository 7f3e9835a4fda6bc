/*
 * Shows the venue with its area and city, and a button that opens the map at the venue's
 * coordinates. A null location disables the button and leaves the event's place as the heading; an
 * empty venue name falls back to that place too.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { Event, EventLocation } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Card, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { mapsLink } from './eventRules';

/** Where the event is, with a way into the map; the event's own place stands in until the venue is known. */
export function LocationCard({ event, location }: { event: Event; location: EventLocation | null }) {
  const { c } = useTheme();
  const t = useT();
  // Missing parts are dropped before joining, so a city without an area gets no leading comma. If
  // both are missing the string is empty and its line isn't drawn.
  const area = location ? [location.area, location.city].filter(Boolean).join(', ') : '';

  return (
    <Card>
      <View style={styles.row}>
        <Icon name="pin" size={20} color={c.accentText} />
        <View style={styles.text}>
          <Text variant="heading">{location?.venue || event.place}</Text>
          {area ? (
            <Text variant="meta" color={c.ink2}>
              {area}
            </Text>
          ) : null}
        </View>
      </View>
      <Button
        label={t('event.openInMaps')}
        icon="share"
        kind="outline"
        wide
        disabled={!location}
        onPress={() => {
          // The check also narrows the type so the coordinates can be read. A link that fails to
          // open is ignored, which avoids an unhandled rejection.
          if (location) Linking.openURL(mapsLink(location.lat, location.lng)).catch(() => {});
        }}
        style={styles.button}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, gap: 2 },
  button: { marginTop: 12 },
});
