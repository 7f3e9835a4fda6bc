import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { OverlayData } from '@/data/records';

import { CaptionView } from './CaptionView';
import { readOverlay } from './readOverlay';
import { StickerView } from './StickerView';
import { StrokesLayer } from './StrokesLayer';

/**
 * The read-only layer over a Moment's photo or clip: the last child of the media box, filling it
 * and letting every touch through. Stickers and the caption wait for the first measure; strokes
 * need no size of their own.
 */
export function MomentOverlay({ data }: { data?: OverlayData | null }) {
  const overlay = useMemo(() => readOverlay(data), [data]);
  const [box, setBox] = useState({ w: 0, h: 0 });
  if (!overlay) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.w === width && old.h === height ? old : { w: width, h: height }));
  };
  const measured = box.w > 0;

  return (
    <View testID="moment-overlay" style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} onLayout={onLayout}>
      {overlay.strokes ? <StrokesLayer strokes={overlay.strokes} /> : null}
      {measured
        ? overlay.stickers?.map((sticker, index) => <StickerView key={index} sticker={sticker} w={box.w} h={box.h} />)
        : null}
      {measured && overlay.caption ? <CaptionView caption={overlay.caption} w={box.w} h={box.h} /> : null}
    </View>
  );
}
