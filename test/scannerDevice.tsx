/**
 * A scripted scanner in place of '@/people/username/scanner/scannerDevice':
 *   jest.mock('@/people/username/scanner/scannerDevice', () => require('<path>/test/scannerDevice').scannerDeviceMock);
 * `scriptedScanner.show(text)` plays a code coming into view.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrViewProps, ScannerDevice } from '@/people/username/scanner/types';

export const scriptedScanner = {
  /** The props the view was last drawn with; null while no view is up. */
  view: null as QrViewProps | null,
  show(text: string) {
    const view = this.view;
    if (!view) throw new Error('no scanner view on the screen');
    act(() => view.onCode(text));
  },
};

function QrView(props: QrViewProps) {
  useEffect(() => {
    scriptedScanner.view = props;
  });
  useEffect(
    () => () => {
      scriptedScanner.view = null;
    },
    [],
  );
  return <View testID="scanner-view" />;
}

export const scannerDeviceMock: { scannerDevice: ScannerDevice } = { scannerDevice: { QrView } };
