/**
 * A scripted camera in place of '@/moments/camera/device/cameraDevice', which test/setup.ts gives
 * every test: permissions, photos and clips come from `scriptedCamera`, set before the screen mounts.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ClipRecorder } from '@/moments/camera/clipControl';
import type { CameraDevice, LiveViewProps, Permission } from '@/moments/camera/device/types';

const GRANTED: Permission = { granted: true, canAskAgain: true };

export const scriptedCamera = {
  camera: GRANTED as Permission,
  mic: GRANTED as Permission,
  /** No camera on any side. */
  missing: false,
  /** The view has its first picture as soon as it is drawn; when false, a test calls `view.onReady`. */
  ready: true,
  /** What the next photos give: an address, or a failure. */
  photos: [] as (string | Error)[],
  clip: 'file:///clip.mp4',
  askCamera: jest.fn(),
  askMic: jest.fn(),
  openSettings: jest.fn(),
  shutter: jest.fn(),
  /** The props the live view was last drawn with. */
  view: null as LiveViewProps | null,
  reset() {
    this.camera = GRANTED;
    this.mic = GRANTED;
    this.missing = false;
    this.ready = true;
    this.photos = [];
    this.view = null;
    for (const mock of [this.askCamera, this.askMic, this.openSettings, this.shutter]) mock.mockClear();
  },
};

function recorder(): ClipRecorder {
  let finished: (uri: string) => void = () => {};
  return {
    async start({ onFinished }) {
      finished = onFinished;
    },
    async stop() {
      finished(scriptedCamera.clip);
    },
    async cancel() {},
  };
}

function LiveView(props: LiveViewProps) {
  const { ref, onUnavailable, onReady } = props;
  useEffect(() => {
    scriptedCamera.view = props;
  });
  useEffect(() => {
    if (scriptedCamera.missing) onUnavailable();
  }, [onUnavailable]);
  useEffect(() => {
    if (scriptedCamera.ready) onReady(true);
  }, [onReady]);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const next = scriptedCamera.photos.shift() ?? 'file:///photo.jpg';
      if (next instanceof Error) throw next;
      return next;
    },
    createRecorder: recorder,
  }));
  return <View testID="live-view" />;
}

const device: CameraDevice = {
  usePermissions: (withMic) => ({
    camera: scriptedCamera.camera,
    mic: withMic ? scriptedCamera.mic : null,
    askCamera: scriptedCamera.askCamera,
    askMic: scriptedCamera.askMic,
  }),
  LiveView,
  useShutterSound: () => scriptedCamera.shutter,
  openSettings: () => scriptedCamera.openSettings(),
};

export const cameraDeviceMock = { cameraDevice: device };
