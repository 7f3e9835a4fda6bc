/*
 * Lists what the member saved, events first and places after, each group under a heading that
 * appears only if the group has entries. The screen fetches the list and splits it by kind; a row
 * works out its own meta line, link and heart. The heart does its own saving, so the screen passes
 * no callback down: a row disappears when the shared list is refreshed without it.
 */
import { router } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useSaved } from '@/data/query';
import type { SavedItem } from '@/data/records';
import {
  BackHeader,
  EmptyState,
  routes,
  Screen,
  SectionHeader,
  SkeletonRow,
  Text,
  useMinuteClock,
  usePullRefresh,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ResultRow } from '../search/ResultRow';
import { SaveButton } from './SaveButton';
import { LIVE_NOW, savedMeta, savedTarget } from './savedRules';

/** The events and places the member saved, each with its own heart to unsave it. Fixed English. */
export default function SavedScreen() {
  const { c } = useTheme();
  const saved = useSaved();
  const pull = usePullRefresh(() => saved.refetch());
  // No data means either loading or failure. The pending check below catches loading, so a failed
  // first load ends in the empty state.
  const items = saved.data ?? [];
  const events = items.filter((i) => i.kind === 'event');
  // Places continue the row index where events stop: after two events, the first place gets index
  // 2.
  const places = items.filter((i) => i.kind === 'place');

  return (
    <Screen edges={['top']}>
      <BackHeader title="Saved" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.accentText} />
        }
      >
        {saved.isPending ? (
          <View testID="saved-loading">
            <SkeletonRow />
            <SkeletonRow />
          </View>
        ) : items.length === 0 ? (
          <EmptyState icon="heart" title="Nothing saved yet" body="Tap ♡ on an event or place to save it here." />
        ) : (
          <>
            {events.length > 0 ? <SectionHeader title="Events" /> : null}
            {events.map((item, index) => (
              <SavedRow key={`e:${item.eventId}:${item.venueId}`} item={item} index={index} />
            ))}
            {places.length > 0 ? <SectionHeader title="Places" /> : null}
            {places.map((item, index) => (
              <SavedRow key={`p:${item.venueId}`} item={item} index={events.length + index} />
            ))}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

function SavedRow({ item, index }: { item: SavedItem; index: number }) {
  const { c } = useTheme();
  const now = useMinuteClock();
  // A live meta text begins with the LIVE_NOW words. They are drawn in the accent colour and cut
  // off the rest by length, so 'Live now · Fendika' becomes 'Live now' plus ' · Fendika' and
  // nothing is printed twice.
  const meta = savedMeta(item, now);
  // Holds either an event or a venue, and the press handler picks the route by which key is
  // present. This can differ from the item's kind: a saved event may lead to its venue's page,
  // while its icon and heart remain those of an event.
  const target = savedTarget(item);
  return (
    <ResultRow
      icon={item.kind === 'event' ? 'calendar' : 'pin'}
      name={item.name}
      meta={
        meta.live ? (
          <>
            <Text variant="caption" color={c.accentText}>
              {LIVE_NOW}
            </Text>
            {meta.text.slice(LIVE_NOW.length)}
          </>
        ) : (
          meta.text
        )
      }
      index={index}
      onPress={() => router.push('event' in target ? routes.event(target.event) : routes.place(target.venue))}
      right={
        item.kind === 'event' ? (
          <SaveButton eventId={item.eventId} diameter={36} />
        ) : (
          <SaveButton venueId={item.venueId} diameter={36} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 4 },
});
