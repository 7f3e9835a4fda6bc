import { api } from '@/data/api';

/** Tells the other member I am typing; the backend spaces the signals out. A failure is no matter. */
export function signalTyping(matchId: string): void {
  if (!matchId) return;
  try {
    api().sendTyping(matchId);
  } catch {
    // A missed typing mark is harmless.
  }
}
