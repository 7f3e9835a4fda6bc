// Browsers have no haptic feedback: the banner's tap does nothing here.
export function successHaptic(): void {}
