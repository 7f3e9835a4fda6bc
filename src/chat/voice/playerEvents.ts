import type { VoiceStatus } from './playerTypes';

/** The change and end listeners of one player, shared by both platform forms. */
export function playerEvents() {
  const changes = new Set<(status: VoiceStatus) => void>();
  const ends = new Set<() => void>();
  return {
    onChange(listener: (status: VoiceStatus) => void): () => void {
      changes.add(listener);
      return () => changes.delete(listener);
    },
    onEnd(listener: () => void): () => void {
      ends.add(listener);
      return () => ends.delete(listener);
    },
    changed(status: VoiceStatus): void {
      for (const listener of [...changes]) listener(status);
    },
    ended(): void {
      for (const listener of [...ends]) listener();
    },
    clear(): void {
      changes.clear();
      ends.clear();
    },
  };
}

/** A time the player reports, as a number of seconds; unknown, endless or broken times are 0. */
export function seconds(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
