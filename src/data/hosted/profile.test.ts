/*
 * Checks the profile adapter on the requests it sends and the results it gives, over a fake
 * backend and a fake media device. Simple operations run through one table of procedure,
 * parameters, answer and result. A profile read draws on the my_profile row, a row of the profiles
 * table and signed media URLs, which one helper registers together. Updates are checked on the
 * columns written and on the fresh read that follows, and the selfie and account flows on their
 * chains of calls.
 */
import type { MediaDevice } from '@/data/upload/mediaDeviceTypes';
import { mediaDevice } from '@/data/upload/mediaDevice';

import { FAKE_URL, pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { profileOps } from './profile';

// Jest lifts these mocks above the imports, so the factories load their helpers with require; an
// imported name would not be ready yet.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
// Fixed results replace the device's media work, so the selfie upload can run to its end without a
// real photo.
jest.mock('@/data/upload/mediaDevice', () =>
  require('../../../test/mediaDevice').mediaDeviceMock({
    compressImage: jest.fn(async () => 'file:///cache/selfie.jpg'),
    blurhash: jest.fn(async () => 'LEHV6nWB2yk8pyo0adR*.7kCMdnj'),
    readBytes: jest.fn(async () => new Uint8Array([1, 2, 3])),
  }),
);

/**
 * The session's email differs from the one in the profile row, so a test can tell which of the two
 * was used.
 */
const backend = hostedTestSetup({ signedIn: { userId: 'u1', email: 'session@example.com' } });

// The table also fixes the fallbacks. A null score gives 0 points, 0 places and 'newcomer', while
// an unknown level such as 'wizard' changes only the level and keeps the 5 points and 1 place.
// Socials without a public flag read as not public. When handles are saved, a null one and one
// left out are both sent as an empty string.
describe('one-call operations', () => {
  // The columns are the case name, the call, the procedure, the parameters it must receive, the
  // backend's answer and the expected result. A null answer comes out as undefined, an empty list
  // or a default record, depending on the operation.
  it.each([
    ['removeMedia', () => profileOps.removeMedia('m1'), 'remove_profile_photo', { p_media: 'm1' }, null, undefined],
    ['acceptTerms', () => profileOps.acceptTerms(), 'accept_terms', {}, null, undefined],
    [
      'setBirthdate',
      () => profileOps.setBirthdate('1999-04-02'),
      'set_birthdate',
      { p_birthdate: '1999-04-02' },
      true,
      true,
    ],
    ['takeBreak', () => profileOps.takeBreak(), 'take_break', {}, null, undefined],
    [
      'myScoreBreakdown',
      () => profileOps.myScoreBreakdown(),
      'my_score_breakdown',
      {},
      [{ reason: 'checkin', count: 3, points: 30 }],
      [{ reason: 'checkin', count: 3, points: 30 }],
    ],
    ['myScoreBreakdown of null', () => profileOps.myScoreBreakdown(), 'my_score_breakdown', {}, null, []],
    [
      'tromScore',
      () => profileOps.tromScore('p1'),
      'trom_score',
      { p_person: 'p1' },
      { score: 120, places: 4, level: 'explorer' },
      { score: 120, places: 4, level: 'explorer' },
    ],
    [
      'tromScore with an unknown level',
      () => profileOps.tromScore('p1'),
      'trom_score',
      { p_person: 'p1' },
      { score: 5, places: 1, level: 'wizard' },
      { score: 5, places: 1, level: 'newcomer' },
    ],
    [
      'tromScore of null',
      () => profileOps.tromScore('p1'),
      'trom_score',
      { p_person: 'p1' },
      null,
      { score: 0, places: 0, level: 'newcomer' },
    ],
    [
      'personSocials',
      () => profileOps.personSocials('p1'),
      'person_socials',
      { p_person: 'p1' },
      { instagram: 'alem.a', snapchat: null, tiktok: 'alem' },
      { instagram: 'alem.a', snapchat: null, tiktok: 'alem', public: false },
    ],
    [
      'personSocials of null',
      () => profileOps.personSocials('p1'),
      'person_socials',
      { p_person: 'p1' },
      null,
      { instagram: null, snapchat: null, tiktok: null, public: false },
    ],
    [
      'setSocials',
      () => profileOps.setSocials({ instagram: 'ada', snapchat: null, public: true }),
      'set_socials',
      { p_instagram: 'ada', p_snapchat: '', p_tiktok: '', p_public: true },
      null,
      undefined,
    ],
    ['usernameStatus', () => profileOps.usernameStatus('ada'), 'username_status', { p: 'ada' }, 'mine', 'mine'],
    ['setUsername', () => profileOps.setUsername('ada_b'), 'set_username', { p: 'ada_b' }, 'ada_b', 'ada_b'],
  ])('%s', async (_, call, procedure, params, answer, result) => {
    backend.rpc(procedure, { body: answer });
    await expect(call()).resolves.toStrictEqual(result);
    // Comparing with a list of one also proves that the procedure was called exactly once.
    expect(backend.rpcBodies(procedure)).toEqual([params]);
  });

  it('exportMyData gives the answer as JSON indented by two spaces', async () => {
    backend.rpc('export_my_data', { body: { profile: { name: 'Ada' } } });
    // The whole string is compared, so the line breaks and the indentation are part of the result.
    await expect(profileOps.exportMyData()).resolves.toBe('{\n  "profile": {\n    "name": "Ada"\n  }\n}');
  });

  // The last column is the word the backend raises. The message must equal it exactly, with
  // nothing added around it, so callers can compare it with known words.
  it.each([
    ['setUsername', () => profileOps.setUsername('ada'), 'set_username', 'too_soon'],
    [
      'setSocials',
      () => profileOps.setSocials({ instagram: 'bad handle!', public: false }),
      'set_socials',
      'invalid_username',
    ],
    ['removeMedia', () => profileOps.removeMedia('m1'), 'remove_profile_photo', 'not_found'],
  ])('%s throws the backend’s word', async (_, call, procedure, word) => {
    backend.rpc(procedure, pgError(word));
    await expect(call()).rejects.toThrow(new Error(word));
  });
});

describe('saveBasics', () => {
  // The gender is left to each case. The const assertion keeps 'everyone' a literal type, since a
  // widened string would not fit the parameter.
  const basics = { name: 'Ada', birthdate: '1998-05-01', showMe: 'everyone' as const };

  // A label travels only with the gender 'more': 'Queer' given with 'woman' is sent as null.
  // 'more' without a label sends null too, so the parameter is present in every case.
  it.each([
    ['woman', 'Queer', null],
    ['man', undefined, null],
    ['more', 'Non-binary', 'Non-binary'],
    ['more', undefined, null],
  ] as const)('sends gender %s with label %p as %p', async (gender, genderLabel, sent) => {
    backend.rpc('set_basics', { body: true });
    await profileOps.saveBasics({ ...basics, gender, genderLabel });
    expect(backend.rpcBodies('set_basics')).toEqual([
      { p_name: 'Ada', p_birthdate: '1998-05-01', p_gender: gender, p_show_me: 'everyone', p_gender_label: sent },
    ]);
  });

  // Only true counts as allowed. A null answer means not allowed, and a list is unwrapped before
  // the test; otherwise [false], being an object, would count as true.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [[true], true],
    [[false], false],
  ])('reads the answer %p as allowed %p', async (answer, allowed) => {
    backend.rpc('set_basics', { body: answer });
    await expect(profileOps.saveBasics({ ...basics, gender: 'woman' })).resolves.toEqual({ allowed });
  });
});

