import type { ReactElement } from 'react';

export type QrViewProps = {
  torch: boolean;
  /** Each text read off a QR code in view, as often as the platform reports it. */
  onCode(text: string): void;
};

/** The back camera reading QR codes: the phone's, the browser's, or a test's script. */
export type ScannerDevice = {
  QrView(props: QrViewProps): ReactElement;
};
