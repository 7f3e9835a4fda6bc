import { firstLocale } from './firstLocale.web';

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLanguages(languages: string[] | undefined, language = ''): void {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterAll(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser’s first language', () => {
  it.each<[string, string[] | undefined, string, ReturnType<typeof firstLocale>]>([
    [
      'a language with its region',
      ['am-ET', 'en-US'],
      '',
      { languageTag: 'am-ET', languageCode: 'am', regionCode: 'ET' },
    ],
    ['a language alone', ['en'], '', { languageTag: 'en', languageCode: 'en', regionCode: null }],
    ['a script between', ['zh-Hant-TW'], '', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    [
      'no list, only the one language',
      undefined,
      'fr-FR',
      { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' },
    ],
    ['none at all', [], '', undefined],
  ])('%s', (_, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(firstLocale()).toEqual(expected);
  });

  it('follows a change of the browser’s language while the page runs', () => {
    browserLanguages(['en-US']);
    expect(firstLocale()?.languageCode).toBe('en');
    browserLanguages(['am-ET']);
    expect(firstLocale()?.languageCode).toBe('am');
  });
});