describe('prompts and media order', () => {
  it('savePrompts replaces the member’s prompts, numbered from 0', async () => {
    // The replacement takes two requests to the same table, so each method gets its own answer.
    backend.table('profile_prompts', { status: 204 }, 'DELETE');
    backend.table('profile_prompts', { status: 201 }, 'POST');
    await profileOps.savePrompts([
      { question: 'Best night?', answer: 'Friday' },
      { question: 'Go-to order?', answer: 'Macchiato' },
    ]);
    // The order is part of the contract: the delete filters on the member alone, so it would wipe
    // the new prompts if it ran after the insert.
    const [del, insert] = backend.requests;
    expect(del).toMatchObject({ method: 'DELETE', path: '/rest/v1/profile_prompts', query: { profile_id: 'eq.u1' } });
    expect(insert).toMatchObject({ method: 'POST', path: '/rest/v1/profile_prompts' });
    expect(insert.body).toEqual([
      { profile_id: 'u1', question: 'Best night?', answer: 'Friday', position: 0 },
      { profile_id: 'u1', question: 'Go-to order?', answer: 'Macchiato', position: 1 },
    ]);
  });

  it('savePrompts with no prompts only deletes', async () => {
    backend.table('profile_prompts', { status: 204 }, 'DELETE');
    await profileOps.savePrompts([]);
    // An empty list still clears the old prompts, but no insert with an empty body may follow.
    expect(backend.requests.map((r) => r.method)).toEqual(['DELETE']);
  });

  it('reorderMedia upserts each id with its position on the member and media pair', async () => {
    backend.table('profile_media', { status: 201 }, 'POST');
    await profileOps.reorderMedia(['m3', 'm1']);
    const [upsert] = backend.requests;
    // An upsert needs both parts: on_conflict names the columns that identify a row, and the
    // Prefer header asks for a match to be updated. Without them, a new position for media already
    // listed would be a second insert of the same pair.
    expect(upsert.query.on_conflict).toBe('profile_id,media_id');
    expect(upsert.headers.prefer).toContain('resolution=merge-duplicates');
    // The position is the index in the given list, so 'm3' moves to 0 whatever place it had
    // before.
    expect(upsert.body).toEqual([
      { profile_id: 'u1', media_id: 'm3', position: 0 },
      { profile_id: 'u1', media_id: 'm1', position: 1 },
    ]);
  });
});

