/*
 * Checks that cacheKeyOf cuts a link at its first question mark, so a second one changes nothing
 * and a link that starts with one gives an empty key.
 */
import { cacheKeyOf } from './cacheKey';

describe('cacheKeyOf', () => {
  it.each([
    ['https://cdn.test/m/a.jpg', 'https://cdn.test/m/a.jpg'],
    ['https://cdn.test/m/a.jpg?token=1', 'https://cdn.test/m/a.jpg'],
    ['https://cdn.test/m/a.jpg?token=1?x=2', 'https://cdn.test/m/a.jpg'],
    ['?token=1', ''],
  ])('%s keys as %s', (url, key) => {
    expect(cacheKeyOf(url)).toBe(key);
  });

  it('gives a re-signed link the key of the first signing', () => {
    expect(cacheKeyOf('https://s.test/o/p.mp4?sig=aaa&exp=1')).toBe(cacheKeyOf('https://s.test/o/p.mp4?sig=bbb&exp=2'));
  });
});
