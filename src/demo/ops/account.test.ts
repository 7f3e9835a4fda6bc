/*
 * Checks the account and profile operations against the demo's in-memory state under fake timers.
 * Most cases run an operation through settle and then look at its answer, at state directly or at
 * a later getMe. Refused codes are handled by hand: the rejection check is attached first and the
 * clock moved afterwards. Both groups of operations work on the same state, so a change made
 * through one is visible through the other.
 */
import { settle, state, freshDemo, type Ops } from '../../../test/demoBackend';
import type * as Account from './account';
import type * as Profile from './profile';

/**
 * The imports above are type-only and load nothing; the modules are loaded by the require calls
 * inside the freshDemo callback, which fills these two variables.
 */
let account: Ops<typeof Account.accountOps>;
let profile: Ops<typeof Profile.profileOps>;

freshDemo(() => {
  account = require('./account').accountOps;
  profile = require('./profile').profileOps;
});

describe('signing in with a code', () => {
  it('signs in after the code is checked, 600 ms later', async () => {
    expect(await settle(account.isSignedIn(), 0)).toBe(false);
    await settle(account.sendCode('dawit@example.com'), 600);
    let done = false;
    const verify = account.verifyCode('dawit@example.com', '482913').then(() => {
      done = true;
    });
    // At 599 ms the promise must still be pending; the 1 ms given to settle below completes the
    // 600 ms delay.
    await jest.advanceTimersByTimeAsync(599);
    expect(done).toBe(false);
    await settle(verify, 1);
    expect(await settle(account.isSignedIn(), 0)).toBe(true);
  });

  it.each([
    ['the wrong code', '000000'],
    ['five characters', '12345'],
    ['seven characters', '1234567'],
    ['nothing', ''],
  ])('refuses %s with "invalid_code" and stays signed out', async (_name, code) => {
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const check = expect(account.verifyCode('+251911234567', code)).rejects.toThrow('invalid_code');
    await jest.advanceTimersByTimeAsync(600);
    await check;
    expect(state.signedIn).toBe(false);
  });

  // Only the length and the one refused value matter: letters pass, and five zeros with a trailing
  // space pass because nothing is trimmed.
  it.each(['000001', 'abcdef', '00000 '])('takes any other six characters: %p', async (code) => {
    await settle(account.verifyCode('dawit@example.com', code));
    expect(state.signedIn).toBe(true);
  });

  // Signing out only clears the signedIn flag, so the name changed before it is still in state.me
  // after the next sign-in.
  it('keeps the profile through a sign-out for the next sign-in', async () => {
    await settle(account.signInWithGoogle());
    await settle(profile.updateMe({ name: 'Dawi' }));
    await settle(account.signOut());
    expect(state.signedIn).toBe(false);
    await settle(account.verifyCode('dawit@example.com', '123456'));
    expect((await settle(profile.getMe())).name).toBe('Dawi');
  });

  it('leaves the signed-in flag alone for the Apple sign-in', async () => {
    await settle(account.signInWithApple());
    expect(state.signedIn).toBe(false);
  });
});

describe('changing the phone number', () => {
  // The digits of the number are 251911234567; the first five, 25191, and the last four, 4567,
  // stay readable. The stored number comes from the confirm call, since startPhoneChange keeps
  // nothing.
  it('stores the new number masked once the code passes', async () => {
    await settle(account.startPhoneChange('+251911234567'));
    await settle(account.confirmPhoneChange('+251911234567', '654321'));
    expect((await settle(profile.getMe())).phone).toBe('+25191 ••• 4567');
  });

  // The code is checked before the phone is assigned, so a refusal leaves the field untouched.
  it('keeps the old number when the code fails', async () => {
    const before = state.me.phone;
    const check = expect(account.confirmPhoneChange('+251911234567', '000000')).rejects.toThrow('invalid_code');
    await jest.advanceTimersByTimeAsync(600);
    await check;
    expect(state.me.phone).toBe(before);
  });
});

