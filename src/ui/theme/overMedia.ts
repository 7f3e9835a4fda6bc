/** Colours drawn over photos and clips: the same in every theme, since the media sets the background. */
export const overMedia = {
  /** Translucent dark box behind controls and soft captions. */
  scrim: 'rgba(11,10,16,0.55)',
  /** Deeper scrim behind a tray laid over the whole screen. */
  scrimDeep: 'rgba(11,10,16,0.6)',
  white: '#FFFFFF',
  /** The verified tick beside a name over a photo. */
  verified: '#7AD7F0',
  /** The base of shades and shadows, made translucent with `alpha`. */
  black: '#000000',
  ink: '#14111C',
  /** Placeholder text over media. */
  faint: 'rgba(255,255,255,0.6)',
  /** A light fill on a control over media. */
  veil: 'rgba(255,255,255,0.25)',
  /** Shadow under text drawn straight on media. */
  textShadow: 'rgba(0,0,0,0.6)',
} as const;
