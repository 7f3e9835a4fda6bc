import type { LookingFor, Person } from './person';

export type Gender = 'woman' | 'man' | 'more';

export type ShowMe = 'women' | 'men' | 'everyone';

export type Privacy = {
  /** Check in without showing up in who is here. */
  invisible: boolean;
  /** Who may send snaps; "matches" means only matches. */
  snapsFrom: string;
  venueOnly: boolean;
  /** Leave the event's lists as soon as the member checks out. */
  hideWhenLeave: boolean;
  /** Others see when the member has read their message. */
  readReceipts: boolean;
  showAge: boolean;
  invitesFrom: 'everyone' | 'nobody';
  iStartChats: boolean;
  /** The member's card says they are out to meet friends, not dates. */
  friendsOnly: boolean;
  /** Friends can see where the member is checked in; absent reads as on. */
  shareCheckIn?: boolean;
  /** People can find the member by username or name; absent reads as on. */
  findable?: boolean;
};

export type NotifySettings = {
  messages: boolean;
  /** Troms and likes. */
  likes: boolean;
  /** Events near the member. */
  events: boolean;
  fading: boolean;
};

export type SafetySettings = {
  shareNight: boolean;
  /** The trusted contact. */
  contactName?: string;
  contactPhone?: string;
};

/** The signed-in member's own profile. */
export type Me = Omit<Person, 'lookingFor'> & {
  lookingFor: LookingFor;
  vibes: string[];
  gender: Gender;
  /** The member's own word when the gender is "more". */
  genderLabel?: string;
  showMe: ShowMe;
  /** "YYYY-MM-DD"; set once sign-up is finished. */
  birthdate?: string;
  /** The part of town. */
  area?: string;
  email?: string;
  /** With exactly one leading "+". */
  phone?: string;
  ageMin: number;
  ageMax: number;
  eventRadiusKm: number;
  blockedCount: number;
  username?: string;
  privacy: Privacy;
  notify: NotifySettings;
  safety: SafetySettings;
};

type MeGroupKey = 'privacy' | 'notify' | 'safety';

/**
 * The fields of `Me` to write: an absent field is left as it is, a null one is cleared.
 * Gender, birthdate, username and media are not written through a patch.
 */
export type MePatch = { [K in Exclude<keyof Me, MeGroupKey>]?: Me[K] | null } & {
  privacy?: Partial<Privacy>;
  notify?: Partial<NotifySettings>;
  // A null contact field clears the trusted contact.
  safety?: { [K in keyof SafetySettings]?: SafetySettings[K] | null };
};

export type ScoreLevel = 'newcomer' | 'regular' | 'explorer' | 'legend';

/** A member's Trom score. */
export type Score = { score: number; places: number; level: ScoreLevel };

export type ScoreReason = 'checkin' | 'first' | 'week' | 'moment' | 'like' | 'comment' | 'friend' | 'invite';

export type ScoreBreakdownRow = { reason: ScoreReason; count: number; points: number };

export type ScoreBreakdown = ScoreBreakdownRow[];

/** A member's social handles; null when none. */
export type Socials = {
  instagram: string | null;
  snapchat: string | null;
  tiktok: string | null;
  public: boolean;
};

/** Socials to save; a null or absent handle removes it. */
export type SocialsInput = {
  instagram?: string | null;
  snapchat?: string | null;
  tiktok?: string | null;
  public: boolean;
};

/** Person id to the epoch ms of their last activity, or null when unknown. */
export type PresenceMap = Record<string, number | null>;

export type UsernameStatus = 'ok' | 'mine' | 'taken' | 'invalid' | 'reserved';

export type BasicsResult = {
  /** False when the backend refused the sign-up (the age notice). */
  allowed: boolean;
};