describe('the account', () => {
  it('taking a break hides me and checks me out without an after-party', async () => {
    await settle(account.takeBreak());
    expect(state.me.privacy.invisible).toBe(true);
    expect(state.checkedIn).toBeNull();
    expect(state.afterParty).toBeNull();
  });

  it('exports my profile as indented JSON', async () => {
    const text = await settle(account.exportMyData());
    expect(JSON.parse(text).profile).toMatchObject({ id: 'me', name: state.me.name });
    // The line break and two spaces pin the indentation, which parsing the JSON would not notice.
    expect(text).toContain('\n  "profile"');
  });
});

describe('the profile', () => {
  // The patch names only invisible, so readReceipts and snapsFrom must survive from the stored
  // privacy group, while bio is replaced whole.
  it('merges the settings groups field by field and replaces other fields', async () => {
    const me = await settle(profile.updateMe({ privacy: { invisible: true }, bio: 'New bio' }));
    expect(me.privacy).toMatchObject({ invisible: true, readReceipts: true, snapsFrom: 'matches' });
    expect(me.bio).toBe('New bio');
  });

  // Null and undefined differ inside a settings group: null removes the key, undefined counts as
  // not given. The removal is checked in the answer and in the state.
  it('clears a settings field given as null and leaves an absent one as it is', async () => {
    const me = await settle(profile.updateMe({ safety: { contactName: null, contactPhone: undefined } }));
    expect(me.safety).not.toHaveProperty('contactName');
    expect(me.safety).toMatchObject({ shareNight: true, contactPhone: '+251 92 ••• 7788' });
    expect(state.me.safety).not.toHaveProperty('contactName');
  });

  it('clears a field given as null', async () => {
    const me = await settle(profile.updateMe({ job: null }));
    expect(me).not.toHaveProperty('job');
  });

  // The two birth dates lie one day apart around the test clock's current day, so the limit is
  // inclusive: turning 18 today is allowed, turning 18 tomorrow is still 17 and refused.
  it.each([
    ['an 18th birthday today', '2008-12-26', true],
    ['an 18th birthday tomorrow', '2008-12-27', false],
  ])('answers the basics with %s', async (_name, birthdate, allowed) => {
    // Taken before the call, so the refused case can show that none of the submitted basics were
    // stored.
    const before = { ...state.me };
    const answer = await settle(profile.saveBasics({ name: 'Abebe', birthdate, gender: 'man', showMe: 'everyone' }));
    expect(answer).toEqual({ allowed });
    if (allowed) expect(state.me).toMatchObject({ name: 'Abebe', birthdate, age: 18, showMe: 'everyone' });
    else expect(state.me).toEqual(before);
  });

  it.each([
    ['more', 'Non-binary', 'Non-binary'],
    ['woman', 'Non-binary', undefined],
  ] as const)('keeps the own gender word only for "more" (%s)', async (gender, genderLabel, stored) => {
    await settle(profile.saveBasics({ name: 'Abebe', birthdate: '1990-01-01', gender, genderLabel, showMe: 'men' }));
    expect(state.me.genderLabel).toBe(stored);
  });

  // Five ids go in and four items come out, because "nope" matches nothing. The removal afterwards
  // must keep the new order of the other three.
  it('orders the media by the ids given, skipping unknown ones', async () => {
    await settle(profile.reorderMedia(['me-kivo-1', 'nope', 'me-photo-2', 'me-photo-1', 'me-kivo-2']));
    expect(state.me.media.map((item) => item.id)).toEqual(['me-kivo-1', 'me-photo-2', 'me-photo-1', 'me-kivo-2']);
    await settle(profile.removeMedia('me-photo-2'));
    expect(state.me.media.map((item) => item.id)).toEqual(['me-kivo-1', 'me-photo-1', 'me-kivo-2']);
  });

  // The answer is changed at three depths: a plain field, a field of a nested group and the media
  // array. A shallow copy would let the last two through to the stored profile.
  it('hands out copies: changing an answer does not change my profile', async () => {
    const me = await settle(profile.getMe());
    me.name = 'Changed';
    me.privacy.invisible = true;
    me.media.pop();
    const again = await settle(profile.getMe());
    expect(again.name).not.toBe('Changed');
    expect(again.privacy.invisible).toBe(false);
    expect(again.media).toHaveLength(4);
  });
});
