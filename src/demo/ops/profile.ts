/*
 * Reads and edits my profile, kept in state.me, for the demo backend. Reads go through meView, so
 * callers get a copy and cannot reach the state through it. updateMe merges the settings groups
 * field by field and replaces other fields whole, while saveBasics tests the age before it writes.
 * Several other setters only wait and store nothing.
 */
import type { BackendApi } from '@/data/backendApi';
import type { Me, Score, ScoreBreakdown, Socials } from '@/data/records';

import { ageOf } from '../age';
import { copy } from '../copy';
import { after, soon } from '../latency';
import { state } from '../state';

/**
 * Patches to these keys are merged. Replaced whole, a patch of only privacy.invitesFrom would lose
 * privacy.invisible.
 */
const GROUPS = ['privacy', 'notify', 'safety'] as const;

/** My profile as the backend hands it out: a copy, with the blocked count of the list. */
export function meView(): Me {
  // The count comes after the spread, so it wins over one stored in me.
  return copy({ ...state.me, blockedCount: state.blockedList.length });
}

/** A settings group takes the given fields one by one: an absent one stays, a null one is cleared. */
function mergeGroup(group: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, leaving the given group unchanged.
  const merged = { ...group };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (value === null) delete merged[field];
    else merged[field] = value;
  }
  return merged;
}

const SOCIALS: Socials = { instagram: 'trom.addis', snapchat: null, tiktok: null, public: false };

const SCORE: Score = { score: 120, places: 8, level: 'regular' };

const BREAKDOWN: ScoreBreakdown = [
  { reason: 'checkin', points: 40, count: 4 },
  { reason: 'moment', points: 30, count: 3 },
];

export const profileOps = {
  getMe: () => after(150, meView),
  updateMe: (patch) =>
    after(200, () => {
      const me = state.me as Record<string, unknown>;
      for (const [key, value] of Object.entries(patch)) {
        if (value === undefined) continue;
        if ((GROUPS as readonly string[]).includes(key)) {
          me[key] = mergeGroup(me[key] as Record<string, unknown>, value as Record<string, unknown>);
        } else if (value === null) {
          delete me[key];
        } else {
          // Copied, so later changes to the caller's patch do not reach the state.
          me[key] = copy(value);
        }
      }
      return meView();
    }),
  saveBasics: (basics) =>
    after(250, () => {
      const age = ageOf(basics.birthdate);
      // Written as a negation so that NaN is refused too, which age < 18 would let through.
      // Nothing has been stored at this point.
      if (!(age >= 18)) return { allowed: false };
      const me = state.me;
      me.name = basics.name;
      me.birthdate = basics.birthdate;
      me.age = age;
      me.gender = basics.gender;
      // The label belongs to "more" only; any other choice removes an earlier one.
      if (basics.gender === 'more' && basics.genderLabel !== undefined) me.genderLabel = basics.genderLabel;
      else delete me.genderLabel;
      me.showMe = basics.showMe;
      return { allowed: true };
    }),
  savePrompts: (prompts) =>
    after(250, () => {
      state.me.prompts = copy(prompts);
    }),
  reorderMedia: (mediaIds) =>
    after(150, () => {
      const byId = new Map(state.me.media.map((item) => [item.id, item]));
      // The given ids set both order and content: items a, b, c with ids c, x, a become c, a.
      // Unknown ids are skipped, and items not named drop out.
      state.me.media = mediaIds.flatMap((id) => {
        const item = byId.get(id);
        return item ? [item] : [];
      });
    }),
  removeMedia: (mediaId) =>
    after(150, () => {
      state.me.media = state.me.media.filter((item) => item.id !== mediaId);
    }),
  // The photo is not looked at.
  verifySelfie: () =>
    after(1500, () => {
      state.me.verified = true;
      return { verified: true };
    }),
  setBirthdate: () => soon(() => true),
  notifyFriends: () => soon(() => true),
  setNotifyFriends: () => after(100, () => undefined),
  notifyDigest: () => soon(() => true),
  setNotifyDigest: () => after(100, () => undefined),
  personSocials: () => after(100, () => copy(SOCIALS)),
  setSocials: () => after(200, () => undefined),
  sendFeedback: () => after(300, () => undefined),
  myScoreBreakdown: () => soon(() => copy(BREAKDOWN)),
  tromScore: () => soon(() => copy(SCORE)),
  stopEventReminders: () => after(100, () => undefined),
  alertNextEvent: () => after(100, () => undefined),
} satisfies Partial<BackendApi>;
