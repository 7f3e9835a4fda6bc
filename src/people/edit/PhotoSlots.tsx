/*
 * Lays out six fixed places for a member's photos and fills each one according to how many photos
 * there are. The array order carries the meaning: the first photo is the main one and is shown
 * large with a badge, while the others are small and can be promoted or removed. The component
 * keeps no state of its own; gestures go to the parent's callbacks, and a new order or a shorter
 * list comes back through the props. A photo that is still uploading is covered by a spinner in
 * whichever slot it sits.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { Photo, PressableScale, Spinner, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';
import type { ProfileMediaItem } from '@/shell';

import { slotContent, SLOT_COUNT } from './editProfileRules';

const CORNER = 26;
/**
 * Shorter than React Native's usual 500 ms, so holding a photo answers sooner.
 */
const LONG_PRESS_MS = 280;

type Props = {
  /**
   * In display order, with the main photo at index 0. Photos past the sixth would have no slot.
   */
  photos: readonly ProfileMediaItem[];
  /**
   * Used only to build the seed passed to each photo.
   */
  memberId: string;
  onAdd: () => void;
  onMain: (item: ProfileMediaItem) => void;
  onRemove: (item: ProfileMediaItem) => void;
};

/** The main photo large, five small slots around it; the add tile in the first free slot. */
export function PhotoSlots({ photos, memberId, onAdd, onMain, onRemove }: Props) {
  const t = useT();
  const { c } = useTheme();
  const slot = (i: number) => {
    // With two photos, slots 0 and 1 hold them, slot 2 gets the add tile and slots 3 to 5 stay
    // empty.
    const content = slotContent(photos.length, i);
    if (content === 'add') return <AddTile onPress={onAdd} label={t('profile.addPhoto')} />;
    if (content === 'empty')
      return <View testID="photo-slot-empty" style={[styles.fill, { backgroundColor: c.surface }]} />;
    // Never undefined here, since "photo" is returned only for an index below `photos.length`.
    const item = photos[i];
    // Built from the position and not from the photo, so a slot keeps its seed when the photos
    // change places.
    const seed = `${memberId}-${i}`;
    // Only the small photos get buttons. The main one is already main, and it offers no removal
    // here; another photo has to take its place first.
    if (i > 0)
      return <SmallPhoto item={item} seed={seed} onMain={() => onMain(item)} onRemove={() => onRemove(item)} />;
    return (
      <SlotPhoto item={item} seed={seed}>
        <View style={styles.badge}>
          <View style={[styles.dot, { backgroundColor: c.accent }]} />
          <Text variant="caption" weight="bold" color={overMedia.white}>
            {t('editProfile.main')}
          </Text>
        </View>
      </SlotPhoto>
    );
  };
  // Keyed by slot number, because the places are fixed and only their content changes.
  const cell = (i: number) => (
    <View key={i} style={[styles.fill, styles.round]}>
      {slot(i)}
    </View>
  );
  // Slot 0 stands beside slots 1 and 2, and the bottom row takes the rest: 6 - 3 = 3 cells,
  // numbered 3, 4 and 5.
  return (
    <View style={styles.grid}>
      <View style={[styles.row, styles.top]}>
        <View style={[styles.main, styles.round]}>{slot(0)}</View>
        <View style={styles.column}>{[1, 2].map(cell)}</View>
      </View>
      <View style={[styles.row, styles.bottom]}>{Array.from({ length: SLOT_COUNT - 3 }, (_, k) => cell(k + 3))}</View>
    </View>
  );
}

function SlotPhoto({ item, seed, children }: { item: ProfileMediaItem; seed: string; children?: ReactNode }) {
  // The children come before the upload cover, so the cover also dims the main badge. The check is
  // against undefined rather than for a truthy value, so an upload standing at 0 would still show
  // the spinner.
  return (
    <Photo seed={seed} url={item.url} style={[styles.fill, styles.round]}>
      {children}
      {item.uploading !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: overMedia.scrim }]}>
          <Spinner diameter={24} width={3} color={overMedia.white} />
        </View>
      ) : null}
    </Photo>
  );
}

function SmallPhoto({
  item,
  seed,
  onMain,
  onRemove,
}: {
  item: ProfileMediaItem;
  seed: string;
  /**
   * Both callbacks are already bound to this photo by the caller, so they take no argument.
   */
  onMain: () => void;
  onRemove: () => void;
}) {
  const t = useT();
  // The remove button is a sibling of the photo's pressable, not its child, so it is a target of
  // its own, and coming later it lies on top. Its 38 points plus 8 of slop on each side make 54,
  // which reaches just to the slot's corner.
  return (
    <View style={styles.fill}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('media.makeMain')}
        scaleTo={1.06}
        onPress={onMain}
        delayLongPress={LONG_PRESS_MS}
        onLongPress={() => {
          // Only the long press gives a haptic; a plain tap calls `onMain` without one.
          haptic('medium');
          onMain();
        }}
        style={styles.fill}
      >
        <SlotPhoto item={item} seed={seed} />
      </PressableScale>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('media.remove')}
        hitSlop={8}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: overMedia.scrim }]}
      >
        <Icon name="x" size={18} color={overMedia.white} />
      </PressableScale>
    </View>
  );
}

// Fills its slot: the main one while there is no photo, else the first free small one.
function AddTile({ onPress, label }: { onPress: () => void; label: string }) {
  const { c } = useTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fill, styles.round, styles.add, { borderColor: c.line }]}
    >
      <View style={[styles.disc, { backgroundColor: c.accent }]}>
        <Icon name="plus" size={24} color={c.accentInk} />
      </View>
    </PressableScale>
  );
}

/**
 * The heights are chosen together: two stacked cells in the top row get (400 - 8) / 2 = 196 each,
 * close to the 194 of the bottom row. Changing one without the other makes the small photos
 * uneven.
 */
const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  top: { height: 400 },
  bottom: { height: 194 },
  main: { flex: 2 },
  column: { flex: 1, gap: 8 },
  fill: { flex: 1 },
  round: { borderRadius: CORNER, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: overMedia.scrim,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
