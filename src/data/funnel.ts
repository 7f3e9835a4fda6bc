import { storage } from '@/foundation/storage';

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

const DEVICE_KEY = 'analytics.id.v1';
const STEP_PREFIX = 'funnel.';

function deviceId(): string {
  try {
    const known = storage.getString(DEVICE_KEY);
    if (known) return known;
    const made = `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    storage.set(DEVICE_KEY, made);
    return made;
  } catch {
    return 'anon';
  }
}

/** Records one funnel step, at most once per installation; never throws, never retries. */
export function step(name: FunnelStep): void {
  const key = STEP_PREFIX + name;
  try {
    if (storage.getBoolean(key) === true) return;
    // Marked before sending, so a failed send is never repeated.
    storage.set(key, true);
  } catch {
    return;
  }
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
