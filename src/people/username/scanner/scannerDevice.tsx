/*
 * Fills its parent with the back camera and passes on the text of each QR code unfiltered, so the
 * caller has to cope with repeats and foreign codes.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrViewProps, ScannerDevice } from './types';

// The phone's camera through expo-camera, which reads the codes itself.

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrView({ torch, onCode }: QrViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

export const scannerDevice: ScannerDevice = { QrView };
