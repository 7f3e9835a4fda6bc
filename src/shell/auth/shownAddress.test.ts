/*
 * Checks that a phone number is shown with its middle hidden, and that e-mails and texts that
 * cannot be split come back unchanged.
 */
import { shownAddress } from './shownAddress';

describe('shownAddress', () => {
  // "+123456" stays whole: after "+1" five digits remain, one short of the six shown.
  it.each([
    ['hana@example.com', 'hana@example.com'],
    ['Hana+trom@Example.com', 'Hana+trom@Example.com'],
    ['+251911234567', '+251 91 ••• 4567'],
    ['+2519112345', '+251 91 ••• 2345'],
    ['+15551234567', '+1 55 ••• 4567'],
    ['+447911123456', '+44 79 ••• 3456'],
    ['+27821234567', '+27 82 ••• 4567'],
    ['+1234567', '+1 23 ••• 4567'],
    ['+12345678', '+1 23 ••• 5678'],
    ['+8613812345678', '+861 38 ••• 5678'],
    ['+123456', '+123456'],
    ['251911234567', '251911234567'],
    ['', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownAddress(value)).toBe(shown);
  });
});
