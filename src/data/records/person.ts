/** One profile photo or clip. */
export type MediaItem = {
  id: string;
  /** "kivo" is a short profile video clip. */
  kind: 'photo' | 'kivo';
  /** Signed link; absent when signing gave none. */
  url?: string;
  durationSec?: number;
};

export type PromptItem = { question: string; answer: string };

export type LookingFor = 'serious' | 'see' | 'friends' | 'unsure';

export type HereWith = 'solo' | 'friends';

/** A friend group at an event, shown on the card of one of its members. */
export type PersonGroup = { id: string; members: Person[] };

/** Another member as cards and profiles show them. */
export type Person = {
  id: string;
  name: string;
  age: number;
  job?: string;
  bio?: string;
  tags: string[];
  prompts: PromptItem[];
  /** In profile order; the first photo is the person's picture. */
  media: MediaItem[];
  /** A one-line introduction. */
  intro?: string;
  /** I have already sent this member a Trom. */
  trommed?: boolean;
  hereLine?: string;
  friendsOnly?: boolean;
  hereWith?: HereWith;
  lookingFor?: LookingFor;
  verified: boolean;
  /** Present only when the group has at least one member. */
  group?: PersonGroup;
};

/** The filter record of the who-is-here and who-was-there card lists; sent to the backend as it is. */
export type HereFilters = {
  ageMin: number;
  ageMax: number;
  /** Empty means any. */
  lookingFor: LookingFor[];
  /** "either" means any. */
  hereWith: HereWith | 'either';
  verifiedOnly: boolean;
};
