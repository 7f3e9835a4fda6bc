/*
 * Checks how the language is chosen, how texts are looked up and filled, and how a new setting
 * reaches mounted components. The setting is read once and then kept in the module, so the
 * resolution cases load a fresh copy for each stored value. The rendering cases use the copy
 * imported at the top, shared between them, and therefore set the language before they render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failDeviceLocales, setDeviceLocales } from '../../../test/deviceLocale';
import { storage } from '../storage';
import { am, en } from './dictionaries';
import { langStore, useT } from './index';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-localization', () => require('../../../test/deviceLocale').localizationMock);

type I18n = typeof import('./index');
/**
 * Loads the module with its setting still unread. Storage is required inside the same isolated
 * registry, so it is the instance the fresh module reads, and it must be written before the first
 * read of the language.
 */
function fresh(stored?: string): I18n {
  let mod: I18n | undefined;
  jest.isolateModules(() => {
    const isolated: typeof storage = require('../storage').storage;
    if (stored === undefined) isolated.remove('lang.v1');
    else isolated.set('lang.v1', stored);
    mod = require('./index');
  });
  return mod!;
}

const key = 'common.cancel';

describe('language resolution', () => {
  // Only the first device locale counts, so French before Amharic gives English. A stored value
  // other than 'auto' is passed through as it is, even the unknown 'xx'.
  it.each([
    ['auto', ['am-ET'], 'am'],
    ['auto', ['en-US'], 'en'],
    ['auto', ['fr-FR', 'am-ET'], 'en'],
    ['auto', [], 'en'],
    ['en', ['am-ET'], 'en'],
    ['am', ['en-US'], 'am'],
    ['xx', ['am-ET'], 'xx'],
  ])('setting %p on a device with %p gives %p', (setting, locales, lang) => {
    setDeviceLocales(locales);
    const i18n = fresh(JSON.stringify(setting));
    expect(i18n.currentLang()).toBe(lang);
  });

  // '{broken' is not valid JSON, so the setting becomes 'auto' and the Amharic device decides.
  it('falls back to English when the locales cannot be read, and to auto on a broken setting', () => {
    failDeviceLocales();
    expect(fresh('"auto"').currentLang()).toBe('en');
    setDeviceLocales(['am-ET']);
    expect(fresh('{broken').currentLang()).toBe('am');
  });
});

describe('lookup and placeholders', () => {
  const { translate } = fresh();

  it('gives the text of the language, falling back to English and then to the key', () => {
    expect(translate('am', key)).toBe(am[key] ?? en[key]);
    expect(translate('xx', key)).toBe(en[key]);
    expect(translate('am', 'no.such')).toBe('no.such');
    expect(translate('en', 'no.such{name}', { name: 'Abel' })).toBe('no.suchAbel');
  });

  // Filling is a single pass, so a value that itself reads '{n}' is not filled again, and '{x'
  // without its closing brace is no placeholder.
  it.each([
    ['keeps placeholders without a record', undefined, '{name} is {n}m away {x'],
    ['blanks missing parameters', { n: 3 }, ' is 3m away {x'],
    ['blanks parameters given as undefined', { name: undefined, n: 3 }, ' is 3m away {x'],
    ['inserts values unchanged', { name: '{n}', n: 0.5 }, '{n} is 0.5m away {x'],
  ])('%s', (_, params, expected) => {
    // A key missing from both dictionaries is its own text, so it can carry the template.
    expect(translate('en', '{name} is {n}m away {x', params)).toBe(expected);
  });

  // The keys 'x_one' and 'x_other' are in neither dictionary, so the key itself is drawn and shows
  // which form was picked: 1 takes '_one', 2 takes '_other'.
  it('n() looks up the plural keys', () => {
    langStore.set('en');
    function Probe({ count }: { count: number }) {
      const tr = useT();
      return <Text>{tr.n('x', count, { n: 9 })}</Text>;
    }
    const { rerender } = render(<Probe count={1} />);
    expect(screen.getByText('x_one')).toBeTruthy();
    rerender(<Probe count={2} />);
    expect(screen.getByText('x_other')).toBeTruthy();
  });
});

describe('setting changes', () => {
  it('re-renders components in the new language, stores it, and keeps the function stable per language', () => {
    langStore.set('en');
    const seen: unknown[] = [];
    function Probe() {
      const tr = useT();
      seen.push(tr);
      return <Text>{`${tr.lang}:${tr(key)}`}</Text>;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(seen[0]).toBe(seen[1]);
    // The Amharic texts are at hand in this form of the module, so the change applies within the
    // call and act flushes the render it causes.
    act(() => langStore.set('am'));
    expect(screen.getByText(`am:${am[key] ?? en[key]}`)).toBeTruthy();
    expect(storage.getString('lang.v1')).toBe('"am"');
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});
