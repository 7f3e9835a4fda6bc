/** The named feature switches of the app. */
export type FeatureFlags = {
  moments: boolean;
  we_met: boolean;
  crews: boolean;
  voice_notes: boolean;
  invites: boolean;
  outings: boolean;
  live_room: boolean;
};

export type FlagName = keyof FeatureFlags;

/** The backend's flags for the member, by name; empty when it has none. */
export type ServerFlags = Record<string, boolean>;
