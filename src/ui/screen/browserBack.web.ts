// The browser's Back, held while a screen asks first. The browser moves the address before the
// router hears of it, and the router then resets to the earlier screen without asking the one on
// view. So the step is caught first: the address steps forward again to the screen on view and
// the screen is told. Leaving later goes back through the router, which moves the address for good.

type Holder = { focused: () => boolean; onBack: () => void; address: string };

let holder: Holder | null = null;
let installed = false;

/**
 * Installs the gate at load, before the router listens: listeners on the window run in the order
 * they were added, and the gate must run before the router's.
 */
export function installBrowserBackGate(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    const held = holder;
    if (!held || !held.focused()) return;
    event.stopImmediatePropagation();
    // The step forward again lands here: the screen on view is already the router's.
    if (window.location.href === held.address) return;
    window.history.forward();
    held.onBack();
  });
}

/** Holds the browser's Back for the screen on view at this address, until released. */
export function holdBrowserBack(focused: () => boolean, onBack: () => void): () => void {
  const mine: Holder = { focused, onBack, address: window.location.href };
  holder = mine;
  return () => {
    if (holder === mine) holder = null;
  };
}
