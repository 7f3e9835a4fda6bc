import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { CameraView, useCameraPermissions, useMicrophonePermissions, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { errorText } from '@/data/errorText';

import type { ClipRecorder } from '../clipControl';
import type { CameraDevice, LiveViewProps, Permission } from './types';

// The phone's camera through expo-camera.

const SHUTTER_VOLUME = 0.6;
const SHUTTER_SOUND = require('./shutter.wav') as number;

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

function permission(response: PermissionResponse | null): Permission {
  return response ? { granted: response.granted, canAskAgain: response.canAskAgain } : null;
}

function usePermissions(withMic: boolean) {
  const [camera, askCamera] = useCameraPermissions();
  const [mic, askMic] = useMicrophonePermissions();
  return {
    camera: permission(camera),
    mic: withMic ? permission(mic) : null,
    askCamera: () => void askCamera().catch(() => {}),
    askMic: () => void askMic().catch(() => {}),
  };
}

/** expo-camera tells no start of a recording: it counts as started once asked for. */
function recorderOf(view: () => CameraView | null, maxSec: number): ClipRecorder {
  return {
    async start({ onFinished, onError }) {
      const camera = view();
      if (!camera) throw new Error('camera not ready');
      camera
        .recordAsync({ maxDuration: maxSec })
        .then((clip) => (clip?.uri ? onFinished(fileUri(clip.uri)) : onError('NO_VALID_DATA')))
        .catch((error: unknown) => onError(errorText(error)));
    },
    async stop() {
      view()?.stopRecording();
    },
    async cancel() {
      view()?.stopRecording();
    },
  };
}

function LiveView({ side, active, flash, withVideo, withSound, onUnavailable, onReady, ref }: LiveViewProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => () => onReady(false), [onReady]);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const photo = await camera.current?.takePictureAsync({ quality: 1 });
      if (!photo?.uri) throw new Error('no photo');
      return fileUri(photo.uri);
    },
    createRecorder: (maxSec) => recorderOf(() => camera.current, maxSec),
  }));
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={side}
      active={active}
      flash={flash ? 'on' : 'off'}
      mode={withVideo ? 'video' : 'picture'}
      mute={!withSound}
      videoQuality="720p"
      videoBitrate={3_000_000}
      onMountError={onUnavailable}
      // Once ready the view stays usable across flips and pauses.
      onCameraReady={() => onReady(true)}
    />
  );
}

function useShutterSound() {
  const player = useRef<AudioPlayer | null>(null);
  useEffect(() => {
    try {
      const sound = createAudioPlayer(SHUTTER_SOUND);
      sound.volume = SHUTTER_VOLUME;
      player.current = sound;
    } catch {
      // No sound on this device.
    }
    return () => {
      player.current?.remove();
      player.current = null;
    };
  }, []);
  return useCallback(() => {
    const sound = player.current;
    if (!sound) return;
    try {
      void sound.seekTo(0).then(
        () => sound.play(),
        () => {},
      );
    } catch {
      // The sound is a nicety.
    }
  }, []);
}

export const cameraDevice: CameraDevice = {
  usePermissions,
  LiveView,
  useShutterSound,
  openSettings: () => void Linking.openSettings().catch(() => {}),
};
