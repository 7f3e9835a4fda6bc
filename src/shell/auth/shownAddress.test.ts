import { shownAddress } from './shownAddress';

describe('shownAddress', () => {
  it.each([
    ['hana@example.com', 'hana@example.com'],
    ['Hana+trom@Example.com', 'Hana+trom@Example.com'],
    ['+251911234567', '+251 91 ••• 4567'],
    ['+2519112345', '+251 91 ••• 2345'],
    ['+15551234567', '+155 51 ••• 4567'],
    ['+1234567', '+1 23 ••• 4567'],
    ['+12345678', '+12 34 ••• 5678'],
    ['+123456', '+123456'],
    ['251911234567', '251911234567'],
    ['', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownAddress(value)).toBe(shown);
  });
});
