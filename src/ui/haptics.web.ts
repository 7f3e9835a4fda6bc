// Browsers have no haptic feedback: every call does nothing.
export type HapticKind = 'select' | 'light' | 'medium' | 'rigid';

export function haptic(_kind: HapticKind): void {}

export function errorHaptic(): void {}

export function warningHaptic(): void {}

export function successHaptic(): void {}
