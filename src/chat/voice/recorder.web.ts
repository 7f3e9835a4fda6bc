/*
 * Records the microphone in the browser and hands the result back as an object URL. The calls go
 * in order: requestPermission opens the stream, prepare builds the recorder and the loudness meter
 * on it, start begins the timing, and stop joins the chunks gathered in memory into one blob. Stop
 * also lets go of the stream, so the next recording has to begin at requestPermission again. The
 * hook keeps one recorder per component and releases it on unmount.
 */
import { useEffect, useState } from 'react';

import type { RecorderStatus, VoiceRecorder } from './recorderTypes';

// The browser's microphone: getUserMedia for the sound, MediaRecorder for the file, an AnalyserNode
// for the loudness.

const SILENCE_DB = -160;
const TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'];

/**
 * Gives the first type in the list that the browser can record. Undefined, when none matches or
 * the check itself is missing, makes prepare leave the choice to the browser.
 */
function supportedType(): string | undefined {
  return TYPES.find((type) => MediaRecorder.isTypeSupported?.(type));
}

/** Loudness of the latest stretch of sound in dBFS, from the root mean square of its samples. */
function loudness(analyser: AnalyserNode, buffer: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(buffer);
  let sum = 0;
  for (const sample of buffer) sum += sample * sample;
  const rms = Math.sqrt(sum / buffer.length);
  // Digital silence has no logarithm, so it gets the floor value. A full-scale rms of 1 gives 0 dB
  // and an rms of 0.1 gives -20 dB.
  return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
}

class BrowserRecorder implements VoiceRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private context: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;
  private buffer: Float32Array<ArrayBuffer> | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private endedAt = 0;

  async requestPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no microphone in this browser');
    // An earlier stream must be stopped before its reference is overwritten, or its tracks would
    // keep the microphone open.
    this.release();
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch (error) {
      const name = (error as DOMException)?.name;
      // Only a refusal becomes false; another failure, such as no device found, is thrown on to
      // the caller.
      if (name === 'NotAllowedError' || name === 'SecurityError') return false;
      throw error;
    }
  }

  async setRecordingMode(): Promise<void> {}

  async prepare(): Promise<void> {
    if (!this.stream) throw new Error('microphone not open');
    if (typeof MediaRecorder === 'undefined') throw new Error('no recorder in this browser');
    const mimeType = supportedType();
    this.startedAt = 0;
    this.endedAt = 0;
    this.recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    this.recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    try {
      this.context = new AudioContext();
      this.analyser = this.context.createAnalyser();
      this.analyser.fftSize = 2048;
      this.context.createMediaStreamSource(this.stream).connect(this.analyser);
      this.buffer = new Float32Array(this.analyser.fftSize);
    } catch {
      // No loudness: the note goes out with the fallback bars.
      this.analyser = null;
    }
  }

  async start(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) throw new Error('recorder not prepared');
    await new Promise<void>((resolve, reject) => {
      // The handlers are set before the start, and the wait lasts until the browser reports it, so
      // the time spent starting up is not counted as recorded time.
      recorder.onstart = () => resolve();
      recorder.onerror = () => reject(new Error('recording failed'));
      recorder.start(250);
    });
    this.startedAt = performance.now();
    this.endedAt = 0;
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    // An inactive recorder fires no stop event, so waiting for one below would never end.
    if (!recorder || recorder.state === 'inactive') {
      this.release();
      return null;
    }
    // Freezes the elapsed time before the wait for the last chunk.
    this.endedAt = performance.now();
    const type = recorder.mimeType || 'audio/webm';
    const file = await new Promise<string | null>((resolve) => {
      // The browser delivers its last chunk before the stop event, so the list is complete here.
      recorder.onstop = () => resolve(this.chunks.length ? URL.createObjectURL(new Blob(this.chunks, { type })) : null);
      recorder.stop();
    });
    this.release();
    return file;
  }

  status(): RecorderStatus {
    const running = this.recorder?.state === 'recording';
    // An end of 0 means still running. With a start at 1000 and an end at 4500, this gives 3500 ms
    // however late it is asked.
    const until = this.endedAt || performance.now();
    const elapsedMs = this.startedAt ? until - this.startedAt : 0;
    const metering = running && this.analyser && this.buffer ? loudness(this.analyser, this.buffer) : undefined;
    return { elapsedMs, metering, uri: null };
  }

  /** Lets go of the microphone, so the browser's recording mark goes away. */
  release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    void this.context?.close().catch(() => {});
    // Clearing the fields makes a second release harmless. The two times stay, so the length can
    // still be read after a stop.
    this.stream = null;
    this.context = null;
    this.analyser = null;
    this.recorder = null;
  }
}

export function useVoiceRecorder(): VoiceRecorder {
  const [recorder] = useState(() => new BrowserRecorder());
  useEffect(() => () => recorder.release(), [recorder]);
  return recorder;
}
