import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { firstLocale } from '../firstLocale';
import { listenerSet } from '../listenerSet';
import { readStore, storeKeys, writeStore } from '../storeKeys';
import { amharicNow, loadAmharic } from './amharicTexts';
import { en } from './dictionaries/english';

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
    return firstLocale()?.languageCode === 'am' ? 'am' : 'en';
  } catch {
    return 'en';
  }
}

function langOf(value: LangSetting): Lang {
  return value === 'auto' ? deviceLang() : value;
}

export function currentLang(): Lang {
  return langOf(loadSetting());
}

/** Resolves once the texts of `lang` are here; null when they already are. */
function textsOf(lang: Lang): Promise<unknown> | null {
  if (lang !== 'am' || amharicNow()) return null;
  // Should they fail to load (offline), the English texts stand in.
  return loadAmharic().catch(() => {});
}

/** True once the current language's texts are here, so the first screen draws in its language. */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(() => textsOf(currentLang()) === null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void textsOf(currentLang())?.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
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
  const dict = lang === 'am' ? (amharicNow() ?? en) : en;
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

// The latest choice; one made while an earlier one's texts still load wins over it.
let choosing = 0;

function apply(value: LangSetting): void {
  setting = value;
  listeners.notify();
}

export const langStore = {
  get: loadSetting,
  /** Keeps the choice; the screens change language once its texts are here, never half-way. */
  set(value: LangSetting): void {
    const turn = ++choosing;
    // Should the store fail, the choice still holds for this run.
    writeStore(storeKeys.lang, value);
    const loading = textsOf(langOf(value));
    if (!loading) return apply(value);
    void loading.then(() => turn === choosing && apply(value));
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
