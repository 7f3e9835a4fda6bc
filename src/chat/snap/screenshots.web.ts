/** A browser reports no screenshots. */
export function onScreenshot(_listener: () => void): () => void {
  return () => undefined;
}
