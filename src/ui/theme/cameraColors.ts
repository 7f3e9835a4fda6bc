import type { FilterName } from '@/data/filters';

/** The camera's own colours: it draws on a fixed dark ground in any theme. */
export const cameraColors = {
  bg: '#0B0A10',
  panel: '#1C1828',
  /** The shutter's ring and disc, and the light text over the viewfinder. */
  shutter: '#F4F1EA',
  /** Each filter's swatch, drawn from the top-left corner to the bottom-right. */
  swatches: {
    none: ['#F4F1EA', '#CFCAC0'],
    glow: ['#FFE9E2', '#FFB4C2'],
    golden: ['#FFD08A', '#FF9A3D'],
    rosy: ['#FFB3CB', '#FF5C93'],
    dreamy: ['#E3D2FF', '#A57BFF'],
    cool: ['#BFE0FF', '#4C8DFF'],
    night: ['#5B3A8C', '#120A22'],
  } satisfies Record<FilterName, readonly [string, string]>,
} as const;
