/*
 * Drives the browser recorder through permission, prepare, start, status and stop, with the
 * browser's audio parts replaced by fakes. The fakes read the shared browser object when they are
 * called, so a test can change the sound level, the supported types or the chunks midway, and they
 * note there the recorders made and the calls that free the microphone. The clock behind
 * performance.now moves only when a test raises now.
 */
import { renderHook } from '@testing-library/react-native';

import { useVoiceRecorder } from './recorder.web';

// A browser with a microphone: getUserMedia, MediaRecorder and an AudioContext whose analyser
// hands out the samples the test sets.

type Browser = {
  getUserMedia: jest.Mock;
  supported: string[];
  /** The time-domain samples the analyser reads. */
  level: number;
  /**
   * Handed out when a fake recorder stops; an empty list means nothing was recorded.
   */
  chunks: Blob[];
  recorders: FakeRecorder[];
  trackStopped: jest.Mock;
  contextClosed: jest.Mock;
};

let browser: Browser;

class FakeRecorder {
  static isTypeSupported = (type: string) => browser.supported.includes(type);
  state: 'inactive' | 'recording' = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstart: (() => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(_stream: unknown, options?: { mimeType?: string }) {
    this.mimeType = options?.mimeType ?? '';
    browser.recorders.push(this);
  }
  start() {
    this.state = 'recording';
    // Told later, as in a browser, so code that sets onstart after calling start still hears it.
    setTimeout(() => this.onstart?.(), 0);
  }
  stop() {
    this.state = 'inactive';
    // The data goes out before onstop, the order MediaRecorder keeps, so the chunks are complete
    // when the stop is told.
    for (const data of browser.chunks) this.ondataavailable?.({ data });
    setTimeout(() => this.onstop?.(), 0);
  }
}

class FakeContext {
  createAnalyser() {
    return {
      fftSize: 0,
      // A buffer filled with one value has a root mean square equal to that value's size, so the
      // expected loudness is easy to work out.
      getFloatTimeDomainData: (buffer: Float32Array) => buffer.fill(browser.level),
    };
  }
  createMediaStreamSource() {
    return { connect: () => undefined };
  }
  close = () => {
    browser.contextClosed();
    return Promise.resolve();
  };
}

const saved = { navigator: globalThis.navigator };
/**
 * Carried over from test to test and only ever raised, so checks compare differences, not the
 * value itself.
 */
let now = 1000;

beforeEach(() => {
  browser = {
    getUserMedia: jest.fn(async () => ({ getTracks: () => [{ stop: browser.trackStopped }] })),
    supported: ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'],
    level: 0,
    chunks: [new Blob(['sound'])],
    recorders: [],
    trackStopped: jest.fn(),
    contextClosed: jest.fn(),
  };
  // Defined anew rather than assigned, and left configurable so that afterEach can put the saved
  // one back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia: browser.getUserMedia } },
    configurable: true,
  });
  Object.assign(globalThis, { MediaRecorder: FakeRecorder, AudioContext: FakeContext });
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:voice-1');
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  jest.restoreAllMocks();
});

const recorder = () => renderHook(() => useVoiceRecorder()).result.current;

describe('the browser recorder', () => {
  it.each([
    ['allowed', null, true],
    ['refused', 'NotAllowedError', false],
    ['blocked by the page', 'SecurityError', false],
  ])('answers the microphone permission when %s', async (_, error, granted) => {
    // These two error names have to end as a plain false, while NotFoundError in the next test has
    // to reach the caller.
    if (error) browser.getUserMedia.mockRejectedValueOnce(Object.assign(new Error(error), { name: error }));
    await expect(recorder().requestPermission()).resolves.toBe(granted);
  });

  it('fails the start-up when there is no microphone at all', async () => {
    browser.getUserMedia.mockRejectedValueOnce(Object.assign(new Error('none'), { name: 'NotFoundError' }));
    await expect(recorder().requestPermission()).rejects.toThrow('none');
  });

  it.each([
    ['webm with opus', ['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus'],
    ['mp4 where webm is missing', ['audio/mp4'], 'audio/mp4'],
    ['its own choice when it names none', [], ''],
  ])('records %s', async (_, supported, type) => {
    browser.supported = supported;
    const mic = recorder();
    await mic.requestPermission();
    await mic.prepare();
    expect(browser.recorders[0].mimeType).toBe(type);
  });

  it('reports the time and the loudness while recording, and hands over the file when stopped', async () => {
    const mic = recorder();
    await mic.requestPermission();
    await mic.setRecordingMode(true);
    await mic.prepare();
    expect(mic.status()).toEqual({ elapsedMs: 0, metering: undefined, uri: null });
    await mic.start();
    now += 1500;
    browser.level = 0.5;
    expect(mic.status().elapsedMs).toBe(1500);
    // A level of 0.5 is 20 times log10(0.5), about -6.02 dBFS.
    expect(mic.status().metering).toBeCloseTo(-6.02, 2);
    browser.level = 0;
    // The logarithm of 0 is minus infinity, which micStep would drop as not finite; -160 is kept
    // as a reading, and toPeaks draws it as its lowest bar, 0.15.
    expect(mic.status().metering).toBe(-160);
    await expect(mic.stop()).resolves.toBe('blob:voice-1');
    now += 5000;
    // The time stays at the 1500 ms reached by the stop, though the clock has gone on by 5000 ms.
    expect(mic.status()).toEqual({ elapsedMs: 1500, metering: undefined, uri: null });
    expect(browser.trackStopped).toHaveBeenCalled();
    expect(browser.contextClosed).toHaveBeenCalled();
  });

  it('gives no file when nothing was recorded, or when stopped before a start', async () => {
    browser.chunks = [];
    const mic = recorder();
    await mic.requestPermission();
    await mic.prepare();
    await expect(mic.stop()).resolves.toBeNull();
    // The same recorder object goes round again, this time with a start but no sound data.
    await mic.requestPermission();
    await mic.prepare();
    await mic.start();
    await expect(mic.stop()).resolves.toBeNull();
  });
});
