// The browser's Back, held while a screen asks first. A phone has none: its back comes to the
// screen as a navigation, which the screen holds itself.

/** Installs the gate the browser's Back passes; a phone has none to install. */
export function installBrowserBackGate(): void {}

/** Holds the browser's Back for a screen; a phone has no browser Back to hold. */
export function holdBrowserBack(_focused: () => boolean, _onBack: () => void): () => void {
  return () => {};
}