/**
 * A full row that the read and update tests share; sparse cases spread it and override fields. Its
 * intro is null, so even the full profile shows that a null is left out of the result, and its
 * phone is stored without the plus sign.
 */
const profileRow = {
  id: 'u1',
  name: 'Ada',
  age: 27,
  job: 'Designer',
  bio: 'Coffee first',
  tags: ['art'],
  prompts: [{ question: 'Best night?', answer: 'Friday' }],
  media: [{ id: 'm1', kind: 'photo', storage_key: 'u1/a.jpg' }],
  intro: null,
  verified: true,
  looking_for: 'friends',
  vibes: ['chill'],
  gender: 'more',
  gender_label: 'Non-binary',
  show_me: 'everyone',
  birthdate: '1998-05-01',
  area: 'Bole',
  email: 'ada@example.com',
  phone: '251911234567',
  age_min: 24,
  age_max: 35,
  event_radius_km: 8,
  blocked_count: 2,
  privacy: {
    invisible: false,
    snapsFrom: 'matches',
    venueOnly: true,
    hideWhenLeave: false,
    readReceipts: true,
    showAge: true,
    invitesFrom: 'nobody',
    iStartChats: false,
    friendsOnly: false,
  },
  notify: { messages: true, likes: true, events: false, fading: true },
  safety: { shareNight: true, contactName: 'Sara', contactPhone: '+251900000000' },
};

/**
 * Registers the three answers a profile read draws on. The second argument is a whole reply and
 * not a row, so a test can pass an empty list or an error for the profiles table. By default both
 * switches in it are false, the opposite of their fallbacks, so a test notices if that row is
 * ignored.
 */
function answerProfile(
  row: object = profileRow,
  side: object = { body: [{ share_checkin: false, username: 'ada', findable: false }] },
) {
  backend.rpc('my_profile', { body: row });
  backend.table('profiles', side);
  backend.fn('media-urls', { body: { urls: { 'u1/a.jpg': 'https://s/a' } } });
}

