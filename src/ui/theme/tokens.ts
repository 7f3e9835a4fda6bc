/*
 * Holds the type styles, measurements and motion values of the theme, apart from its colours. Each
 * text style takes its family from fonts, which on the web is a different module whose families
 * also name an Ethiopic fallback, so the styles pick that up with no change here. The key types
 * are derived from the tables, so a new entry widens the matching type by itself.
 */
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

export { fonts };

export type FontKey = keyof typeof fonts;

export type TypeStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'>;

/**
 * extra is spread last, so a size or line height given there would win over the arguments.
 */
const face = (key: FontKey, fontSize: number, lineHeight: number, extra?: TypeStyle): TypeStyle => ({
  fontFamily: fonts[key],
  fontSize,
  lineHeight,
  ...extra,
});

/**
 * satisfies checks each entry but keeps the literal keys, which lets TextVariant be a union of
 * names and not plain string.
 */
export const typeScale = {
  match: face('display', 44, 46),
  logoXl: face('display', 52, 56, { letterSpacing: -1.5 }),
  name: face('display', 32, 36),
  hLg: face('display', 30, 33, { letterSpacing: -0.3 }),
  title: face('display', 28, 33, { letterSpacing: -0.3 }),
  hXl: face('display', 26, 30, { letterSpacing: -0.2 }),
  answer: face('displaySemi', 23, 29),
  heading: face('bodyBold', 16, 22),
  body: face('body', 15, 22),
  sub: face('body', 14, 20),
  meta: face('body', 13, 18),
  caption: face('body', 12, 16),
  eyebrow: face('bodyBold', 12, 16, { letterSpacing: 0.6, textTransform: 'uppercase' }),
  tab: face('bodyMedium', 11, 14),
} as const satisfies Record<string, TypeStyle>;

export type TextVariant = keyof typeof typeScale;

export const space = {
  xxs: 4,
  xs: 8,
  sm: 12,
  block: 14,
  gutter: 16,
  header: 20,
  xl: 24,
  action: 28,
} as const;

export const radius = {
  thumb: 14,
  input: 16,
  bubble: 18,
  card: 22,
  sheet: 26,
  deck: 28,
  pill: 999,
} as const;

export const size = {
  touch: 44,
  iconButton: 44,
  cardAction: 60,
  snapAction: 72,
  tabBar: 78,
  fab: 56,
  shutter: 80,
  button: 50,
  buttonSm: 40,
  input: 52,
} as const;

export type SpringPreset = {
  readonly damping: number;
  readonly stiffness: number;
  readonly mass: number;
  /** Never past the target; the spring ends when it first reaches it. */
  readonly overshootClamping: true;
};

/**
 * Plain numbers and springs share this table; a spring without overshootClamping set to true fails
 * to compile.
 */
export const motion = {
  fast: 150,
  base: 200,
  slow: 320,
  press: { damping: 18, stiffness: 420, mass: 0.6, overshootClamping: true },
  sheet: { damping: 22, stiffness: 220, mass: 0.9, overshootClamping: true },
  pop: { damping: 12, stiffness: 260, mass: 0.7, overshootClamping: true },
  toggle: { damping: 16, stiffness: 320, mass: 0.6, overshootClamping: true },
  pressScale: 0.97,
} as const satisfies Record<string, number | SpringPreset>;

/** Larger-text caps: text, and button labels and fields. */
export const TEXT_SCALE_CAP = 1.4;
/**
 * Taken as a multiplier, a font size of 15 stops at 19.5 here and at 21 under the text cap.
 */
export const CONTROL_SCALE_CAP = 1.3;
