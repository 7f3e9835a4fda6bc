/*
 * Pins the country table, the default country for a region and the display grouping of digits. The
 * table is written out again here, so a changed row or a new order has to be entered in both
 * places.
 */
import { countries, defaultCountry, groupDigits } from './countries';

describe('defaultCountry', () => {
  // "ke" is found because the code is upper-cased first. "FI" is not in the table and the empty
  // text is falsy, so both fall back to the United States. `undefined` sets off the default
  // parameter, so that row goes through `deviceRegion()`.
  it.each([
    ['ET', 'Ethiopia', '+251'],
    ['ke', 'Kenya', '+254'],
    ['CA', 'Canada', '+1'],
    ['FI', 'United States', '+1'],
    [undefined, 'United States', '+1'],
    ['', 'United States', '+1'],
  ])('region %p gives %s', (region, name, dial) => {
    expect(defaultCountry(region)).toMatchObject({ name, dial });
  });
});

describe('the country table', () => {
  it('holds 26 countries, Ethiopia first, with unique codes', () => {
    expect(countries).toHaveLength(26);
    expect(countries[0].code).toBe('ET');
    // A set drops duplicates, so a size of 26 means no code occurs twice. Calling codes are not
    // held to this: the United States and Canada share "+1".
    expect(new Set(countries.map((row) => row.code)).size).toBe(26);
  });

  // The sheet lists them in this order; the digits judge a typed number.
  it('lists every country with its name, calling code and number length, in order', () => {
    expect(countries.map((row) => [row.code, row.name, row.dial, row.digits])).toEqual([
      ['ET', 'Ethiopia', '+251', 9],
      ['KE', 'Kenya', '+254', 9],
      ['UG', 'Uganda', '+256', 9],
      ['TZ', 'Tanzania', '+255', 9],
      ['RW', 'Rwanda', '+250', 9],
      ['NG', 'Nigeria', '+234', 10],
      ['GH', 'Ghana', '+233', 9],
      ['ZA', 'South Africa', '+27', 9],
      ['EG', 'Egypt', '+20', 10],
      ['MA', 'Morocco', '+212', 9],
      ['AE', 'United Arab Emirates', '+971', 9],
      ['SA', 'Saudi Arabia', '+966', 9],
      ['IN', 'India', '+91', 10],
      ['GB', 'United Kingdom', '+44', 10],
      ['IE', 'Ireland', '+353', 9],
      ['DE', 'Germany', '+49', 11],
      ['FR', 'France', '+33', 9],
      ['ES', 'Spain', '+34', 9],
      ['IT', 'Italy', '+39', 10],
      ['NL', 'Netherlands', '+31', 9],
      ['SE', 'Sweden', '+46', 9],
      ['US', 'United States', '+1', 10],
      ['CA', 'Canada', '+1', 10],
      ['BR', 'Brazil', '+55', 11],
      ['MX', 'Mexico', '+52', 10],
      ['AU', 'Australia', '+61', 9],
    ]);
  });
});

describe('groupDigits', () => {
  // The cuts fall after the second and fifth digit: "911234" becomes "91", "123" and "4". The last
  // group takes all that is left, however long, as in "25 191 1234567".
  it.each([
    ['', ''],
    ['9', '9'],
    ['91', '91'],
    ['911', '91 1'],
    ['91123', '91 123'],
    ['911234', '91 123 4'],
    ['911234567', '91 123 4567'],
    ['251911234567', '25 191 1234567'],
  ])('%j shows as %j', (digits, shown) => {
    expect(groupDigits(digits)).toBe(shown);
  });
});
