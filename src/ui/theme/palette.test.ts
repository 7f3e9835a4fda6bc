/*
 * Pins the exact colours of five scheme and accent pairs, the palette's shape, and the hash that
 * turns an id into a tone. The long and the Ethiopic text take their expected value from a
 * big-integer version at the bottom, so both ways of computing it must agree.
 */
import { buildPalette, toneIndex } from './palette';

describe('buildPalette', () => {
  it.each([
    ['dark', 'lime', '#14111C', '#C8F25A', '#C8F25A', '#C8F25A', 'rgba(200,242,90,0.12)'],
    ['dark', 'coral', '#14111C', '#FF7A59', '#FF7A59', '#FF7A59', 'rgba(255,122,89,0.13)'],
    ['light', 'lime', '#F7F5FA', '#C8F25A', '#4D6B00', '#7FA51E', 'rgba(140,190,20,0.14)'],
    ['light', 'sky', '#F7F5FA', '#7AD7F0', '#16708A', '#2FA3C4', 'rgba(122,215,240,0.13)'],
    ['light', 'coral', '#F7F5FA', '#FF7A59', '#B33E1C', '#E05A37', 'rgba(255,122,89,0.13)'],
  ] as const)('%s / %s', (scheme, accent, bg, fill, text, stroke, soft) => {
    const c = buildPalette(scheme, accent);
    // Compares just these five fields, so the table says nothing about the palette's other
    // colours.
    expect(c).toMatchObject({ bg, accent: fill, accentText: text, accentStroke: stroke, accentSoft: soft });
  });

  it('has the 28 base and 4 accent colours, eight tones each', () => {
    for (const scheme of ['dark', 'light'] as const) {
      const c = buildPalette(scheme, 'lime');
      expect(Object.keys(c)).toHaveLength(32);
      expect(c.tones).toHaveLength(8);
    }
  });

  it('treats any scheme other than dark as light', () => {
    // The cast gets past the type, which allows no third scheme.
    expect(buildPalette('other' as 'light', 'lime').bg).toBe('#F7F5FA');
  });

  it('writes alpha colours in a form the UI framework reads', () => {
    const c = buildPalette('dark', 'lime');
    expect(c.scrim).toBe('rgba(14,12,20,0.78)');
    expect(buildPalette('light', 'lime').dangerSoft).toBe('#FCE8EE');
  });
});

describe('toneIndex', () => {
  // The reference is called while this table is being built, which works because function
  // declarations are hoisted.
  it.each([
    ['', 0],
    ['a', 1],
    ['abc', 2],
    // long ids wrap around 2^32 and stay stable
    ['d3b07384-d9a0-4c9b-8f1e-6b1f2c3a4e5f', toneIndexReference('d3b07384-d9a0-4c9b-8f1e-6b1f2c3a4e5f')],
    ['ኢትዮጵያ', toneIndexReference('ኢትዮጵያ')],
  ])('%j -> %i', (text, expected) => {
    expect(toneIndex(text)).toBe(expected);
    expect(expected).toBeGreaterThanOrEqual(0);
    expect(expected).toBeLessThan(8);
  });
});

// Exact arithmetic with big integers, as a check on the 32-bit shortcut.
function toneIndexReference(text: string): number {
  let h = 0n;
  // `**` binds tighter than `%`, so each step is reduced modulo 2^32.
  for (let i = 0; i < text.length; i++) h = (h * 31n + BigInt(text.charCodeAt(i))) % 2n ** 32n;
  return Number(h % 8n);
}
