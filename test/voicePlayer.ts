/**
 * A scripted form of the voice-note player ('@/chat/voice/player'), mocked for every suite in
 * test/setup.ts. Each loaded link becomes a ScriptedVoicePlayer in `voicePlayers.loaded`, which a
 * test moves on (`advance`, `finish`) as real playback would.
 */
import { playerEvents } from '@/chat/voice/playerEvents';
import type { VoicePlayer } from '@/chat/voice/playerTypes';

export class ScriptedVoicePlayer implements VoicePlayer {
  currentTime = 0;
  playing = false;
  released = false;
  readonly seeks: number[] = [];
  private readonly events = playerEvents();
  readonly onChange = this.events.onChange;
  readonly onEnd = this.events.onEnd;

  constructor(
    readonly uri: string,
    public duration = 0,
  ) {}

  play(): void {
    this.playing = true;
    this.changed();
  }

  pause(): void {
    this.playing = false;
    this.changed();
  }

  seekTo(seconds: number): void {
    this.seeks.push(seconds);
    this.currentTime = seconds;
    this.changed();
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }

  /** Playback moved on to `seconds` (and the duration became known, when given). */
  advance(seconds: number, duration = this.duration): void {
    this.duration = duration;
    this.currentTime = seconds;
    this.changed();
  }

  /** Playback reached the end: the position stands at the duration when the end is told. */
  finish(): void {
    this.currentTime = this.duration;
    this.changed();
    this.events.ended();
  }

  private changed(): void {
    this.events.changed({ currentTime: this.currentTime, duration: this.duration, playing: this.playing });
  }
}

export const voicePlayers = {
  loaded: [] as ScriptedVoicePlayer[],
  /** The duration each new player reports at once (0: not known until playback starts). */
  duration: 0,
  reset(): void {
    voicePlayers.loaded.length = 0;
    voicePlayers.duration = 0;
  },
};

export const voicePlayerModule = {
  loadVoice: (uri: string): VoicePlayer => {
    const player = new ScriptedVoicePlayer(uri, voicePlayers.duration);
    voicePlayers.loaded.push(player);
    return player;
  },
  setPlaybackMode: jest.fn(async () => {}),
};
