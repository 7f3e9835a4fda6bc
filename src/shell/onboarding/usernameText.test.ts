import { cleanUsername, typedUsername } from './usernameText';

describe('typedUsername', () => {
  it.each([
    ['@Hana B', 'hanab'],
    ['@@hana', 'hana'],
    ['ha@na', 'ha@na'],
    [' Hana_1.x ', 'hana_1.x'],
    ['\tAB\nc', 'abc'],
  ])('%j is kept as %j', (text, kept) => {
    expect(typedUsername(text)).toBe(kept);
  });
});

describe('cleanUsername', () => {
  it.each([
    ['  @@Hana ', 'hana'],
    ['hana', 'hana'],
    ['@', ''],
    ['', ''],
  ])('%j is checked as %j', (value, clean) => {
    expect(cleanUsername(value)).toBe(clean);
  });
});
