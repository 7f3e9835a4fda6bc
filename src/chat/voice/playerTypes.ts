/** What a voice bubble reads of its player. Times are seconds; a duration not yet known is 0. */
export type VoiceStatus = { currentTime: number; duration: number; playing: boolean };

/** One loaded voice note. */
export type VoicePlayer = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  /** Calls back on each change of position, duration or playing; gives the unsubscribe. */
  onChange(listener: (status: VoiceStatus) => void): () => void;
  /** Calls back when playback reaches the end; gives the unsubscribe. */
  onEnd(listener: () => void): () => void;
  /** Stops it and frees what it holds; the player is not used again. */
  release(): void;
};
