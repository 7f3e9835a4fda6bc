export { ThemeProvider, ThemeScope, useTheme, useStyles, resolveScheme, type Theme } from './ThemeProvider';
export {
  buildPalette,
  toneIndex,
  accentSwatches,
  alpha,
  ACCENTS,
  type Palette,
  type Accent,
  type Scheme,
  type ThemeMode,
} from './palette';
export { themeSetting, DEFAULT_THEME, type ThemeSetting } from './themeSetting';
export { overMedia } from './overMedia';
export { marks } from './marks';
export {
  fonts,
  typeScale,
  space,
  radius,
  size,
  motion,
  TEXT_SCALE_CAP,
  CONTROL_SCALE_CAP,
  type FontKey,
  type TextVariant,
  type TypeStyle,
  type SpringPreset,
} from './tokens';
export { FIND_COLOURS, beacon, MOMENTS_RING } from './beacon';
export { cameraColors } from './cameraColors';
export { commentColors } from './commentColors';
export { MOMENTS_GLOW } from './momentsRing';
export { qrColors } from './qrColors';
