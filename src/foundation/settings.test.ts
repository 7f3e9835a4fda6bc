/**
 * Loads a fresh copy of the settings under a chosen environment, which the tests below then
 * question. The settings are constants worked out while their module is evaluated, so the
 * variables must be in place before the require, and each load needs a module registry of its own.
 */
const load = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Undefined stands for a variable that is not set, so the name is removed, not assigned.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let mod: typeof import('./settings') | undefined;
  jest.isolateModules(() => {
    mod = require('./settings');
  });
  // The environment can go back now: the loaded module keeps the constants it has already
  // computed, and its functions read those.
  process.env = saved;
  return mod!;
};

describe('isReviewAccount', () => {
  it.each([
    ['Review@Trom.App', true],
    ['  review@trom.app  ', true],
    ['someone@trom.app', false],
    [undefined, false],
  ])('%p gives %p', (email, expected) => {
    const { isReviewAccount } = load({ EXPO_PUBLIC_REVIEW_EMAIL: 'review@trom.app' });
    expect(isReviewAccount(email)).toBe(expected);
  });

  it('matches nobody when the build has no review address', () => {
    const { isReviewAccount } = load({ EXPO_PUBLIC_REVIEW_EMAIL: '' });
    expect(isReviewAccount('')).toBe(false);
    expect(isReviewAccount(undefined)).toBe(false);
  });

  it('derives the links from the site without a trailing slash', () => {
    const s = load({ EXPO_PUBLIC_SITE: 'https://example.org/' });
    expect([s.TROM_LINK, s.PRIVACY_LINK, s.TERMS_LINK]).toEqual([
      'https://example.org/get',
      'https://example.org/privacy',
      'https://example.org/terms',
    ]);
  });
});

describe('yes/no settings', () => {
  it.each([
    ['1', true],
    ['true', true],
    [' Yes ', true],
    ['ON', true],
    ['0', false],
    ['no', false],
    ['  ', false],
    [undefined, false],
  ])('demo mode and phone sign-in read %p as %p', (value, on) => {
    // Both flags get the same text, so one row covers both. Blank text and an unset variable give
    // the fallback, false.
    const s = load({ EXPO_PUBLIC_DEMO_MODE: value, EXPO_PUBLIC_PHONE_SIGN_IN: value });
    expect([s.DEMO_MODE, s.PHONE_SIGN_IN]).toEqual([on, on]);
  });
});

describe('requireBackend', () => {
  it.each([
    ['the demo backend', { EXPO_PUBLIC_DEMO_MODE: 'yes', EXPO_PUBLIC_SUPABASE_URL: '' }],
    ['a backend address', { EXPO_PUBLIC_DEMO_MODE: undefined, EXPO_PUBLIC_SUPABASE_URL: 'https://abc.supabase.co' }],
  ])('lets a build with %s start', (_, env) => {
    expect(() => load(env).requireBackend()).not.toThrow();
  });

  it('stops a build with neither, naming the settings to give', () => {
    // The address is trimmed before the check, so a lone space counts as no address.
    const s = load({ EXPO_PUBLIC_DEMO_MODE: '0', EXPO_PUBLIC_SUPABASE_URL: ' ' });
    expect(() => s.requireBackend()).toThrow(/no backend.*EXPO_PUBLIC_SUPABASE_URL.*EXPO_PUBLIC_DEMO_MODE/);
  });
});