describe('getMe', () => {
  it('maps the profile with its signed media and the settings of the profiles table', async () => {
    answerProfile();
    const me = await profileOps.getMe();
    // Strict equality means that no key may hold undefined, so intro has to be absent. The privacy
    // record joins two sources: the one inside my_profile, and the check-in and findable switches
    // from the profiles table.
    expect(me).toStrictEqual({
      id: 'u1',
      name: 'Ada',
      age: 27,
      job: 'Designer',
      bio: 'Coffee first',
      tags: ['art'],
      prompts: [{ question: 'Best night?', answer: 'Friday' }],
      media: [{ id: 'm1', kind: 'photo', url: 'https://s/a' }],
      verified: true,
      lookingFor: 'friends',
      vibes: ['chill'],
      gender: 'more',
      genderLabel: 'Non-binary',
      showMe: 'everyone',
      birthdate: '1998-05-01',
      area: 'Bole',
      email: 'ada@example.com',
      phone: '+251911234567',
      ageMin: 24,
      ageMax: 35,
      eventRadiusKm: 8,
      blockedCount: 2,
      username: 'ada',
      privacy: { ...profileRow.privacy, shareCheckIn: false, findable: false },
      notify: { messages: true, likes: true, events: false, fading: true },
      safety: { shareNight: true, contactName: 'Sara', contactPhone: '+251900000000' },
    });
    expect(backend.rpcBodies('my_profile')).toEqual([{}]);
    const side = backend.calls('GET', '/rest/v1/profiles')[0];
    // The second read asks for just the three columns that the my_profile row does not carry, and
    // for the member's own row only.
    expect(side.query).toEqual({ select: 'share_checkin,username,findable', id: 'eq.u1', limit: '1' });
  });

  it('fills the defaults of a sparse profile', async () => {
    // Nulls in the main row and an empty list from the profiles table exercise both kinds of
    // fallback in one read.
    answerProfile(
      {
        ...profileRow,
        looking_for: null,
        gender: null,
        vibes: null,
        gender_label: null,
        email: null,
        phone: null,
        blocked_count: null,
        privacy: { ...profileRow.privacy, invitesFrom: null },
        safety: null,
      },
      { body: [] },
    );
    const me = await profileOps.getMe();
    // A missing gender reads as 'more' and a missing looking_for as 'unsure'. The email comes from
    // the session, because the profile has none.
    expect(me).toMatchObject({
      lookingFor: 'unsure',
      gender: 'more',
      vibes: [],
      email: 'session@example.com',
      blockedCount: 0,
      safety: { shareNight: false },
    });
    expect(me.privacy).toMatchObject({ invitesFrom: 'everyone', shareCheckIn: true, findable: true });
    // toMatchObject ignores extra keys, so it could not notice a key holding null or undefined.
    // The absent ones need a check of their own.
    for (const key of ['genderLabel', 'phone', 'username']) expect(me).not.toHaveProperty(key);
    expect(me.safety).toStrictEqual({ shareNight: false });
  });

  // The number comes out with exactly one leading plus, whether none, one or two are stored.
  it.each([
    ['251911234567', '+251911234567'],
    ['+251911234567', '+251911234567'],
    ['++251911234567', '+251911234567'],
  ])('gives the stored phone %p as %p', async (stored, shown) => {
    answerProfile({ ...profileRow, phone: stored });
    await expect(profileOps.getMe()).resolves.toMatchObject({ phone: shown });
  });

  it('does not fail when the profiles read fails', async () => {
    // The settings from the profiles table are optional to a read: when it is refused, the
    // switches fall back to true, the username is left out and the profile still arrives.
    answerProfile(profileRow, pgError('permission denied', { status: 403 }));
    const me = await profileOps.getMe();
    expect(me.privacy).toMatchObject({ shareCheckIn: true, findable: true });
    expect(me).not.toHaveProperty('username');
  });

  // An answer without a row gets its own word, so a caller can tell an account that has no profile
  // yet from a read that failed.
  it.each([
    ['null', null],
    ['an empty list', []],
  ])('fails "not_found" when my_profile answers %s, as for an account with no profile yet', async (_, body) => {
    backend.rpc('my_profile', { body });
    await expect(profileOps.getMe()).rejects.toThrow(new Error('not_found'));
  });

  it('fails with the backend’s message when my_profile fails', async () => {
    backend.rpc('my_profile', pgError('not_ready'));
    await expect(profileOps.getMe()).rejects.toThrow('not_ready');
  });
});

