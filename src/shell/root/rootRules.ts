/**
 * The app may leave the splash once the faces have loaded or failed: a font that cannot load must
 * not keep the app behind the splash (it then draws in the system face). The Ethiopic faces are
 * ready when they are loaded or not needed.
 */
export const facesReady = (loaded: boolean, failed: Error | null | undefined, ethiopicReady: boolean) =>
  (loaded || failed != null) && ethiopicReady;
