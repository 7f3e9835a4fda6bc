import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { buildPalette, type Accent, type Palette, type Scheme, type ThemeMode } from './palette';
import { themeSetting } from './themeSetting';

export type Theme = {
  c: Palette;
  scheme: Scheme;
  mode: ThemeMode;
  accent: Accent;
  setMode: (mode: ThemeMode) => void;
  setAccent: (accent: Accent) => void;
};

const ThemeContext = createContext<Theme | null>(null);
const MISSING = 'useTheme must be used inside ThemeProvider';

const setMode = themeSetting.setMode;
const setAccent = themeSetting.setAccent;

export function resolveScheme(mode: ThemeMode, device: string | null | undefined): Scheme {
  if (mode === 'auto') return device === 'light' ? 'light' : 'dark';
  return mode;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const setting = useSyncExternalStore(themeSetting.subscribe, themeSetting.get, themeSetting.get);
  const device = useColorScheme();
  const scheme = resolveScheme(setting.mode, device);
  const { mode, accent } = setting;
  const theme = useMemo<Theme>(
    () => ({ c: buildPalette(scheme, accent), scheme, mode, accent, setMode, setAccent }),
    [scheme, mode, accent],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** Forces a scheme below it (full-screen media stays dark); the setting stays the app's. */
export function ThemeScope({ scheme, children }: { scheme: Scheme; children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo<Theme>(
    () => (outer.scheme === scheme ? outer : { ...outer, scheme, c: buildPalette(scheme, outer.accent) }),
    [outer, scheme],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error(MISSING);
  return theme;
}

/** A style table from the palette, built again only when the palette changes. */
export function useStyles<T extends StyleSheet.NamedStyles<T>>(factory: (c: Palette) => T): T {
  const { c } = useTheme();
  // The factory is a module-level function by convention; a new palette is the only reason to rebuild.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(factory(c)), [c]);
}
