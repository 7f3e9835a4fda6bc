/*
 * Carries the signed-in member's profile between the app and Supabase, using table queries, remote
 * procedures and edge functions. Reads go through getMe, which starts from one procedure row and
 * fills in fields from a second query and the auth session. Edits go the other way: updateMe turns
 * a patch into a single column map, writes it, replaces the prompts if given, and reads the
 * profile again for its result. Procedure errors pass through check, while edge function calls
 * test their error field themselves. No state is kept between calls.
 */
import type { BackendApi } from '@/data/backendApi';
import type {
  Gender,
  LookingFor,
  Me,
  MePatch,
  NotifySettings,
  Privacy,
  PromptItem,
  SafetySettings,
  Score,
  ScoreBreakdown,
  ScoreLevel,
  ShowMe,
  Socials,
  UsernameStatus,
} from '@/data/records';
import { uploadMedia } from '@/data/upload/uploadMedia';

import { check, compact, db, myId, one, opt, toPeople, type PersonRow } from './helpers';

/**
 * The cast in getMe checks nothing at run time, so this type has to stay in step with what
 * my_profile answers. Nullable fields get a default or become undefined there; the others, such as
 * age_min and notify, are passed on as they come.
 */
type MeRow = PersonRow & {
  vibes?: string[] | null;
  gender?: Gender | null;
  gender_label?: string | null;
  show_me: ShowMe;
  birthdate?: string | null;
  area?: string | null;
  email?: string | null;
  phone?: string | null;
  age_min: number;
  age_max: number;
  event_radius_km: number;
  blocked_count?: number | null;
  privacy?: Partial<Privacy> | null;
  notify: NotifySettings;
  safety?: { shareNight?: boolean | null; contactName?: string | null; contactPhone?: string | null } | null;
};

type ProfileSide = { share_checkin?: boolean | null; username?: string | null; findable?: boolean | null };

/**
 * Doubles as the list of accepted values in tromScore, where a level outside it becomes
 * 'newcomer'.
 */
const LEVELS: readonly ScoreLevel[] = ['newcomer', 'regular', 'explorer', 'legend'];

/**
 * Strips every leading plus before adding one, so '4712' and '+4712' both give '+4712'. An empty
 * string would give a bare '+', which is why getMe calls this only for a non-empty phone.
 */
function withPlus(phone: string): string {
  return `+${phone.replace(/^\++/, '')}`;
}

/**
 * Stores the list as a whole: the old rows go first, so a shorter list leaves no leftovers and
 * positions restart at 0 in array order. An empty list ends after the delete and so clears the
 * prompts.
 */
async function replacePrompts(profileId: string, prompts: readonly PromptItem[]): Promise<void> {
  check(await db().from('profile_prompts').delete().eq('profile_id', profileId));
  if (prompts.length === 0) return;
  const rows = prompts.map((p, position) => ({
    profile_id: profileId,
    question: p.question,
    answer: p.answer,
    position,
  }));
  check(await db().from('profile_prompts').insert(rows));
}

async function getMe(): Promise<Me> {
  const row = one(check(await db().rpc('my_profile'))) as MeRow | null;
  if (!row) throw new Error('not_found');
  const [person] = await toPeople([row]);

  // Decorates only: a failed read leaves the defaults.
  let side: ProfileSide | null = null;
  // A returned error and a thrown one end the same way: side stays null, the username is absent,
  // and shareCheckIn and findable read as true below.
  try {
    const { data, error } = await db()
      .from('profiles')
      .select('share_checkin, username, findable')
      .eq('id', row.id)
      .limit(1)
      .maybeSingle();
    if (!error) side = data as ProfileSide | null;
  } catch {}

  // The profile's own email wins; the session is read only when the row has none.
  let email = opt(row.email);
  if (email === undefined) {
    const { data } = await db().auth.getSession();
    email = opt(data.session?.user?.email);
  }

  const safety = row.safety ?? {};
  // Spread order matters: fields named here override those of person, and inside privacy the
  // values after the spread override what the row brought.
  return compact<Me>({
    ...person,
    lookingFor: (row.looking_for ?? 'unsure') as LookingFor,
    vibes: row.vibes ?? [],
    gender: row.gender ?? 'more',
    genderLabel: opt(row.gender_label),
    showMe: row.show_me,
    birthdate: opt(row.birthdate),
    area: opt(row.area),
    email,
    phone: row.phone ? withPlus(row.phone) : undefined,
    ageMin: row.age_min,
    ageMax: row.age_max,
    eventRadiusKm: row.event_radius_km,
    blockedCount: row.blocked_count ?? 0,
    username: opt(side?.username),
    privacy: {
      ...(row.privacy ?? {}),
      invitesFrom: row.privacy?.invitesFrom ?? 'everyone',
      shareCheckIn: side?.share_checkin ?? true,
      findable: side?.findable ?? true,
    } as Privacy,
    notify: row.notify,
    safety: compact<SafetySettings>({
      shareNight: safety.shareNight === true,
      contactName: opt(safety.contactName),
      contactPhone: opt(safety.contactPhone),
    }),
  });
}

