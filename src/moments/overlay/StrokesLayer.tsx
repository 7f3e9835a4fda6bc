/*
 * Renders stored strokes as SVG paths filling the parent, with optional children drawn after them
 * and so on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { OverlayStroke } from '@/data/records';

/** Strokes in the 1000-space, stretched over the box in each direction separately. */
export function StrokesLayer({ strokes, children }: { strokes: OverlayStroke[]; children?: ReactNode }) {
  // On a 360 x 640 box the point 500,500 lands at 180,320. Line widths stretch too: 9 units span
  // 3.24 points across and 5.76 down.
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <Svg width="100%" height="100%" viewBox="0 0 1000 1000" preserveAspectRatio="none">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={stroke.d}
            stroke={stroke.c}
            strokeWidth={stroke.w}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {children}
      </Svg>
    </View>
  );
}
