// Tells the member's own check-out from one the server made: only the latter opens "/left-event".
// Memory only; both last one run of the app.
let userCheckout = false;
let eventName: string | null = null;

export const checkoutFlag = {
  /** The member's own check-out is under way; set before asking the backend. */
  markUserCheckout(): void {
    userCheckout = true;
  },
  /** Whether the member checked out themselves; clears the mark. */
  consumeUserCheckout(): boolean {
    const was = userCheckout;
    userCheckout = false;
    return was;
  },
  /** Keeps the name of the event the member is checked in at; an empty name keeps the last one. */
  rememberEvent(name?: string | null): void {
    if (typeof name === 'string' && name !== '') eventName = name;
  },
  lastEvent(): string | null {
    return eventName;
  },
};
