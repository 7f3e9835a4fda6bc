/** A banner hides by itself after this long, counted from when it was put up. */
export const BANNER_MS = 4500;
/** Released beyond this pull upward, or flicked faster upward, it is dismissed. */
const DISMISS_PULL = 30;
const DISMISS_FLING = 500;
/** Pulled up this far it has faded out. */
const FADE_PULL = 120;

/** How far the banner follows a drag: upward only. */
export function bannerOffset(translationY: number): number {
  'worklet';
  return Math.min(0, translationY);
}

/** The banner fades as it is pulled up. */
export function bannerOpacity(offset: number): number {
  'worklet';
  return 1 + offset / FADE_PULL;
}

/** Whether a released drag dismisses the banner, rather than springing it back. */
export function bannerDismissed(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY < -DISMISS_PULL || velocityY < -DISMISS_FLING;
}
