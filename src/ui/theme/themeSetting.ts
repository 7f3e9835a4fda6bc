import { listenerSet } from '@/foundation/listenerSet';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { ACCENTS, type Accent, type ThemeMode } from './palette';

export type ThemeSetting = { mode: ThemeMode; accent: Accent };

const MODES: readonly ThemeMode[] = ['dark', 'light', 'auto'];
export const DEFAULT_THEME: ThemeSetting = { mode: 'dark', accent: 'lime' };

let current: ThemeSetting | undefined;
const listeners = listenerSet();

// The app only ever writes whole, valid records; anything else found under the key
// falls back field by field so the palette always exists.
function sanitize(raw: unknown): ThemeSetting {
  if (!raw || typeof raw !== 'object') return DEFAULT_THEME;
  const { mode, accent } = raw as Partial<Record<keyof ThemeSetting, unknown>>;
  return {
    mode: MODES.includes(mode as ThemeMode) ? (mode as ThemeMode) : DEFAULT_THEME.mode,
    accent: ACCENTS.includes(accent as Accent) ? (accent as Accent) : DEFAULT_THEME.accent,
  };
}

function load(): ThemeSetting {
  if (!current) {
    current = sanitize(readStore(storeKeys.theme));
  }
  return current;
}

function change(patch: Partial<ThemeSetting>): void {
  current = { ...load(), ...patch };
  // Should the store fail, the choice still holds for this run.
  writeStore(storeKeys.theme, current);
  listeners.notify();
}

/** The appearance setting: read once, then kept in memory and written through. */
export const themeSetting = {
  get: load,
  setMode(mode: ThemeMode): void {
    change({ mode });
  },
  setAccent(accent: Accent): void {
    change({ accent });
  },
  subscribe: listeners.subscribe,
  /** Tests only: forget the copy in memory, as a restart would. */
  resetForTests(): void {
    current = undefined;
  },
};
