import { firstLocale } from './firstLocale';

/** The device's first locale tag (for weekday, month and clock formats) and region. */
function deviceLocale(): string {
  try {
    return firstLocale()?.languageTag || 'en-US';
  } catch {
    return 'en-US';
  }
}

export function deviceRegion(): string | undefined {
  try {
    return firstLocale()?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}

// Intl formatters are costly to build; rows format many times per render.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function formatDate(time: number, options: Intl.DateTimeFormatOptions): string {
  const locale = deviceLocale();
  const id = `${locale}|${JSON.stringify(options)}`;
  let format = formatters.get(id);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(id, format);
  }
  return format.format(new Date(time));
}
