import type { ComponentType } from 'react';

/**
 * Crash reporting is switched off: the hooks the app calls stay in place and do nothing.
 * @public the build setting that says so
 */
export const crashReportsOn = false;

export function withCrashReports<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function reportError(_error: unknown): void {}

export function setCrashUser(_memberId: string | null): void {}
