import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** One square per dark module, as one path in a view box of modules. */
function modulesPath(text: string): { size: number; d: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const { size } = modules;
  let d = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size, d };
}

export type QrCodeProps = { value: string; diameter: number; dark: string; light: string };

/** A QR code of a text, drawn crisp at any size. */
export function QrCode({ value, diameter, dark, light }: QrCodeProps) {
  const { size, d } = useMemo(() => modulesPath(value), [value]);
  return (
    <Svg width={diameter} height={diameter} viewBox={`0 0 ${size} ${size}`} testID="qr-code">
      <Path d={`M0 0h${size}v${size}h-${size}z`} fill={light} />
      <Path d={d} fill={dark} />
    </Svg>
  );
}