/**
 * The satisfies clause rejects unknown patch fields but does not demand all of them, so a new
 * MePatch field compiles without an entry here and is then not written. The nested groups have
 * their own maps below.
 */
const COLUMNS = {
  name: 'name',
  job: 'job',
  bio: 'bio',
  intro: 'intro',
  lookingFor: 'looking_for',
  vibes: 'vibes',
  showMe: 'show_me',
  email: 'email',
  ageMin: 'age_min',
  ageMax: 'age_max',
  eventRadiusKm: 'event_radius_km',
} as const satisfies Partial<Record<keyof MePatch, string>>;

/**
 * Unlike COLUMNS this must be complete: a new Privacy field without a column fails to compile. All
 * four maps fill the same update object, so no column may appear in two of them.
 */
const PRIVACY_COLUMNS = {
  invisible: 'invisible',
  snapsFrom: 'snaps_from',
  venueOnly: 'venue_only',
  hideWhenLeave: 'hide_when_leave',
  readReceipts: 'read_receipts',
  showAge: 'show_age',
  invitesFrom: 'invites_from',
  iStartChats: 'i_start_chats',
  friendsOnly: 'friends_only',
  shareCheckIn: 'share_checkin',
  findable: 'findable',
} as const satisfies Record<keyof Privacy, string>;

const NOTIFY_COLUMNS = {
  messages: 'notify_messages',
  likes: 'notify_likes',
  events: 'notify_events',
  fading: 'notify_fading',
} as const satisfies Record<keyof NotifySettings, string>;

const SAFETY_COLUMNS = {
  shareNight: 'share_night',
  contactName: 'trusted_name',
  contactPhone: 'trusted_phone',
} as const satisfies Record<keyof SafetySettings, string>;

/**
 * Walks the column map rather than the patch, so fields without a column never reach the update.
 * With COLUMNS, { ageMin: 21, job: undefined, bio: null } yields { age_min: 21, bio: null }.
 */
function copyColumns(change: Record<string, unknown>, from: object | undefined, columns: Record<string, string>) {
  if (!from) return;
  for (const [field, column] of Object.entries(columns)) {
    if (field in from && (from as Record<string, unknown>)[field] !== undefined) {
      change[column] = (from as Record<string, unknown>)[field];
    }
  }
}

/** The columns of `profiles` that a patch writes; absent fields are skipped, nulls written. */
function profileChange(patch: MePatch): Record<string, unknown> {
  const change: Record<string, unknown> = {};
  copyColumns(change, patch, COLUMNS);
  copyColumns(change, patch.privacy, PRIVACY_COLUMNS);
  // This column is derived from snapsFrom and must change with it: 'matches' gives true, any other
  // value false. A patch without snapsFrom leaves both columns alone.
  if (patch.privacy && patch.privacy.snapsFrom !== undefined) {
    change.snaps_from_matches_only = patch.privacy.snapsFrom === 'matches';
  }
  copyColumns(change, patch.notify, NOTIFY_COLUMNS);
  copyColumns(change, patch.safety, SAFETY_COLUMNS);
  return change;
}

