import type { FirstLocale } from './firstLocaleTypes';

// The browser's first language, read from the navigator on each call (it can change while the page
// runs) and parsed once per tag. The device module would format numbers for every language the
// browser lists on every call, and texts and dates ask on every render of every row.
const parsed = new Map<string, FirstLocale>();

function parse(languageTag: string): FirstLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag the engine does not know (grandfathered forms) still names its language first.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}

export function firstLocale(): FirstLocale | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  let locale = parsed.get(tag);
  if (!locale) {
    locale = parse(tag);
    parsed.set(tag, locale);
  }
  return locale;
}
