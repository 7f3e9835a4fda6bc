// The browser plays voice notes with its own audio element; it has no audio mode to set.
import { playerEvents, seconds } from './playerEvents';
import type { VoicePlayer, VoiceStatus } from './playerTypes';

export type { VoicePlayer, VoiceStatus } from './playerTypes';

const CHANGES = ['timeupdate', 'durationchange', 'loadedmetadata', 'play', 'pause', 'seeked'] as const;

/** Loads a voice note's link into a new audio element. */
export function loadVoice(uri: string): VoicePlayer {
  const audio = new Audio();
  audio.preload = 'metadata';
  audio.src = uri;
  const events = playerEvents();
  const read = (): VoiceStatus => ({
    currentTime: seconds(audio.currentTime),
    duration: seconds(audio.duration),
    playing: !audio.paused && !audio.ended,
  });
  const changed = () => events.changed(read());
  const ended = () => events.ended();
  for (const type of CHANGES) audio.addEventListener(type, changed);
  audio.addEventListener('ended', ended);
  return {
    play: () => {
      // A link that fails to load or a refused start is not reported: the bubble simply does not move.
      audio.play().catch(() => {});
    },
    pause: () => audio.pause(),
    seekTo: (to) => {
      try {
        audio.currentTime = to;
      } catch {
        // Not seekable yet; it starts where it is.
      }
    },
    get currentTime() {
      return read().currentTime;
    },
    get duration() {
      return read().duration;
    },
    get playing() {
      return read().playing;
    },
    onChange: events.onChange,
    onEnd: events.onEnd,
    release: () => {
      events.clear();
      for (const type of CHANGES) audio.removeEventListener(type, changed);
      audio.removeEventListener('ended', ended);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export async function setPlaybackMode(): Promise<void> {}
