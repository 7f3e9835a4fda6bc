import * as Localization from 'expo-localization';

import type { FirstLocale } from './firstLocaleTypes';

/** The device's first locale; undefined when it names none. May throw where the device cannot say. */
export function firstLocale(): FirstLocale | undefined {
  return Localization.getLocales()[0];
}
