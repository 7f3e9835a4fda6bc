/*
 * Shows a Moment's comments in a sheet whose height is the single shared value `h`; the shrunk
 * copy above takes whatever height the sheet leaves. Two pans write `h`, one on the handle and one
 * over the whole sheet, and on release both go through `settle`, which animates to a resting
 * height or closes the panel. The held comments report whether their list is at its top through
 * `onTopChange`, and that decides whether a pull moves the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { MediaView, PressableDim } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import { MomentOverlay } from '../overlay/MomentOverlay';
import { handleHeight, handleSettle, pullHeight, pullSettle, type PanelHeights, type SpotlightItem } from './feedRules';

/** What the panel hands the comments it holds. */
export type CommentsSlot = {
  momentId: string;
  onClose: () => void;
  onTopChange: (atTop: boolean) => void;
  /** To be recognised together with the comment list's own scrolling. */
  listGesture: GestureType;
};

export type CommentsPanelProps = {
  item: SpotlightItem;
  width: number;
  /**
   * The full height that the sheet and the copy share: the copy gets `page - h`.
   */
  page: number;
  heights: PanelHeights;
  /** The sheet's height, shared with the feed, which sets it to half at each opening. */
  h: SharedValue<number>;
  /**
   * Written from the comments' `onTopChange` and read when a pull starts.
   */
  atTop: SharedValue<boolean>;
  onClose: () => void;
  renderComments: (slot: CommentsSlot) => ReactNode;
};

/** The comments of a Moment in a sheet below its shrunk copy; dragged between half and full height, down to close. */
export function CommentsPanel({ item, width, page, heights, h, atTop, onClose, renderComments }: CommentsPanelProps) {
  const t = useT();
  const { c } = useTheme();
  // The sheet's height when the current drag began. Translations count from the start of the drag,
  // so they must be added to this and not to the moving `h`.
  const start = useSharedValue(0);
  const pulling = useSharedValue(false);

  // Runs inside the gesture callbacks on the UI thread, hence the worklet directive. A target of 0
  // means close.
  const settle = (to: number, duration: number) => {
    'worklet';
    if (to === 0) {
      h.set(
        withTiming(0, { duration: 160 }, (finished) => {
          // `onClose` waits for the sheet to be fully down. If a new drag or animation interrupts
          // the closing, `finished` is false and the panel stays open. The callback runs on the UI
          // thread, so the call is scheduled on the RN thread.
          if (finished) scheduleOnRN(onClose);
        }),
      );
    } else {
      h.set(withTiming(to, { duration }));
    }
  };

  const handle = Gesture.Pan()
    .withTestId('comments-handle')
    .onStart(() => {
      start.set(h.get());
    })
    .onUpdate((e) => {
      h.set(handleHeight(start.get(), e.translationY, heights));
    })
    .onEnd((e) => {
      settle(handleSettle(h.get(), e.velocityY, heights), 220);
    });

  const listGesture = Gesture.Native();
  // Starts after 12 points downward and gives up after 12 upward, leaving upward moves to the
  // list. It may run together with the list's native scroll, which would otherwise compete with it
  // for the touch.
  const pull = Gesture.Pan()
    .withTestId('comments-pull')
    .activeOffsetY(12)
    .failOffsetY(-12)
    .simultaneousWithExternalGesture(listGesture)
    .onStart(() => {
      // Decided once per drag: a drag that begins mid-list never moves the sheet, even if the list
      // reaches its top on the way.
      pulling.set(atTop.get());
      start.set(h.get());
    })
    .onUpdate((e) => {
      if (pulling.get()) h.set(pullHeight(start.get(), e.translationY, heights));
    })
    .onEnd((e) => {
      // Without this, a plain scroll through the list would also resettle the sheet on release.
      if (!pulling.get()) return;
      const to = pullSettle(start.get(), h.get(), e.velocityY, heights);
      settle(to, 200);
    });

  const top = useAnimatedStyle(() => {
    const height = Math.max(page - h.value, 0);
    // Hides the copy once the sheet is within 40 points of full height, where only a sliver would
    // remain.
    return { height, opacity: h.value >= heights.full - 40 ? 0 : 1 };
  });
  // Keeps the page's proportions while shrinking. With a 400 × 800 page and `h` at 400 the copy is
  // 400 high, 200 wide, with a corner radius of 15; the radius stops at 16. The `page > 0` checks
  // avoid dividing by zero.
  const copy = useAnimatedStyle(() => {
    const height = Math.max(page - h.value, 0);
    return {
      height,
      width: page > 0 ? (height * width) / page : 0,
      borderRadius: Math.min(16, page > 0 ? (h.value / page) * 30 : 0),
    };
  });
  const sheet = useAnimatedStyle(() => ({ height: h.value }));

  return (
    <View testID="comments-panel" style={[StyleSheet.absoluteFill, styles.cover]}>
      <Animated.View style={[styles.top, top]}>
        <PressableDim
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={styles.fill}
        >
          <Animated.View style={[styles.copy, copy]}>
            <MediaView seed={item.seed ?? item.id} url={item.url} isVideo={item.isVideo} filter={item.filter} paused />
            <MomentOverlay data={item.overlay} />
          </Animated.View>
        </PressableDim>
      </Animated.View>
      <GestureDetector gesture={pull}>
        <Animated.View style={[styles.sheet, { backgroundColor: c.surface }, sheet]}>
          <GestureDetector gesture={handle}>
            <View accessible accessibilityLabel={t('comments.dragHint')} style={styles.handleArea}>
              <View style={[styles.bar, { backgroundColor: c.line2 }]} />
            </View>
          </GestureDetector>
          <View style={styles.fill}>
            {renderComments({ momentId: item.id, onClose, onTopChange: (on) => atTop.set(on), listGesture })}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: overMedia.black },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  copy: { alignSelf: 'center', overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  handleArea: { paddingTop: 12, paddingBottom: 14, alignItems: 'center' },
  bar: { width: 40, height: 5, borderRadius: 3 },
});
