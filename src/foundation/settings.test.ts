describe('isReviewAccount', () => {
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let mod: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      mod = require('./settings');
    });
    process.env = saved;
    return mod!;
  };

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
