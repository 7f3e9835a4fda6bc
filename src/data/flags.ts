import type { FeatureFlags } from './records/flags';

/** The flags built into the app; the server's answer is merged over them. */
export const FLAG_DEFAULTS: FeatureFlags = {
  moments: true,
  we_met: false,
  crews: false,
  voice_notes: true,
  invites: true,
  outings: true,
  live_room: true,
};

/**
 * The defaults with each one the server answers as a boolean taken from the server.
 * Unknown server keys are dropped; a non-boolean (such as the text "true") keeps the default.
 */
export function resolveFlags(server?: Record<string, unknown> | null): FeatureFlags {
  const flags = { ...FLAG_DEFAULTS };
  if (!server || typeof server !== 'object') return flags;
  for (const name of Object.keys(flags) as (keyof FeatureFlags)[]) {
    const value = server[name];
    if (typeof value === 'boolean') flags[name] = value;
  }
  return flags;
}
