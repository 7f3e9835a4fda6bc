import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { ClipRecorder } from '../clipControl';
import type { CameraDevice, LiveViewProps, Permission } from './types';

// The browser's camera: getUserMedia for the live view and photos, MediaRecorder for clips.

type State = 'granted' | 'prompt' | 'denied' | null;

const asPermission = (state: State): Permission =>
  state === null ? null : { granted: state === 'granted', canAskAgain: state === 'prompt' };

/** The browser's answer for a device kind, asked for once and kept up to date. */
function usePermission(name: 'camera' | 'microphone', enabled: boolean) {
  const [state, setState] = useState<State>(() => (navigator.permissions ? null : 'prompt'));
  useEffect(() => {
    if (!enabled) return;
    let status: PermissionStatus | undefined;
    let live = true;
    const read = () => live && status && setState(status.state);
    navigator.permissions
      ?.query({ name: name as PermissionName })
      .then((answer) => {
        status = answer;
        read();
        answer.addEventListener('change', read);
      })
      .catch(() => live && setState('prompt'));
    return () => {
      live = false;
      status?.removeEventListener('change', read);
    };
  }, [name, enabled]);

  const ask = useCallback(() => {
    const kind = name === 'camera' ? { video: true } : { audio: true };
    navigator.mediaDevices
      ?.getUserMedia(kind)
      .then((stream) => {
        stream.getTracks().forEach((track) => track.stop());
        setState('granted');
      })
      .catch((error: DOMException) => {
        // Nothing to allow: the live view says there is no camera.
        setState(error?.name === 'NotAllowedError' ? 'denied' : 'granted');
      });
  }, [name]);

  return [asPermission(state), ask] as const;
}

function usePermissions(withMic: boolean) {
  const [camera, askCamera] = usePermission('camera', true);
  const [mic, askMic] = usePermission('microphone', withMic);
  return { camera, mic: withMic ? mic : null, askCamera, askMic };
}

function photoOf(video: HTMLVideoElement): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!video.videoWidth) return reject(new Error('camera not ready'));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) return reject(new Error('no canvas'));
    context.drawImage(video, 0, 0);
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no photo'))),
      'image/jpeg',
      0.92,
    );
  });
}

function recorderOf(stream: MediaStream | null, maxSec: number): ClipRecorder {
  if (!stream || typeof MediaRecorder === 'undefined') throw new Error('no recorder');
  const recorder = new MediaRecorder(stream, { videoBitsPerSecond: 3_000_000 });
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = async () => {
    clearTimeout(limit);
    if (recorder.state !== 'inactive') recorder.stop();
  };
  return {
    start({ onFinished, onError }) {
      recorder.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data);
      recorder.onstop = () => {
        if (chunks.length === 0) onError('NO_VALID_DATA');
        else onFinished(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || 'video/webm' })));
      };
      recorder.onerror = () => onError('recording failed');
      return new Promise<void>((resolve, reject) => {
        recorder.onstart = () => {
          limit = setTimeout(() => void stop(), maxSec * 1000);
          resolve();
        };
        try {
          recorder.start();
        } catch (error) {
          reject(error);
        }
      });
    },
    stop,
    cancel: stop,
  };
}

function LiveView({ side, active, withVideo, withSound, onUnavailable, onReady, ref }: LiveViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const unavailable = useRef(onUnavailable);
  const ready = useRef(onReady);
  useEffect(() => {
    unavailable.current = onUnavailable;
    ready.current = onReady;
  });

  useEffect(() => {
    if (!active) return;
    let live = true;
    const constraints = {
      video: { facingMode: side === 'front' ? 'user' : 'environment' },
      audio: withVideo && withSound,
    };
    navigator.mediaDevices
      ?.getUserMedia(constraints)
      .then((media) => {
        if (!live) return media.getTracks().forEach((track) => track.stop());
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => {});
        }
      })
      .catch(() => live && unavailable.current());
    if (!navigator.mediaDevices) unavailable.current();
    return () => {
      live = false;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
      ready.current(false);
    };
  }, [active, side, withVideo, withSound]);

  useImperativeHandle(ref, () => ({
    takePhoto: () => (video.current ? photoOf(video.current) : Promise.reject(new Error('camera not ready'))),
    createRecorder: (maxSec) => recorderOf(stream.current, maxSec),
  }));

  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      // A photo is drawn from the current frame: none is there before the first one arrives.
      onLoadedData={(event) => ready.current(event.currentTarget.videoWidth > 0)}
      data-testid="live-view"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: side === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

function useShutterSound() {
  const sound = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    try {
      const source = require('./shutter.wav') as string | { uri?: string; default?: string };
      const url = typeof source === 'string' ? source : (source.uri ?? source.default);
      if (!url) return;
      sound.current = new Audio(url);
      sound.current.volume = 0.6;
    } catch {
      sound.current = null;
    }
  }, []);
  return useCallback(() => {
    const player = sound.current;
    if (!player) return;
    player.currentTime = 0;
    void player.play().catch(() => {});
  }, []);
}

export const cameraDevice: CameraDevice = {
  usePermissions,
  LiveView,
  useShutterSound,
  openSettings: () => {},
};
