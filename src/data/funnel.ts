import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { getSupabase } from './client';

/** The milestones of a new member, each recorded once per installation. */
export type FunnelStep =
  | 'welcome_seen'
  | 'signup_started'
  | 'signup_completed'
  | 'first_check_in'
  | 'first_moment'
  | 'about_done'
  | 'username_done';

// A store that fails gives the steps one shared id rather than a new one each time.
const NO_DEVICE = 'anon';

function deviceId(): string {
  const known = readStore(storeKeys.analyticsId, NO_DEVICE);
  if (known) return known;
  const made = `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return writeStore(storeKeys.analyticsId, made) ? made : NO_DEVICE;
}

/** Records one funnel step, at most once per installation; never throws, never retries. */
export function step(name: FunnelStep): void {
  const done = storeKeys.funnelStep(name);
  // A store that fails counts as done: a step that cannot be marked could be sent on every call.
  if (readStore(done, true)) return;
  // Marked before sending, so a failed send is never repeated.
  if (!writeStore(done, true)) return;
  void (async () => {
    try {
      const client = getSupabase();
      if (!client) return; // demo build: nothing leaves the phone, and no device id is made
      await client.rpc('track_step', { p_device: deviceId(), p_step: name });
    } catch {
      // Analytics never disturbs the member.
    }
  })();
}

const EVENT_STEPS: Record<string, FunnelStep> = {
  signup_started: 'signup_started',
  signup_completed: 'signup_completed',
  check_in: 'first_check_in',
  moment_posted: 'first_moment',
};

const ONBOARDING_STEPS: Record<string, FunnelStep> = {
  about: 'about_done',
  username: 'username_done',
};

/** The app's analytics call: only the funnel's events have an effect. */
export function track(event: string, properties: Record<string, unknown> = {}): void {
  if (event === 'onboarding_step_completed') {
    const which = properties.step;
    if (typeof which === 'string' && Object.prototype.hasOwnProperty.call(ONBOARDING_STEPS, which)) {
      step(ONBOARDING_STEPS[which]);
    }
    return;
  }
  if (Object.prototype.hasOwnProperty.call(EVENT_STEPS, event)) step(EVENT_STEPS[event]);
}

/** Analytics is anonymous: the member id is not passed on. */
export function identify(_memberId: string | null): void {}

/** A function that gives the milliseconds since the stopwatch was made. */
export function stopwatch(): () => number {
  const start = Date.now();
  return () => Date.now() - start;
}
