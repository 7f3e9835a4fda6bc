/*
 * Checks the browser player by swapping the global Audio for FakeAudio, which records each element
 * made and the listeners put on it. loadVoice creates its element when called, so the swap in
 * beforeEach comes early enough. A test sets the element's fields first and then fires an event,
 * as the player reads those fields at the moment the event arrives.
 */
import { loadVoice } from './player.web';

// A stand-in for the browser's audio element: it keeps its listeners and is moved on by the test.
class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * Like a real element before its metadata is in; the player turns it into 0.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  playResult: Promise<void> = Promise.resolve();
  readonly listeners = new Map<string, Set<() => void>>();
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string) {
    // Goes over a copy, so a listener may remove itself or others while the event is being told.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  play() {
    // Set before the event, because the change listener reads paused at once and has to find it
    // playing.
    this.paused = false;
    this.fire('play');
    return this.playResult;
  }
  pause() {
    this.paused = true;
    this.fire('pause');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
  get listening() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

const saved = (globalThis as { Audio?: unknown }).Audio;
beforeEach(() => {
  FakeAudio.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});
afterAll(() => {
  (globalThis as { Audio?: unknown }).Audio = saved;
});

it('plays the link in an audio element, telling its progress and its end', () => {
  const voice = loadVoice('https://cdn/v.m4a');
  const [audio] = FakeAudio.made;
  expect(audio.src).toBe('https://cdn/v.m4a');
  const changes = jest.fn();
  const ends = jest.fn();
  voice.onChange(changes);
  voice.onEnd(ends);

  // No duration until the metadata is in.
  expect(voice.duration).toBe(0);
  voice.play();
  expect(changes).toHaveBeenLastCalledWith({ currentTime: 0, duration: 0, playing: true });
  audio.duration = 7;
  audio.currentTime = 2.5;
  audio.fire('timeupdate');
  expect(changes).toHaveBeenLastCalledWith({ currentTime: 2.5, duration: 7, playing: true });

  audio.currentTime = 7;
  audio.paused = true;
  audio.ended = true;
  audio.fire('ended');
  expect(ends).toHaveBeenCalledTimes(1);
  expect(voice.playing).toBe(false);
  voice.seekTo(0);
  expect(voice.currentTime).toBe(0);
});

it('counts an endless stream as no duration and a refused start as no failure', async () => {
  const voice = loadVoice('https://cdn/live');
  const [audio] = FakeAudio.made;
  audio.duration = Number.POSITIVE_INFINITY;
  expect(voice.duration).toBe(0);
  // Rejected before play is called; play attaches its catch in the same turn, so the rejection is
  // handled.
  audio.playResult = Promise.reject(new Error('NotAllowedError'));
  expect(() => voice.play()).not.toThrow();
  await Promise.resolve();
});

it('stops, drops the link and its listeners when released', () => {
  const voice = loadVoice('https://cdn/v.m4a');
  const [audio] = FakeAudio.made;
  const changes = jest.fn();
  voice.onChange(changes);
  voice.play();
  voice.release();
  expect(audio.paused).toBe(true);
  expect(audio.src).toBe('');
  expect(audio.listening).toBe(0);
  // Playing had already told a change, so the count starts afresh before the late event.
  changes.mockClear();
  audio.fire('timeupdate');
  expect(changes).not.toHaveBeenCalled();
});