async function updateMe(patch: MePatch): Promise<Me> {
  const change = profileChange(patch);
  const me = await myId();
  // A patch that holds only prompts gives an empty change, and then no update is sent.
  if (Object.keys(change).length > 0) check(await db().from('profiles').update(change).eq('id', me));
  // Undefined leaves the stored prompts alone, whereas null or an empty list removes them.
  if (patch.prompts !== undefined) await replacePrompts(me, patch.prompts ?? []);
  return getMe();
}

export const profileOps = {
  // The gender label is sent only with gender 'more'; a label left from an earlier choice goes out
  // as null.
  async saveBasics(basics) {
    const data = check(
      await db().rpc('set_basics', {
        p_name: basics.name,
        p_birthdate: basics.birthdate,
        p_gender: basics.gender,
        p_show_me: basics.showMe,
        p_gender_label: basics.gender === 'more' ? (basics.genderLabel ?? null) : null,
      }),
    );
    // Only a literal true allows; a null or missing answer counts as a refusal.
    return { allowed: one(data) === true };
  },

  async savePrompts(prompts) {
    await replacePrompts(await myId(), prompts);
  },

  // The upsert matches on profile and media together, so existing rows just get a new position:
  // ['b', 'a'] puts b at 0 and a at 1. Media missing from the list keep their old position.
  async reorderMedia(mediaIds) {
    const me = await myId();
    const rows = mediaIds.map((id, position) => ({ profile_id: me, media_id: id, position }));
    check(await db().from('profile_media').upsert(rows, { onConflict: 'profile_id,media_id' }));
  },

  async removeMedia(mediaId) {
    check(await db().rpc('remove_profile_photo', { p_media: mediaId }));
  },

  // The upload has to finish first, because the function receives a media id and not the file.
  async verifySelfie(fileUri) {
    const { mediaId } = await uploadMedia({ kind: 'selfie', fileUri, isVideo: false });
    const { data, error } = await db().functions.invoke('verify-selfie', { body: { selfieMediaId: mediaId } });
    if (error) throw error;
    if (data == null) throw new Error('Verification failed');
    return data;
  },

  async acceptTerms() {
    check(await db().rpc('accept_terms'));
  },

  getMe,
  updateMe,

  async setBirthdate(date) {
    return check(await db().rpc('set_birthdate', { p_birthdate: date })) === true;
  },

  async exportMyData() {
    return JSON.stringify(check(await db().rpc('export_my_data')), null, 2);
  },

  async takeBreak() {
    check(await db().rpc('take_break'));
  },

  // Signing out comes last, since the function call relies on the session, and a failed deletion
  // throws before it and leaves the member signed in.
  async deleteAccount() {
    const { error } = await db().functions.invoke('delete-account', { body: {} });
    if (error) throw error;
    await db().auth.signOut();
  },

  async myScoreBreakdown() {
    return (check(await db().rpc('my_score_breakdown')) as ScoreBreakdown | null) ?? [];
  },

  async tromScore(personId) {
    const row = one(check(await db().rpc('trom_score', { p_person: personId }))) as {
      score?: number | null;
      places?: number | null;
      level?: string | null;
    } | null;
    // No row at all gives score 0, places 0 and 'newcomer'.
    const level = LEVELS.find((l) => l === row?.level) ?? 'newcomer';
    return { score: row?.score ?? 0, places: row?.places ?? 0, level } satisfies Score;
  },

  async personSocials(personId) {
    const row = one(check(await db().rpc('person_socials', { p_person: personId }))) as Partial<Socials> | null;
    return {
      instagram: row?.instagram ?? null,
      snapchat: row?.snapchat ?? null,
      tiktok: row?.tiktok ?? null,
      public: row?.public === true,
    } satisfies Socials;
  },

  // All three handles are sent on each call, so a caller that changes one must pass the others
  // too.
  async setSocials(socials) {
    check(
      await db().rpc('set_socials', {
        // An empty handle removes it.
        p_instagram: socials.instagram ?? '',
        p_snapchat: socials.snapchat ?? '',
        p_tiktok: socials.tiktok ?? '',
        p_public: socials.public,
      }),
    );
  },

  async usernameStatus(name) {
    return check(await db().rpc('username_status', { p: name })) as UsernameStatus;
  },

  async setUsername(name) {
    return check(await db().rpc('set_username', { p: name })) as string;
  },
} satisfies Partial<BackendApi>;
