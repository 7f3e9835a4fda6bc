// A scripted device locale for tests: call setDeviceLocales before the code under test reads it.
// Use with: jest.mock('expo-localization', () => require('@/../test/deviceLocale').localizationMock);
type Locale = { languageCode: string; languageTag: string; regionCode: string | null };

let locales: Locale[] = [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }];
let failing = false;

export function setDeviceLocales(tags: string[]): void {
  failing = false;
  locales = tags.map((tag) => {
    const [languageCode, regionCode] = tag.split('-');
    return { languageCode, languageTag: tag, regionCode: regionCode ?? null };
  });
}

export function failDeviceLocales(): void {
  failing = true;
}

export const localizationMock = {
  getLocales: () => {
    if (failing) throw new Error('locales unavailable');
    return locales;
  },
};
