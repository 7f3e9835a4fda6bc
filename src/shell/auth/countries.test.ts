import { countries, defaultCountry, groupDigits } from './countries';

describe('defaultCountry', () => {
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
    expect(new Set(countries.map((row) => row.code)).size).toBe(26);
  });
});

describe('groupDigits', () => {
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