describe('updateMe', () => {
  // Only the writes are wanted here, because the same path is also read with GET when the fresh
  // profile is built.
  const patches = () => backend.calls('PATCH', '/rest/v1/profiles');

  it('writes a privacy record column by column, with the matches-only switch', async () => {
    answerProfile();
    backend.table('profiles', { status: 204 }, 'PATCH');
    const me = await profileOps.updateMe({
      privacy: {
        invisible: true,
        snapsFrom: 'matches',
        venueOnly: false,
        hideWhenLeave: true,
        readReceipts: false,
        showAge: true,
        invitesFrom: 'nobody',
        iStartChats: true,
        friendsOnly: false,
        shareCheckIn: false,
        findable: true,
      },
    });
    expect(patches()).toHaveLength(1);
    expect(patches()[0].query).toEqual({ id: 'eq.u1' });
    // One field fills two columns: snapsFrom 'matches' is written to snaps_from and also turns
    // snaps_from_matches_only on. Column names do not always follow the field's capitals, as
    // shareCheckIn goes to share_checkin.
    expect(patches()[0].body).toEqual({
      invisible: true,
      snaps_from: 'matches',
      snaps_from_matches_only: true,
      venue_only: false,
      hide_when_leave: true,
      read_receipts: false,
      show_age: true,
      invites_from: 'nobody',
      i_start_chats: true,
      friends_only: false,
      share_checkin: false,
      findable: true,
    });
    // The result comes from a new read after the write, not from the patch merged into an older
    // profile.
    expect(me.id).toBe('u1');
  });

  it('writes plain fields, nulls included, and the notify and safety records, skipping what it does not own', async () => {
    answerProfile();
    backend.table('profiles', { status: 204 }, 'PATCH');
    await profileOps.updateMe({
      name: 'Ada',
      job: null,
      lookingFor: 'serious',
      vibes: ['loud'],
      showMe: 'men',
      email: 'new@example.com',
      ageMin: 25,
      ageMax: 40,
      eventRadiusKm: 12,
      bio: 'Hi',
      intro: 'Out tonight',
      gender: 'woman',
      birthdate: '1990-01-01',
      username: 'ada',
      privacy: { snapsFrom: 'everyone' },
      notify: { messages: false, likes: true, events: true, fading: false },
      safety: { shareNight: true, contactName: 'Sara', contactPhone: '+251900000001' },
    });
    // The patch also holds gender, birthdate and username, yet none of them may appear here; they
    // have procedures of their own, set_basics and set_username. A null job is written, since null
    // clears a column while an absent key leaves it alone. The safety contact is renamed to the
    // trusted_ columns, and 'everyone' turns the matches-only switch off.
    expect(patches()[0].body).toEqual({
      name: 'Ada',
      job: null,
      bio: 'Hi',
      intro: 'Out tonight',
      looking_for: 'serious',
      vibes: ['loud'],
      show_me: 'men',
      email: 'new@example.com',
      age_min: 25,
      age_max: 40,
      event_radius_km: 12,
      snaps_from: 'everyone',
      snaps_from_matches_only: false,
      notify_messages: false,
      notify_likes: true,
      notify_events: true,
      notify_fading: false,
      share_night: true,
      trusted_name: 'Sara',
      trusted_phone: '+251900000001',
    });
  });

  it('writes nothing for an empty patch and still gives a fresh profile', async () => {
    answerProfile();
    const me = await profileOps.updateMe({});
    // With no columns to change no PATCH goes out, but the profile is still read once.
    expect(patches()).toHaveLength(0);
    expect(backend.rpcBodies('my_profile')).toHaveLength(1);
    expect(me.name).toBe('Ada');
  });

  it('replaces the prompts when the patch carries them', async () => {
    answerProfile();
    backend.table('profile_prompts', { status: 204 }, 'DELETE');
    backend.table('profile_prompts', { status: 201 }, 'POST');
    await profileOps.updateMe({ prompts: [{ question: 'Q', answer: 'A' }] });
    // Prompts live in a table of their own, so a patch that holds nothing else must not touch the
    // profiles row.
    expect(patches()).toHaveLength(0);
    expect(backend.calls('POST', '/rest/v1/profile_prompts')[0].body).toEqual([
      { profile_id: 'u1', question: 'Q', answer: 'A', position: 0 },
    ]);
  });

  it('keeps the profile change and throws when the prompt replacement fails', async () => {
    answerProfile();
    backend.table('profiles', { status: 204 }, 'PATCH');
    backend.table('profile_prompts', pgError('permission denied', { status: 403 }), 'DELETE');
    // An empty prompts list still counts as given, so the delete is attempted and its refusal ends
    // the update. The columns are written before the prompts, and nothing takes that write back.
    // The fresh read comes last and is never reached, so a caller who sees this error has to load
    // the profile again.
    await expect(profileOps.updateMe({ name: 'Ada', prompts: [] })).rejects.toThrow('permission denied');
    expect(patches()).toHaveLength(1);
    expect(backend.rpcBodies('my_profile')).toHaveLength(0);
  });
});

