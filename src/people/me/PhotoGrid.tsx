/*
 * Puts the profile photos into fixed places and makes each place a button. photoSlots first splits
 * the items into a first row of exactly three entries, null where a photo is missing, and a second
 * row that holds only real photos. Slot then draws each entry as either an add tile or a photo
 * tile. No state is kept here: taps go straight up through onOpen and onAdd.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Icon } from '@/ui/icons';
import { PressableScale, Photo } from '@/ui/kit';
import type { ProfileMediaItem } from '@/shell';
import { useTheme } from '@/ui/theme';

import { photoSlots } from './meRules';

const GAP = 10;
/**
 * The row's height is fixed and the small tiles' height is worked out from it, so change it here
 * only.
 */
const FIRST_ROW_HEIGHT = 240;

export type PhotoGridProps = {
  /**
   * May hold clips and more than six items; photoSlots keeps just the first six photos.
   */
  items: readonly ProfileMediaItem[];
  seed: string;
  onOpen: (item: ProfileMediaItem) => void;
  onAdd: () => void;
};

type SlotProps = {
  /**
   * Null asks for an add tile; only the first row can pass it.
   */
  item: ProfileMediaItem | null;
  /**
   * Counted from 0 across both rows. It decides the main border, the number read aloud and the
   * photo's seed.
   */
  slot: number;
  seed: string;
  style: object;
  onOpen: (item: ProfileMediaItem) => void;
  onAdd: () => void;
};

function Slot({ item, slot, seed, style, onOpen, onAdd }: SlotProps) {
  const { c } = useTheme();
  const t = useT();
  // Past this return the item is known to be set, so the photo tile can hand it to onOpen.
  if (!item) {
    return (
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('profile.addPhoto')}
        scaleTo={0.95}
        onPress={onAdd}
        style={[style, styles.add, { borderColor: c.line }]}
      >
        <Icon name="plus" size={24} color={c.accent} />
      </PressableScale>
    );
  }
  // An empty slot 0 has already returned as an add tile, so the accent border marks only a real
  // photo.
  const main = slot === 0;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={`${t('mediaGrid.photo')} ${slot + 1}`}
      scaleTo={0.97}
      onPress={() => onOpen(item)}
      style={[style, main && { borderWidth: 2.5, borderColor: c.accent }]}
    >
      <Photo seed={`${seed}-${slot}`} url={item.url} style={StyleSheet.absoluteFill} />
    </PressableScale>
  );
}

/** The member's photos: a large main tile beside two small ones, add tiles where a photo is missing, then up to three more. */
export function PhotoGrid({ items, seed, onOpen, onAdd }: PhotoGridProps) {
  const { firstRow, secondRow } = photoSlots(items);
  // (240 - 10) / 2 = 115, so two small tiles and the gap between them fill the row's 240 exactly.
  const small = (FIRST_ROW_HEIGHT - GAP) / 2;
  // Keyed by slot and not by photo id, because an empty slot has no id.
  const slot = (k: number, style: object) => (
    <Slot key={k} item={firstRow[k]} slot={k} seed={seed} style={style} onOpen={onOpen} onAdd={onAdd} />
  );
  // The second row counts on from slot 3, so its first photo is read aloud as number 4. The row is
  // left out when empty, since even an empty view would add another gap below the first row.
  return (
    <View testID="photo-grid" style={styles.grid}>
      <View style={styles.firstRow}>
        {slot(0, [styles.tile, styles.main])}
        <View style={styles.column}>
          {slot(1, [styles.tile, { height: small }])}
          {slot(2, [styles.tile, { height: small }])}
        </View>
      </View>
      {secondRow.length > 0 ? (
        <View style={styles.secondRow}>
          {secondRow.map((item, i) => (
            <Slot
              key={item.id}
              item={item}
              slot={i + 3}
              seed={seed}
              style={[styles.tile, styles.square]}
              onOpen={onOpen}
              onAdd={onAdd}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex values 62 and 38 share the width left after the gap. main must follow tile in the style
 * list for its radius of 24 to replace 18.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 14, paddingHorizontal: 16, gap: GAP },
  firstRow: { flexDirection: 'row', height: FIRST_ROW_HEIGHT, gap: GAP },
  column: { flex: 38, gap: GAP },
  tile: { borderRadius: 18, overflow: 'hidden' },
  main: { flex: 62, borderRadius: 24 },
  add: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  secondRow: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  square: { width: '31.5%', aspectRatio: 1 },
});
