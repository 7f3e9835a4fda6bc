/** Where the member is, as the address bar shows it. */
export function addressNow(): string | null {
  return window.location.pathname + window.location.search;
}

/**
 * The browser's Back has already moved the address when the screen holds the leaving back, so the
 * address steps forward again to the screen still on view; leaving later moves it back for good.
 */
export function backToAddress(address: string | null): void {
  if (address !== null && addressNow() !== address) window.history.forward();
}
