/**
 * Runs the browser's firstLocale against a made-up navigator and a captured languagechange
 * listener. The module loads once for all the tests, so its kept tag and parsed locales carry over
 * between them. Each test therefore sets its languages through browserLanguages, which swaps the
 * navigator and then calls the listener, so the next firstLocale call reads afresh.
 */
type Module = typeof import('./firstLocale.web');

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const page = globalThis as { addEventListener?: (name: string, listener: () => void) => void };
const heard = new Map<string, () => void>();
let navigatorReads = 0;
let firstLocale: Module['firstLocale'];

beforeAll(() => {
  // The page the module loads into: it hears the browser's language changes.
  page.addEventListener = (name, listener) => heard.set(name, listener);
  jest.isolateModules(() => {
    ({ firstLocale } = jest.requireActual<Module>('./firstLocale.web'));
  });
});

/** The browser's languages become these, and the browser says so, as it does while a page runs. */
function browserLanguages(languages: string[] | undefined, language = ''): void {
  const value = {
    // A getter, so each read of the list is counted.
    get languages() {
      navigatorReads++;
      return languages;
    },
    language,
  };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  // Must follow the swap: it clears the kept tag, without which firstLocale would go on answering
  // from the previous navigator.
  heard.get('languagechange')?.();
}

afterAll(() => {
  delete page.addEventListener;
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

  it('reads the navigator once until its languages change', () => {
    browserLanguages(['en-US']);
    // Earlier tests and their reads have raised the count, so it restarts here; of the five calls
    // only the first reads the list.
    navigatorReads = 0;
    for (let i = 0; i < 5; i++) firstLocale();
    expect(navigatorReads).toBe(1);
  });
});
