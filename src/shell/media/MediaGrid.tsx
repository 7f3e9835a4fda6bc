/*
 * Lays media tiles out in a wrapping grid and turns a long-press drag into a pair of indexes for
 * the caller. The grid keeps no order of its own: a drop reports through `onMove`, and tiles
 * change places once the caller passes a reordered list. The container is drawn empty until its
 * first layout gives a width, from which the tile size follows. A tile holds its drag offset and
 * lift in shared values, so following the finger needs no React render; the haptic and the drop
 * are handed to the React Native thread.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { LinearTransition, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { Icon } from '@/ui/icons';
import { PressableScale, Spinner, Text, shadow, spring } from '@/ui/kit';
import { Photo } from '@/ui/surfaces';
import { alpha, motion, overMedia, useTheme } from '@/ui/theme';

import { addSlots, clipLabel } from './mediaGridRules';
import { dropIndex, GRID_GAP, tileWidth } from './moveItem';
import type { ProfileMediaItem } from './profileMedia';

/** A long press this long lifts a tile for dragging. */
const LIFT_AFTER_MS = 220;

export type MediaGridProps = {
  items: ProfileMediaItem[];
  /** Tiles in all, items and add slots together. */
  slots?: number;
  /**
   * Used for drawing and for the drop's row pitch: 150 plus the gap of 10 makes 160 per row.
   */
  slotHeight?: number;
  /** The member's initial, on photo tiles without an image yet. */
  initial?: string;
  onAdd?: () => void;
  /** Without it tiles cannot be dragged. */
  onMove?: (from: number, to: number) => void;
  /**
   * Runs on a tap, but not when the same touch has lifted the tile.
   */
  onOpen?: (item: ProfileMediaItem) => void;
  /**
   * Falls back to the translated `mediaGrid.add`.
   */
  addLabel?: string;
  /** Mark the first item as main and name clips as Kivos. */
  showMain?: boolean;
};

/** The member's own media in three columns, add slots after them; a long press drags a tile. */
export function MediaGrid({
  items,
  slots = 6,
  slotHeight = 150,
  initial,
  onAdd,
  onMove,
  onOpen,
  addLabel,
  showMain = true,
}: MediaGridProps) {
  const t = useT();
  // Null until the first layout; tiles drawn before that would have no width to work from.
  const [width, setWidth] = useState<number | null>(null);
  // Runs again when the container's layout changes, so the tiles follow a new width.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // One size serves both drawing and the drop calculation, so they cannot disagree. A 350-wide
  // grid gives (350 - 20) / 3 = 110.
  const tile = width === null ? null : { width: tileWidth(width), height: slotHeight };
  const adds = addSlots(slots, items.length);

  return (
    <View testID="media-grid" style={styles.grid} onLayout={onLayout}>
      {tile
        ? [
            ...items.map((item, i) => (
              <Tile
                key={item.id}
                item={item}
                index={i}
                count={items.length}
                tile={tile}
                initial={initial}
                showMain={showMain}
                onMove={onMove}
                onOpen={onOpen}
              />
            )),
            ...Array.from({ length: adds }, (_, i) => (
              <AddTile key={`add-${i}`} tile={tile} label={addLabel ?? t('mediaGrid.add')} onAdd={onAdd} />
            )),
          ]
        : null}
    </View>
  );
}

type TileProps = {
  item: ProfileMediaItem;
  /**
   * Position among the items, from 0; a drop is measured from this cell.
   */
  index: number;
  /**
   * Items without the add slots. It bounds the drop target and switches dragging off below two.
   */
  count: number;
  /**
   * The bare size without the gap; `dropIndex` adds the gap itself.
   */
  tile: { width: number; height: number };
  initial?: string;
  showMain: boolean;
  onMove?: (from: number, to: number) => void;
  onOpen?: (item: ProfileMediaItem) => void;
};

