// Connected widget: reads What's on itself, polled only while the guest browses it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

import { usePreviewPlaces } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { Icon } from '@/ui/icons';
import { Button, Chip, Chips, IconButton, PressableScale, Text } from '@/ui/kit';
import { firstCharacterOf, Photo } from '@/ui/surfaces';
import { overMedia, space, useTheme } from '@/ui/theme';

import { openLink } from '../auth/openLink';
import {
  itemLine,
  mapSearchLink,
  NO_PLACES,
  previewLists,
  shownList,
  type ListName,
  type PreviewPlace,
} from './browseRules';

const CHIPS: readonly { list: ListName; key: string }[] = [
  { list: 'live', key: 'tonight.tabLive' },
  { list: 'places', key: 'guest.places' },
  { list: 'week', key: 'tonight.tabWeek' },
];

export type GuestBrowseProps = {
  /** A locked control: the guest screen's sign-up sheet. */
  onAsk: () => void;
  /** Room kept free for the guest screen's top bar. */
  topInset: number;
};

/** "What's on" for a signed-out visitor: live events, this week's and places, each with a detail sheet. */
export function GuestBrowse({ onAsk, topInset }: GuestBrowseProps) {
  const t = useT();
  const { c } = useTheme();
  const [chosen, setChosen] = useState<ListName | null>(null);
  const [open, setOpen] = useState<PreviewPlace | null>(null);
  const { data } = usePreviewPlaces(previewLists, NO_PLACES);
  const shown = shownList(data ?? NO_PLACES, chosen);
  const list = data?.[shown] ?? [];

  return (
    <View style={[styles.fill, { backgroundColor: c.bg }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: topInset }]}>
        <Chips>
          {CHIPS.map((chip) => (
            <Chip
              key={chip.list}
              label={t(chip.key)}
              selected={shown === chip.list}
              onPress={() => setChosen(chip.list)}
            />
          ))}
        </Chips>
        {!data ? (
          <Text variant="sub" color={c.muted}>
            {t('moments.loading')}
          </Text>
        ) : list.length === 0 ? (
          <Text variant="sub" color={c.muted}>
            {t('guest.nothing')}
          </Text>
        ) : (
          list.map((item) => (
            <PressableScale
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => setOpen(item)}
              style={[styles.card, { backgroundColor: c.surface }]}
            >
              <Photo
                seed={item.id}
                url={item.photo ?? item.thumbs[0]}
                blur={!item.photo && item.thumbs.length > 0}
                initial={item.photo || item.thumbs.length > 0 ? undefined : firstCharacterOf(item.title)}
                initialSize={60}
                style={styles.cardImage}
              />
              <View style={styles.cardText}>
                <Text variant="heading" numberOfLines={1}>
                  {item.title}
                </Text>
                <Text variant="meta" color={c.muted} numberOfLines={1}>
                  {itemLine(item)}
                </Text>
              </View>
            </PressableScale>
          ))
        )}
      </ScrollView>
      {open ? <Detail item={open} onClose={() => setOpen(null)} onAsk={onAsk} /> : null}
    </View>
  );
}

function Detail({ item, onClose, onAsk }: { item: PreviewPlace; onClose: () => void; onAsk: () => void }) {
  const t = useT();
  const { c } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View entering={FadeIn.duration(180)} style={[StyleSheet.absoluteFill, { backgroundColor: c.overlay }]}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={styles.fill}
        />
      </Animated.View>
      <Animated.View entering={SlideInDown.duration(240)} style={[styles.sheet, { backgroundColor: c.surface }]}>
        <Photo
          seed={item.id}
          url={item.photo}
          initial={item.photo ? undefined : firstCharacterOf(item.title)}
          initialSize={80}
          style={styles.header}
        >
          <View style={styles.close}>
            <IconButton
              icon="x"
              label={t('common.close')}
              variant="camera"
              diameter={36}
              iconSize={18}
              onPress={onClose}
            />
          </View>
        </Photo>
        <View style={styles.sheetBody}>
          <Text variant="hXl" numberOfLines={2}>
            {item.title}
          </Text>
          <Text variant="meta" color={c.muted}>
            {itemLine(item)}
          </Text>
          {item.description ? (
            <Text variant="sub" color={c.ink2} numberOfLines={3}>
              {item.description}
            </Text>
          ) : null}
          {item.thumbs.length > 0 ? (
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('welcome.signUpToSee')}
              onPress={onAsk}
              style={styles.thumbs}
            >
              {item.thumbs.map((thumb, i) => (
                <Photo key={`${thumb}-${i}`} seed={`${item.id}-${i}`} url={thumb} blur style={styles.thumb}>
                  <View style={styles.lock}>
                    <Icon name="lock" size={20} color={overMedia.white} />
                  </View>
                </Photo>
              ))}
            </PressableScale>
          ) : null}
          <View style={styles.buttons}>
            <Button label={t('event.checkIn')} icon="pin" onPress={onAsk} style={styles.grow} />
            <Button
              kind="outline"
              label={t('event.openInMaps')}
              onPress={() => openLink(mapSearchLink(item))}
              style={styles.grow}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.gutter, paddingBottom: 40, gap: space.block },
  card: { borderRadius: 18, overflow: 'hidden' },
  cardImage: { height: 150 },
  cardText: { padding: 14, gap: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: { height: 170 },
  close: { position: 'absolute', top: 12, right: 12 },
  sheetBody: { padding: space.gutter, gap: 10, paddingBottom: 32 },
  thumbs: { flexDirection: 'row', gap: 8 },
  thumb: { flex: 1, height: 110, borderRadius: 12, overflow: 'hidden' },
  lock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  grow: { flex: 1 },
});
