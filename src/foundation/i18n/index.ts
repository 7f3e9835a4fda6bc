import * as Localization from 'expo-localization';
import { useMemo, useSyncExternalStore } from 'react';

import { listenerSet } from '../listenerSet';
import { readStore, storeKeys, writeStore } from '../storeKeys';
import { am, en } from './dictionaries';

export type Lang = 'en' | 'am';
/** "auto" follows the device's first language. */
export type LangSetting = 'auto' | 'en' | 'am';
// A parameter given as undefined (an optional field passed on) fills empty text like a missing one.
export type Params = Record<string, string | number | undefined>;

let setting: LangSetting | undefined;
const listeners = listenerSet();

function loadSetting(): LangSetting {
  if (setting === undefined) setting = readStore(storeKeys.lang);
  return setting;
}

function deviceLang(): Lang {
  try {
    return Localization.getLocales()[0]?.languageCode === 'am' ? 'am' : 'en';
  } catch {
    return 'en';
  }
}

export function currentLang(): Lang {
  const s = loadSetting();
  if (s !== 'auto') return s as Lang;
  return deviceLang();
}

const PLACEHOLDER = /\{(\w+)\}/g;

function fill(text: string, params?: Params): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined ? '' : String(value);
  });
}

function lookup(lang: string, key: string): string {
  const dict = lang === 'am' ? am : en;
  if (Object.prototype.hasOwnProperty.call(dict, key)) return dict[key];
  if (Object.prototype.hasOwnProperty.call(en, key)) return en[key];
  return key;
}

export function translate(lang: string, key: string, params?: Params): string {
  return fill(lookup(lang, key), params);
}

/** Translation outside components; the text is fixed at the moment it is made. */
export function t(key: string, params?: Params): string {
  return translate(currentLang(), key, params);
}

export const langStore = {
  get: loadSetting,
  set(value: LangSetting): void {
    setting = value;
    // Should the store fail, the choice still holds for this run.
    writeStore(storeKeys.lang, value);
    listeners.notify();
  },
  subscribe: listeners.subscribe,
};

export function useLangSetting(): LangSetting {
  return useSyncExternalStore(langStore.subscribe, langStore.get, langStore.get);
}

export type TranslateFn = ((key: string, params?: Params) => string) & {
  lang: Lang;
  n: (key: string, count: number, params?: Params) => string;
};

function makeTranslate(lang: Lang): TranslateFn {
  const fn = ((key: string, params?: Params) => translate(lang, key, params)) as TranslateFn;
  fn.lang = lang;
  fn.n = (key, count, params) => translate(lang, `${key}${count === 1 ? '_one' : '_other'}`, { n: count, ...params });
  return fn;
}

/** A translate function for the current language, stable while the language stays the same. */
export function useT(): TranslateFn {
  useLangSetting();
  const lang = currentLang();
  return useMemo(() => makeTranslate(lang), [lang]);
}
