import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { motion, radius, space, useTheme } from '@/ui/theme';

import { spring, timing } from '../anim';
import { Text } from '../core/Text';

/** A release past this pull, or faster than the fling speed, asks the owner to close. */
export const CLOSE_DRAG = 120;
export const CLOSE_FLING = 900;
const TRAVEL_BEFORE_LAYOUT = 600;
const BELOW_EDGE = 40;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const stay = () => {};

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  label?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** False for a sheet the member cannot close: no close request, and any pull springs back. */
  dismissible?: boolean;
};

export function Sheet(props: SheetProps) {
  const { visible } = props;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const gone = useCallback(() => setMounted(false), []);
  // A closed sheet is nothing at all: its window and its animations are made as it opens.
  if (!mounted) return null;
  return <SheetWindow {...props} onGone={gone} />;
}

function SheetWindow({
  visible,
  onClose,
  children,
  label,
  contentStyle,
  dismissible = true,
  onGone,
}: SheetProps & { onGone: () => void }) {
  const { c } = useTheme();
  const t = useT();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();

  const p = useSharedValue(0);
  const drag = useSharedValue(0);
  const height = useSharedValue(TRAVEL_BEFORE_LAYOUT);

  useEffect(() => {
    if (visible) {
      drag.set(0);
      p.set(reduced ? timing(1, 120) : spring(1, motion.sheet));
      return;
    }
    const unmount = onGone;
    p.set(
      timing(0, reduced ? 100 : 220, (finished) => {
        'worklet';
        // Only a closing that ran to its end takes the window away; a reopening interrupts it.
        if (finished) scheduleOnRN(unmount);
      }),
    );
  }, [visible, reduced, p, drag, onGone]);

  const pan = Gesture.Pan()
    .withTestId('sheet-pan')
    .activeOffsetY(8)
    .onUpdate((e) => {
      drag.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (dismissible && (drag.get() > CLOSE_DRAG || e.velocityY > CLOSE_FLING)) scheduleOnRN(onClose);
      else drag.set(spring(0, motion.sheet));
    });

  const requestClose = dismissible ? onClose : stay;

  const backdrop = useAnimatedStyle(() => ({
    opacity: p.value * (1 - Math.min(drag.value / height.value, 1)),
  }));
  const panel = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - p.value) * height.value + drag.value }],
  }));

  const onLayout = (e: LayoutChangeEvent) => height.set(e.nativeEvent.layout.height + BELOW_EDGE);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <AnimatedPressable
          testID="sheet-backdrop"
          // A backdrop that cannot close the sheet is no button to a screen reader.
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={dismissible ? t('common.close') : undefined}
          onPress={requestClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: c.scrim }, backdrop]}
        />
        <View style={styles.column} pointerEvents="box-none">
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="sheet-panel"
              onLayout={onLayout}
              accessibilityLabel={label}
              accessibilityViewIsModal
              aria-modal
              style={[
                styles.panel,
                {
                  backgroundColor: c.surface,
                  borderTopColor: c.line,
                  paddingBottom: Math.max(insets.bottom, 16) + 8,
                },
                contentStyle,
                panel,
              ]}
            >
              <View style={[styles.handle, { backgroundColor: c.line2 }]} />
              {children}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export function SheetTitle({ children, right }: { children?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text variant="hXl" accessibilityRole="header" style={styles.title}>
        {children}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  // The panel is the sheets' one body: every sheet's content keeps the screen's side gutters.
  panel: {
    paddingHorizontal: space.gutter,
    paddingTop: 10,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    borderTopWidth: 1,
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  title: { fontSize: 22, lineHeight: 27, flexShrink: 1 },
});
