/** Where the member is, as the address bar shows it; a phone has no address bar. */
export function addressNow(): string | null {
  return null;
}

/** Puts the address back where the held screen is; a phone has no address to put back. */
export function backToAddress(_address: string | null): void {}
