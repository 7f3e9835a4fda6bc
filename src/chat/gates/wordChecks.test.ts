/*
 * Pins down which texts the two advice checks notice, with near misses beside the hits to mark
 * where each pattern stops.
 */
import { looksHurtful, sharesContact } from './wordChecks';

// Look-alikes are swapped before punctuation turns into spaces: 'l0s3r' becomes 'loser', but
// 'ugly!' becomes 'uglyi' and no longer matches, while 'ugly.' does.
describe('looksHurtful', () => {
  it.each([
    ["You're so UGLY", true],
    ['l0s3r', true],
    ['1diot', true],
    ['$lut', true],
    ['b1tch', true],
    ['st00pid', false],
    ['ugly.', true],
    ['ugly!', false],
    ['fatty', false],
    ['fat-free', true],
    ['shut   up', true],
    ['shut-up', true],
    ['kill\nyourself', true],
    ['shutup', false],
    ['send nudes', true],
    ['ሰላምuglyሰላም', true],
    ['', false],
    ['see you at 10 tonight', false],
    ['what a lovely evening', false],
  ])('%j → %s', (text, expected) => {
    expect(looksHurtful(text)).toBe(expected);
  });
});

describe('sharesContact', () => {
  it.each([
    ['', false],
    ['123456789', true],
    ['12345678', false],
    ['1234 5678', true],
    ['+251 91 123 4567', true],
    ['call 0911-22-33-44', true],
    ['2026-12-30', true],
    ['10.30 - 11.45', true],
    ['see you at 10', false],
    ['@abc', true],
    ['find me @hana.t', true],
    ['@ab', false],
    ['hana@example.com', false],
    ['Send me a snap', true],
    ['insta', true],
    ['whats app', true],
    ['whatsapp', true],
    ['WhatsApp?', true],
    ['My Number', true],
    ['call me on', true],
    ['telegram', true],
    ['tiktok', true],
    ['snaps', false],
    ['instant', false],
    ['whats  app', false],
    ['call me at', false],
    ['t.me/hana', true],
    ['at.me/hana', false],
    ['get.me', false],
  ])('%j → %s', (text, expected) => {
    expect(sharesContact(text)).toBe(expected);
  });
});
