/*
 * Shows a snapping row of filter swatches with the shutter fixed over its centre, and reports the
 * filter that ends up there. The parent owns the chosen filter: a swipe or a tap calls onChange,
 * and the new prop then moves the label, the selection and the row's offset. Scroll events pass
 * through useRowSettle to settle, while taps go to choose. During recording the swatches give way
 * to a progress ring, but the shutter stays mounted so that the press in progress can still end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FILTER_LABEL, FILTERS, type FilterName } from '@/data/upload';
import { haptic } from '@/ui/haptics';
import { PressableDim, Text } from '@/ui/kit';
import { alpha, cameraColors } from '@/ui/theme';

import { filterAt, ITEM, offsetOf, ROW_HEIGHT, sidePadding, SWATCH } from './carouselRules';
import { FilterShutter } from './FilterShutter';
import { ProgressRing } from './ProgressRing';
import { useRowSettle } from './useRowSettle';

export type FilterCarouselProps = {
  filter: FilterName;
  onChange(filter: FilterName): void;
  onShoot(): void;
  onHoldStart(): void;
  /**
   * Also called on the release after a plain tap, not just after a hold.
   */
  onHoldEnd(): void;
  recording: boolean;
  recColor: string;
  maxSec: number;
  disabled: boolean;
};

/** The camera's bottom row in Moment mode: filter swatches to swipe or tap, the shutter in the middle. */
export function FilterCarousel(props: FilterCarouselProps) {
  const { filter, onChange, recording, recColor, maxSec } = props;
  // 0 means not yet measured. The row waits for a real width, because its side padding, which lets
  // the first and last swatches reach the centre, is worked out from it.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  function settle(offset: number) {
    const next = filterAt(offset);
    // A row that comes to rest where it started gives no tick and no report.
    if (next === filter) return;
    haptic('select');
    onChange(next);
  }

  function choose(next: FilterName) {
    // The tap has to move the row itself, as no drag brings the swatch to the centre. The optional
    // chaining covers the time when the row isn't mounted.
    scroller.current?.scrollTo({ x: offsetOf(next), animated: true });
    haptic('select');
    onChange(next);
  }

  const settleProps = useRowSettle(settle, scroller, offsetOf(filter));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // While recording the label becomes a space rather than nothing, which keeps its line and stops
  // the row from jumping. The shutter's layer comes after the swatches, so it lies on top, and
  // box-none lets touches beside the shutter reach them.
  return (
    <View style={styles.wrap}>
      <Text variant="heading" color={cameraColors.shutter} style={styles.label}>
        {recording ? ' ' : FILTER_LABEL[filter]}
      </Text>
      <View style={styles.row} onLayout={onLayout} testID="filter-carousel">
        {!recording && width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={ITEM}
            decelerationRate="fast"
            contentOffset={{ x: offsetOf(filter), y: 0 }}
            contentContainerStyle={{ paddingHorizontal: sidePadding(width) }}
            {...settleProps}
            testID="filter-row"
          >
            {FILTERS.map((name) => (
              <PressableDim
                key={name}
                accessibilityRole="button"
                accessibilityLabel={FILTER_LABEL[name]}
                accessibilityState={{ selected: name === filter }}
                onPress={() => choose(name)}
                style={styles.item}
              >
                <LinearGradient
                  colors={cameraColors.swatches[name]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={[styles.swatch, name === filter && styles.hidden]}
                />
              </PressableDim>
            ))}
          </ScrollView>
        ) : null}
        <View pointerEvents="box-none" style={styles.centre}>
          {recording ? <ProgressRing seconds={maxSec} color={recColor} /> : null}
          <FilterShutter {...props} />
        </View>
      </View>
    </View>
  );
}

/**
 * The chosen swatch is made transparent rather than removed: it keeps its width under the shutter,
 * so the offsets of the others still hold.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', alignSelf: 'stretch' },
  label: { marginBottom: 8 },
  row: { height: ROW_HEIGHT, alignSelf: 'stretch' },
  item: { width: ITEM, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 2,
    borderColor: alpha(cameraColors.shutter, 0.7),
  },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
