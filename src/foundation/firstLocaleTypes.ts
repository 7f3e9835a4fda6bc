/** The parts of a locale the app reads: its tag for formats, its language and its region. */
export type FirstLocale = { languageTag: string; languageCode: string | null; regionCode: string | null };
