/*
 * Looks up a glyph by name and draws its shapes in order inside one Svg. Stroke settings sit on
 * the Svg and are inherited by the shapes, while the fill is worked out per shape from its flags.
 * The result is memoised, so an icon whose props have not changed is not drawn again with its
 * parent.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { glyphs, type IconName, type Shape } from './glyphs';

export type IconProps = {
  name: IconName;
  size?: number;
  color: string;
  strokeWidth?: number;
  /** Fills every closed shape of the glyph. */
  fill?: string;
};

/**
 * The order of the checks is the rule: ink beats everything, open beats a given fill, and a given
 * fill beats solid. A plain closed shape without a fill stays hollow.
 */
function shapeFill(shape: Shape, color: string, fill: string | undefined): string {
  if (shape.ink) return color;
  if (shape.open) return 'none';
  return fill ?? (shape.solid ? color : 'none');
}

function IconImpl({ name, size = 22, color, strokeWidth = 2, fill }: IconProps) {
  // A name absent from the table at run time draws an empty Svg of the right size instead of
  // throwing.
  const shapes: Shape[] = glyphs[name] ?? [];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      {shapes.map((shape, i) => {
        const f = shapeFill(shape, color, fill);
        if (shape.k === 'circle') return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} fill={f} />;
        if (shape.k === 'rect')
          return <Rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} fill={f} />;
        return <Path key={i} d={shape.d} fill={f} />;
      })}
    </Svg>
  );
}

/** A stroke icon on the 24-unit grid; hidden from accessibility (the control around it is labelled). */
export const Icon = memo(IconImpl);
