/*
 * Checks the editor's rules as plain functions, without rendering anything. One loaded profile and
 * a draft that matches it serve as the base, and each case changes just the part it is about. The
 * save sequence is run with fake steps that succeed or refuse, so a case can check both how it
 * ended and which requests were made. The remaining tables pin down handle cleaning, the leave
 * guard and the content of the photo slots.
 */
import { handleOf } from '@/people/socials/socials';

import {
  cleanHandle,
  guardOn,
  hasChanges,
  saveSequence,
  slotContent,
  typedHandle,
  type Draft,
  type Loaded,
} from './editProfileRules';

/**
 * Handles that are not set are null here but '' in the draft below; the rules must treat the two
 * as equal, or an untouched form would count as changed.
 */
const loaded: Loaded = {
  profile: { name: 'Hana', intro: 'Dancer' },
  socials: { instagram: 'hana', snapchat: null, tiktok: null, public: false },
};
/**
 * Overrides replace whole keys, so a case that passes `handles` must give all three of them; the
 * helper below fills in the other two.
 */
const draft = (over: Partial<Draft> = {}): Draft => ({
  name: 'Hana',
  bio: 'Dancer',
  handles: { instagram: 'hana', snapchat: '', tiktok: '' },
  public: false,
  ...over,
});
const handles = (instagram: string) => ({ instagram, snapchat: '', tiktok: '' });

it.each([
  ['  @@hana ', 'hana'],
  ['hana', 'hana'],
  ['@', ''],
])('clean(%j) is %j', (text, clean) => expect(cleanHandle(text)).toBe(clean));

it('a typed handle loses its white space and stops at 40', () => {
  expect(typedHandle('ha na\t')).toBe('hana');
  expect(typedHandle('x'.repeat(45))).toHaveLength(40);
});

// Ties the editor's limit to the check used for showing handles. If the two drifted apart, a
// handle could be saved here and then not appear on the profile.
it('the longest handle the editor lets through is one a profile shows', () => {
  expect(handleOf(cleanHandle(typedHandle('x'.repeat(45))))).toBe('x'.repeat(40));
});

describe('hasChanges', () => {
  // Compared after cleaning, so blanks around a name or an added "@" are no change. While a part
  // has not loaded, edits to it do not count, and without the profile nothing does.
  it.each<[string, Loaded, Draft, boolean]>([
    ['nothing changed', loaded, draft(), false],
    ['only blanks around the name', loaded, draft({ name: ' Hana ' }), false],
    ['a new bio', loaded, draft({ bio: 'Singer' }), true],
    ['the same handle with an "@"', loaded, draft({ handles: handles('@hana') }), false],
    ['a handle emptied', loaded, draft({ handles: handles('') }), true],
    ['only the switch', loaded, draft({ public: true }), true],
    ['a handle while the saved ones are unknown', { profile: loaded.profile }, draft({ handles: handles('x') }), false],
    ['anything before the profile arrived', {}, draft({ name: 'Abel' }), false],
  ])('%s: %s', (_, from, now, changed) => expect(hasChanges(from, now)).toBe(changed));
});

describe('saveSequence', () => {
  // Rejects with the given word as the error's message; the sequence looks for "invalid_username"
  // in it to choose between the two texts.
  const refuse = (word: string) => jest.fn(async () => Promise.reject(new Error(word)));
  const ok = () => jest.fn(async () => undefined);

  // After the draft come the two steps, the expected outcome, and whether the socials and the
  // profile were sent. A blank name stops before either request. A failed socials step keeps the
  // profile from being sent, while a change to the switch alone still sends both.
  it.each([
    ['nothing changed', draft(), ok(), ok(), { done: 'leave' }, false, false],
    [
      'a name of spaces',
      draft({ name: '   ', bio: 'x' }),
      ok(),
      ok(),
      { done: 'stopped', message: 'editProfile.nameNeeded' },
      false,
      false,
    ],
    ['only the bio', draft({ bio: ' Singer ' }), ok(), ok(), { done: 'saved' }, false, true],
    ['only the switch', draft({ public: true }), ok(), ok(), { done: 'saved' }, true, true],
    [
      'a refused handle',
      draft({ handles: handles('a/b') }),
      refuse('invalid_username'),
      ok(),
      { done: 'stopped', message: 'editProfile.socialsInvalid' },
      true,
      false,
    ],
    [
      'socials offline',
      draft({ public: true }),
      refuse('offline'),
      ok(),
      { done: 'stopped', message: 'editProfile.saveFailed' },
      true,
      false,
    ],
    [
      'a refused profile',
      draft({ bio: 'x' }),
      ok(),
      refuse('offline'),
      { done: 'stopped', message: 'editProfile.saveFailed' },
      false,
      true,
    ],
  ])('%s', async (_, now, sendSocials, updateProfile, outcome, socialsSent, profileSent) => {
    expect(await saveSequence(loaded, now, ' Barista ', { sendSocials, updateProfile })).toEqual(outcome);
    expect(sendSocials).toHaveBeenCalledTimes(socialsSent ? 1 : 0);
    expect(updateProfile).toHaveBeenCalledTimes(profileSent ? 1 : 0);
  });

  it('sends emptied handles as null, without "@", then the unchanged profile with its job', async () => {
    const sendSocials = jest.fn(async () => undefined);
    const updateProfile = jest.fn(async () => undefined);
    // Only Snapchat is newly typed and Instagram emptied, but the request carries all three
    // handles and the switch, because the input is built whole from the draft.
    await saveSequence(loaded, draft({ handles: { instagram: '', snapchat: '@@snap', tiktok: '' } }), ' Barista ', {
      sendSocials,
      updateProfile,
    });
    expect(sendSocials).toHaveBeenCalledWith({ instagram: null, snapchat: 'snap', tiktok: null, public: false });
    expect(updateProfile).toHaveBeenCalledWith({ intro: 'Dancer', name: 'Hana', job: 'Barista' });
  });
});

// On only for unsaved changes with neither a save nor a leave under way.
it.each([
  [true, false, false, true],
  [false, false, false, false],
  [true, true, false, false],
  [true, false, true, false],
])('changes %s, saving %s, leaving %s: guard %s', (changes, saving, leaving, on) => {
  expect(guardOn(changes, saving, leaving)).toBe(on);
});

describe('slotContent', () => {
  // The add tile moves along with the count: slot 0 with no photos, slot 3 with three, slot 5 with
  // five. At six there is none, because every slot holds a photo.
  it.each<[number, string]>([
    [0, 'add empty empty empty empty empty'],
    [1, 'photo add empty empty empty empty'],
    [3, 'photo photo photo add empty empty'],
    [5, 'photo photo photo photo photo add'],
    [6, 'photo photo photo photo photo photo'],
  ])('with %i photos: %s', (photos, slots) => {
    expect(Array.from({ length: 6 }, (_, i) => slotContent(photos, i)).join(' ')).toBe(slots);
  });
});
