import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { OverlaySticker } from '@/data/records';
import { haptic } from '@/ui/haptics';

import { StickerView, stickerFrame } from '../overlay/StickerView';
import { movedSticker, pinchedSticker } from './editorRules';
import { useLatest } from './useLatest';

export type StickerItemProps = {
  sticker: OverlaySticker;
  w: number;
  h: number;
  active: boolean;
  onChange: (sticker: OverlaySticker) => void;
  onRemove: () => void;
  testID?: string;
};

/** One placed sticker: drag to move, pinch to size, hold to remove. */
export function StickerItem({ sticker, w, h, active, onChange, onRemove, testID }: StickerItemProps) {
  const props = useLatest({ w, h, onChange, onRemove });
  // Each gesture changes the sticker from where it stood when that gesture began.
  const panFrom = useRef<OverlaySticker | null>(null);
  const pinchFrom = useRef<OverlaySticker | null>(null);
  // The sticker as last drawn, or as last handed out when the pan and the pinch both change it
  // before the redraw: each lays its own fields over it.
  const current = useRef(sticker);
  useLayoutEffect(() => {
    current.current = sticker;
  }, [sticker]);
  // Gesture builders keep their callbacks for later touches; nothing here reads a ref during render.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const apply = (change: Partial<OverlaySticker>) => {
      const next = { ...current.current, ...change };
      current.current = next;
      props.current.onChange(next);
    };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        panFrom.current = current.current;
      })
      .onUpdate((event) => {
        const { w: width, h: height } = props.current;
        const from = panFrom.current;
        if (from) apply(movedSticker(from, event.translationX, event.translationY, { w: width, h: height }));
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        pinchFrom.current = current.current;
      })
      .onUpdate((event) => {
        const from = pinchFrom.current;
        if (from) apply(pinchedSticker(from, event.scale));
      });
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(500)
      .onStart(() => {
        haptic('medium');
        props.current.onRemove();
      });
    if (testID) {
      pan.withTestId(`${testID}-pan`);
      pinch.withTestId(`${testID}-pinch`);
      hold.withTestId(`${testID}-hold`);
    }
    return Gesture.Simultaneous(pan, pinch, hold);
  }, [props, testID]);
  /* eslint-enable react-hooks/refs */

  return (
    <>
      <StickerView sticker={sticker} w={w} h={h} />
      {active ? (
        <GestureDetector gesture={gesture}>
          <View testID={testID} style={[styles.square, stickerFrame(sticker, w, h)]} />
        </GestureDetector>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute' },
});
