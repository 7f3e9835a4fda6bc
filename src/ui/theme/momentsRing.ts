/** The glow a pulsing Moments ring casts, in either theme. */
export const MOMENTS_GLOW = '#E1306C';
