import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioStatus } from 'expo-audio';

import { playerEvents, seconds } from './playerEvents';
import type { VoicePlayer, VoiceStatus } from './playerTypes';

export type { VoicePlayer, VoiceStatus } from './playerTypes';

// Often enough for the progress fill to move smoothly over 28 bars.
const UPDATE_MS = 100;

/** Loads a voice note's link into a new player. */
export function loadVoice(uri: string): VoicePlayer {
  const player = createAudioPlayer({ uri }, { updateInterval: UPDATE_MS });
  const events = playerEvents();
  const read = (): VoiceStatus => ({
    currentTime: seconds(player.currentTime),
    duration: seconds(player.duration),
    playing: player.playing,
  });
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    events.changed({
      currentTime: seconds(status.currentTime),
      duration: seconds(status.duration),
      playing: status.playing,
    });
    if (status.didJustFinish) events.ended();
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (to) => {
      // Playback errors are not reported: the bubble simply does not move.
      player.seekTo(to).then(
        () => events.changed(read()),
        () => {},
      );
    },
    get currentTime() {
      return seconds(player.currentTime);
    },
    get duration() {
      return seconds(player.duration);
    },
    get playing() {
      return player.playing;
    },
    onChange: events.onChange,
    onEnd: events.onEnd,
    release: () => {
      events.clear();
      subscription.remove();
      player.remove();
    },
  };
}

const PLAYBACK: Partial<AudioMode> = {
  playsInSilentMode: true,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

/** Playback through the speaker, also in silent mode, with the microphone off. */
export async function setPlaybackMode(): Promise<void> {
  try {
    // The phone takes a part of the mode; only the browser's typings (never used here) want it whole.
    await setAudioModeAsync(PLAYBACK as AudioMode);
  } catch {
    // The note still plays in the mode the system had.
  }
}
