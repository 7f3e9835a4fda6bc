/** The find-each-other beacon: the same on every phone and in every theme, so two screens agree. */
export const FIND_COLOURS = [
  '#C8F25A',
  '#FF7A59',
  '#7AD7F0',
  '#FFD84D',
  '#C792FF',
  '#5CF2B4',
  '#FF8FCB',
  '#FFFFFF',
] as const;

export const beacon = {
  /** Under the glowing colour layer. */
  base: '#0B0A10',
  /** Text and icons over the colour. */
  ink: '#14111C',
} as const;

/** The ring of a person with Moments to watch, from the lower left to the upper right. */
export const MOMENTS_RING = ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'] as const;