function Tile({ item, index, count, tile, initial, showMain, onMove, onOpen }: TileProps) {
  const t = useT();
  // Offset from the tile's own cell in the layout, back at 0 when no drag runs.
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  // Runs from 0 at rest to 1 when lifted, and drives scale, stacking and shadow together.
  const lift = useSharedValue(0);
  const isClip = item.kind === 'kivo';
  const main = index === 0 && showMain;

  // On the script thread, once per drop.
  const drop = (x: number, y: number) => {
    // With six items, a tile at index 1 dropped 160 down a 150-high grid moves one row and lands
    // on 4.
    const target = dropIndex(index, x, y, tile, count);
    // A drop back on its own cell reports nothing, so the caller writes no unchanged order.
    if (target !== index) onMove?.(index, target);
  };
  // A touch that lifted the tile is a drag, never a tap: the browser still sends the press when the finger lets go.
  const dragged = useSharedValue(false);
  // Wrapped in a function because the gesture callback passes a reference for the React Native
  // thread to call.
  const lifted = () => haptic('medium');

  // The long-press wait leaves quick touches to the press handler and to scrolling. A lone item
  // has nowhere to go, so dragging needs at least two.
  const pan = Gesture.Pan()
    .enabled(!!onMove && count >= 2)
    .activateAfterLongPress(LIFT_AFTER_MS)
    .withTestId(`media-drag-${index}`)
    .onStart(() => {
      // Set before the finger lets go, so the press that follows finds it true.
      dragged.set(true);
      lift.set(spring(1, motion.press));
      scheduleOnRN(lifted);
    })
    .onUpdate((e) => {
      // The translation counts from the start of the gesture, so it is assigned, not added up.
      dx.set(e.translationX);
      dy.set(e.translationY);
    })
    .onEnd((e) => {
      // The numbers travel as arguments because `dx` and `dy` start springing back right after
      // this.
      scheduleOnRN(drop, e.translationX, e.translationY);
    })
    .onFinalize(() => {
      // Finalizing also follows a cancelled gesture, which skips the drop, so the tile returns to
      // its cell either way. `dragged` stays set here because the press may still arrive.
      dx.set(spring(0, motion.sheet));
      dy.set(spring(0, motion.sheet));
      lift.set(spring(0, motion.press));
    });

  // A lifted tile is drawn over its neighbours and grows to 1.05. The 0.01 threshold lets stacking
  // fall back while the spring is still settling its last fraction.
  const moving = useAnimatedStyle(() => ({
    zIndex: lift.value > 0.01 ? 10 : 0,
    transform: [{ translateX: dx.value }, { translateY: dy.value }, { scale: 1 + 0.05 * lift.value }],
  }));
  const liftShadow = useAnimatedStyle(() => ({ opacity: lift.value }));

  const kind = isClip ? 'Kivo' : t('mediaGrid.photo');
  // The spoken position counts from 1, so index 0 reads as 1.
  const label = main
    ? t('mediaGrid.tileMainA11y', { kind, n: index + 1 })
    : t('mediaGrid.tileA11y', { kind, n: index + 1 });
  // The clip label wins over the main mark: a clip in first place shows its length, not the main
  // text.
  const corner = isClip ? clipLabel(item, showMain) : main ? t('mediaGrid.main') : null;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        layout={LinearTransition.duration(220)}
        style={[{ width: tile.width, height: tile.height }, moving]}
      >
        <Animated.View pointerEvents="none" style={[styles.liftShadow, liftShadow]} />
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={label}
          onPressIn={() => {
            // A new touch clears the mark of an earlier drag; without this, the tile would ignore
            // taps after its first drag.
            dragged.set(false);
          }}
          onPress={() => {
            if (!dragged.get()) onOpen?.(item);
          }}
          style={styles.fill}
        >
          <Photo
            seed={item.id}
            url={isClip ? undefined : item.url}
            initial={isClip ? undefined : initial}
            initialSize={0.32 * tile.height}
            style={[styles.fill, styles.round]}
          >
            {isClip ? (
              <View style={styles.center}>
                <View style={styles.play}>
                  <Icon name="play" size={20} color={overMedia.white} />
                </View>
              </View>
            ) : null}
            {corner ? (
              <View style={styles.corner}>
                <Text variant="caption" weight="bold" color={overMedia.white}>
                  {corner}
                </Text>
              </View>
            ) : null}
            {item.uploading !== undefined ? (
              <View style={[styles.center, styles.shade]}>
                <Spinner diameter={28} width={3} color={overMedia.white} />
                <Text variant="caption" weight="bold" color={overMedia.white}>
                  {`${Math.round(item.uploading * 100)}%`}
                </Text>
              </View>
            ) : null}
          </Photo>
        </PressableScale>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * It sits outside any gesture detector, so it can be pressed but not dragged. Without `onAdd` it
 * is still drawn, and a press does nothing.
 */
function AddTile({
  tile,
  label,
  onAdd,
}: {
  tile: { width: number; height: number };
  label: string;
  onAdd?: () => void;
}) {
  const { c } = useTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onAdd}
      style={[styles.add, { width: tile.width, height: tile.height, borderColor: c.line2 }]}
    >
      <Icon name="plus" size={24} color={c.ink2} />
      <Text variant="meta" weight="medium" color={c.ink2}>
        {label}
      </Text>
    </PressableScale>
  );
}

/**
 * The grid's gap is the same constant the drop calculation uses; changing it in one place alone
 * would shift the drop targets. The lift shadow is a separate layer beside the photo because
 * `round` hides overflow and would clip a shadow drawn inside it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  fill: { flex: 1 },
  round: { borderRadius: 14, overflow: 'hidden' },
  // Drawn at full strength and faded in with the lift, so no shadow is worked out per frame.
  liftShadow: { ...StyleSheet.absoluteFill, borderRadius: 14, ...shadow(overMedia.black, 0.35, 14, 8) },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  shade: { backgroundColor: alpha(overMedia.black, 0.45) },
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: alpha(overMedia.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: alpha(overMedia.black, 0.55),
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
