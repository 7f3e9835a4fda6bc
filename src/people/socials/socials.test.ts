/*
 * Pins down the pure handle rules without rendering anything: which typed texts become a link,
 * which host that link has, and which handles a given viewer sees. The tables pair accepted forms
 * with refused ones, so loosening the handle pattern breaks a named case.
 */
import type { Socials } from '@/data/records';

import { socials } from '../../../test/queryClient';
import { handleOf, hostOf, shownHandles, SOCIALS } from './socials';

/**
 * Finds a network by key, so the table rows do not depend on the order of the list.
 */
const link = (key: string, handle: string) => SOCIALS.find((network) => network.key === key)!.link(handle);

describe('the link to a handle', () => {
  it.each([
    ['instagram', 'trom.addis', 'https://www.instagram.com/trom.addis'],
    ['snapchat', 'selam_27', 'https://www.snapchat.com/add/selam_27'],
    ['tiktok', 'Hana.B', 'https://www.tiktok.com/@Hana.B'],
    ['instagram', '@trom.addis', 'https://www.instagram.com/trom.addis'],
    ['tiktok', '  hana  ', 'https://www.tiktok.com/@hana'],
    ['instagram', 'a'.repeat(30), `https://www.instagram.com/${'a'.repeat(30)}`],
    // As long as the editor lets a handle be.
    ['snapchat', 'b'.repeat(40), `https://www.snapchat.com/add/${'b'.repeat(40)}`],
  ])('%s of "%s" is %s', (key, handle, expected) => {
    // White space around the handle and one leading "@" are dropped before the link is built;
    // upper case stays, as in "Hana.B".
    expect(link(key, handle)).toBe(expected);
  });

  it.each([
    ['a scheme', 'javascript:alert(1)'],
    ['a full link', 'https://evil.example/x'],
    ['another host after "@"', 'name@evil.example'],
    ['credentials before a host', '@evil.example@x'],
    ['a path', 'name/../../evil'],
    ['a slash', 'a/b'],
    ['an encoded slash', 'a%2Fb'],
    ['a query', 'name?next=//evil.example'],
    ['a fragment', 'name#x'],
    ['a Cyrillic look-alike "а"', 'trom.аddis'],
    ['a full-width letter', 'ｔrom'],
    ['a space inside', 'trom addis'],
    ['a line break', 'trom\naddis'],
    ['dots alone', '..'],
    ['over 40 characters', 'a'.repeat(41)],
    ['nothing', ''],
    ['two "@"', '@@name'],
  ])('is none for %s', (_, handle) => {
    for (const network of SOCIALS) expect(network.link(handle)).toBeNull();
  });

  it('always lands on the network’s own host over https', () => {
    // "x" is a valid handle, so no link is null here and the assertion with "!" holds.
    const hosts = SOCIALS.map((network) => hostOf(network.link('x')!));
    expect(hosts).toEqual(['www.instagram.com', 'www.snapchat.com', 'www.tiktok.com']);
  });

  it.each([
    ['http://www.instagram.com/x', null],
    ['https://www.instagram.com@evil.example/x', null],
    ['https://www.instagram.com:8443/x', null],
    ['https://www.instagram.com', 'www.instagram.com'],
    ['https://www.instagram.com/x', 'www.instagram.com'],
  ])('hostOf(%s) is %s', (text, host) => {
    // After the host there may be a slash, "?", "#" or the end of the text. The "@" and ":8443"
    // rows break that rule and give null, not a shortened host.
    expect(hostOf(text)).toBe(host);
  });

  it.each([
    [null, null],
    [undefined, null],
    [' @ma.ry_1 ', 'ma.ry_1'],
  ])('the handle shown for %p is %p', (text, handle) => {
    // Trimming comes before the "@" is removed; the other way round, the space in front would keep
    // the "@" in place.
    expect(handleOf(text)).toBe(handle);
  });
});

describe('the handles shown', () => {
  // Leaves the key out and turns each result into a label, handle and address, which keeps the
  // expected rows short.
  const shown = (value: Socials | null, knows = false) =>
    shownHandles(value, knows).map(({ label, handle, link: url }) => [label, handle, url]);

  it.each([
    ['no answer', null, false, []],
    ['no handle set', socials({}), false, []],
    ['an empty handle', socials({ instagram: '' }), false, []],
    [
      'only Snapchat',
      socials({ snapchat: 'selam' }),
      false,
      [['Snapchat', 'selam', 'https://www.snapchat.com/add/selam']],
    ],
    [
      'a hostile handle beside a good one',
      socials({ instagram: 'x/../evil', tiktok: 'hana' }),
      false,
      [['TikTok', 'hana', 'https://www.tiktok.com/@hana']],
    ],
    ['not public, to a stranger', socials({ instagram: 'hana', public: false }), false, []],
    [
      'not public, to a friend or match',
      socials({ instagram: 'hana', public: false }),
      true,
      [['Instagram', 'hana', 'https://www.instagram.com/hana']],
    ],
  ])('%s', (_, value, knows, expected) => {
    // A refused handle drops out alone: the good one beside it still shows.
    expect(shown(value, knows)).toEqual(expected);
  });

  it('keeps the networks’ order whatever order the answer has', () => {
    const answer = { tiktok: 'c', public: true, snapchat: 'b', instagram: 'a' } as Socials;
    expect(shown(answer).map(([label]) => label)).toEqual(['Instagram', 'Snapchat', 'TikTok']);
  });
});
