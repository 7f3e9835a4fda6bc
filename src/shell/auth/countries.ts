import { deviceRegion } from '@/foundation/deviceLocale';

export type Country = {
  /** Two-letter ISO code. */
  code: string;
  /** English name, shown in every language. */
  name: string;
  /** "+" and the calling code. */
  dial: string;
  /** The usual length of a national number. */
  digits: number;
  /** The prefix dialled before a number at home ("0"), which the calling code replaces. */
  trunk?: '0';
};

// The order is the order of the country sheet. The rows without `trunk` dial no "0" before a
// number at home; Italy's leading "0" belongs to the number itself.
export const countries: readonly Country[] = [
  { code: 'ET', name: 'Ethiopia', dial: '+251', digits: 9, trunk: '0' },
  { code: 'KE', name: 'Kenya', dial: '+254', digits: 9, trunk: '0' },
  { code: 'UG', name: 'Uganda', dial: '+256', digits: 9, trunk: '0' },
  { code: 'TZ', name: 'Tanzania', dial: '+255', digits: 9, trunk: '0' },
  { code: 'RW', name: 'Rwanda', dial: '+250', digits: 9, trunk: '0' },
  { code: 'NG', name: 'Nigeria', dial: '+234', digits: 10, trunk: '0' },
  { code: 'GH', name: 'Ghana', dial: '+233', digits: 9, trunk: '0' },
  { code: 'ZA', name: 'South Africa', dial: '+27', digits: 9, trunk: '0' },
  { code: 'EG', name: 'Egypt', dial: '+20', digits: 10, trunk: '0' },
  { code: 'MA', name: 'Morocco', dial: '+212', digits: 9, trunk: '0' },
  { code: 'AE', name: 'United Arab Emirates', dial: '+971', digits: 9, trunk: '0' },
  { code: 'SA', name: 'Saudi Arabia', dial: '+966', digits: 9, trunk: '0' },
  { code: 'IN', name: 'India', dial: '+91', digits: 10, trunk: '0' },
  { code: 'GB', name: 'United Kingdom', dial: '+44', digits: 10, trunk: '0' },
  { code: 'IE', name: 'Ireland', dial: '+353', digits: 9, trunk: '0' },
  { code: 'DE', name: 'Germany', dial: '+49', digits: 11, trunk: '0' },
  { code: 'FR', name: 'France', dial: '+33', digits: 9, trunk: '0' },
  { code: 'ES', name: 'Spain', dial: '+34', digits: 9 },
  { code: 'IT', name: 'Italy', dial: '+39', digits: 10 },
  { code: 'NL', name: 'Netherlands', dial: '+31', digits: 9, trunk: '0' },
  { code: 'SE', name: 'Sweden', dial: '+46', digits: 9, trunk: '0' },
  { code: 'US', name: 'United States', dial: '+1', digits: 10 },
  { code: 'CA', name: 'Canada', dial: '+1', digits: 10 },
  { code: 'BR', name: 'Brazil', dial: '+55', digits: 11, trunk: '0' },
  { code: 'MX', name: 'Mexico', dial: '+52', digits: 10 },
  { code: 'AU', name: 'Australia', dial: '+61', digits: 9, trunk: '0' },
];

const FALLBACK = 'US';

/** The country of the device's first locale; the United States when it has none or an unlisted one. */
export function defaultCountry(region: string | undefined = deviceRegion()): Country {
  const code = (region || FALLBACK).toUpperCase();
  return countries.find((row) => row.code === code) ?? countries.find((row) => row.code === FALLBACK)!;
}

/** Digits in groups of 2, 3 and the rest, for display. */
export function groupDigits(digits: string): string {
  if (digits.length <= 2) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 2)} ${digits.slice(2)}`;
  return `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
}
