import { useEffect, useRef } from 'react';

import { onDemand } from '@/foundation/onDemand';

import type { QrViewProps, ScannerDevice } from './types';

// The browser's camera: frames of the live video are drawn onto a canvas and read with jsQR.

/** Frames are read at most this often; each read takes a few milliseconds of the page's thread. */
const READ_EVERY_MS = 150;

type Reader = typeof import('jsqr').default;

// The reader loads with the scanner, not with the app.
const reader = onDemand(() => import('jsqr').then((loaded): Reader => loaded.default));

function readFrame(jsQR: Reader, video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const frame = context.getImageData(0, 0, width, height);
  return jsQR(frame.data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

function setTorch(stream: MediaStream | null, on: boolean) {
  const track = stream?.getVideoTracks()[0];
  // Most browsers have no torch to offer; the button then changes nothing.
  track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => {});
}

function QrView({ torch, onCode }: QrViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const latest = useRef(onCode);
  const torchOn = useRef(torch);
  useEffect(() => {
    latest.current = onCode;
    torchOn.current = torch;
  });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A failed load (offline) is asked again on a later frame.
    const askReader = () => reader.load().catch(() => {});
    void askReader();
    const canvas = document.createElement('canvas');
    const tick = () => {
      if (!live) return;
      const read = reader.now();
      if (!read) void askReader();
      const text = video.current && read ? readFrame(read, video.current, canvas) : null;
      if (text !== null) latest.current(text);
      timer = setTimeout(tick, READ_EVERY_MS);
    };
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (!live) return media.getTracks().forEach((track) => track.stop());
        stream.current = media;
        if (torchOn.current) setTorch(media, true);
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => {});
        }
        tick();
      })
      .catch(() => {});
    return () => {
      live = false;
      clearTimeout(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => setTorch(stream.current, torch), [torch]);

  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      data-testid="scanner-view"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export const scannerDevice: ScannerDevice = { QrView };
