import type { FirstLocale } from './firstLocaleTypes';

// The browser's first language, parsed once per tag. The device module would format numbers for
// every language the browser lists on every call, and texts and dates ask on every render of every
// row. Even the navigator's list costs a read each time, so its first tag is kept until the browser
// says its languages changed (they can while the page runs).
const parsed = new Map<string, FirstLocale>();
let knownTag: string | undefined | null = null;

if (typeof addEventListener === 'function') {
  addEventListener('languagechange', () => {
    knownTag = null;
  });
}

function firstTag(): string | undefined {
  if (knownTag === null) knownTag = navigator.languages?.[0] ?? navigator.language;
  return knownTag;
}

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
  const tag = firstTag();
  if (!tag) return undefined;
  let locale = parsed.get(tag);
  if (!locale) {
    locale = parse(tag);
    parsed.set(tag, locale);
  }
  return locale;
}
