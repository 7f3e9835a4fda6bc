import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { onDemand } from '@/foundation/onDemand';

type QrLibrary = typeof import('qrcode');

// The encoder loads with the first code drawn, not with the app: only this screen needs it.
const encoder = onDemand(() => import('qrcode'));

function useQrLibrary(): QrLibrary | null {
  const [loaded, setLoaded] = useState(encoder.now);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    encoder.load().then(
      (done) => live && setLoaded(done),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** One square per dark module, as one path in a view box of modules. */
function modulesPath({ create }: QrLibrary, text: string): { size: number; d: string } {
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

/** A QR code of a text, drawn crisp at any size; its light square shows while the encoder loads. */
export function QrCode({ value, diameter, dark, light }: QrCodeProps) {
  const loaded = useQrLibrary();
  const code = useMemo(() => (loaded ? modulesPath(loaded, value) : null), [loaded, value]);
  if (!code) return <View style={{ width: diameter, height: diameter, backgroundColor: light }} />;
  const { size, d } = code;
  return (
    <Svg width={diameter} height={diameter} viewBox={`0 0 ${size} ${size}`} testID="qr-code">
      <Path d={`M0 0h${size}v${size}h-${size}z`} fill={light} />
      <Path d={d} fill={dark} />
    </Svg>
  );
}