describe('verifySelfie', () => {
  // Answers each request of a selfie upload. The PUT path must equal the path inside uploadUrl,
  // leaving out the host and the token, or the upload finds no answer. The mediaId given here is
  // what the verification call has to carry.
  function answerUpload() {
    backend.fn('upload-url', {
      body: {
        uploadUrl: `${FAKE_URL}/storage/v1/object/upload/sign/media/s.jpg?token=t`,
        mediaId: 'selfie-1',
        storageKey: 's.jpg',
      },
    });
    backend.on('PUT', '/storage/v1/object/upload/sign/media/s.jpg', { status: 200, body: {} });
    backend.fn('moderate-media', { body: { status: 'approved' } });
  }

  it('uploads the photo as a selfie and gives the verification answer as it came', async () => {
    answerUpload();
    backend.fn('verify-selfie', { body: { verified: true, score: 0.93 } });
    await expect(profileOps.verifySelfie('file:///camera/me.jpg')).resolves.toEqual({ verified: true, score: 0.93 });
    expect(backend.calls('POST', '/functions/v1/upload-url')[0].body).toMatchObject({
      kind: 'selfie',
      contentType: 'image/jpeg',
    });
    // Verification refers to the uploaded photo by its media id, so the upload must have finished
    // and returned that id first.
    expect(backend.calls('POST', '/functions/v1/verify-selfie')[0].body).toEqual({ selfieMediaId: 'selfie-1' });
    // The picked photo has to pass through the compression step as well.
    expect(mediaDevice.compressImage as MediaDevice['compressImage']).toHaveBeenCalled();
  });

  // The upload succeeds in both cases, so the failure comes from verify-selfie alone. An error
  // status surfaces as the functions client's general text and not as the 'x' in the body, while a
  // reply without data gets the adapter's own message.
  it.each([
    ['an error', { status: 500, body: { error: 'x' } }, 'Edge Function returned a non-2xx status code'],
    ['no data', { body: null }, 'Verification failed'],
  ])('fails on %s', async (_, reply, message) => {
    answerUpload();
    backend.fn('verify-selfie', reply);
    await expect(profileOps.verifySelfie('file:///camera/me.jpg')).rejects.toThrow(message);
  });
});

describe('deleteAccount', () => {
  it('asks delete-account with an empty body, then signs out', async () => {
    backend.fn('delete-account', { body: { ok: true } });
    backend.auth('/logout', { status: 204 });
    await profileOps.deleteAccount();
    // The order matters: the deletion runs as the signed-in member, so the session may end only
    // after it has succeeded.
    expect(backend.requests.map((r) => r.path)).toEqual(['/functions/v1/delete-account', '/auth/v1/logout']);
    expect(backend.requests[0].body).toEqual({});
  });

  it('throws the function’s error and stays signed in', async () => {
    backend.fn('delete-account', { status: 500, body: { error: 'x' } });
    await expect(profileOps.deleteAccount()).rejects.toMatchObject({ name: 'FunctionsHttpError' });
    // A failed deletion leaves the account in place, so the session must survive for the member to
    // go on or try again.
    expect(backend.calls('*', '/auth/v1/logout')).toHaveLength(0);
  });
});
