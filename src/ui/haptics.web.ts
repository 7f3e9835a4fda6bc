// Browsers have no haptic feedback: both calls do nothing.
export type HapticKind = 'select' | 'light' | 'medium';

export function haptic(_kind: HapticKind): void {}

export function errorHaptic(): void {}
