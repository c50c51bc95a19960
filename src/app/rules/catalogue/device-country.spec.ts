/*
 * Checks how a stored country list turns a device's code into the name used as search text, and
 * when there is no text at all. The cases centre on codes with several entries, where the location
 * filter's choice goes before list order, and on the inputs that give null.
 */
import { deviceCountrySearchText } from './device-country';
import type { CountryRecord } from '../../providers/records/user.records';

/**
 * `ShowInFilter` is taken as unknown and cast, so that an entry can hold a text or a number where
 * the type promises a boolean.
 */
function country(Code: string, Name: string, ShowInFilter: unknown = true): CountryRecord {
  return { Code, Name, WhatsUpNumber: '', ShowAsCountry: true, ShowInFilter: ShowInFilter as boolean };
}

describe('deviceCountrySearchText', () => {
  const countries = [
    country('UK', 'United Kingdom', false),
    country('AE', 'United Arab Emirates'),
    country('OM', 'Oman'),
    country('RO', 'Romania'),
    // Two entries for one code: the one the location filter offers wins.
    country('KZ', 'Kazakhstan (head office)', 'true'),
    country('KZ', 'Kazakhstan'),
    // Two entries, neither offered by the filter: the first one.
    country('BH', 'Bahrain', 1),
    country('BH', 'Bahrain (branch)', false),
  ];

  // "Romania" contains the letters "om", so searching by the code itself would find it too; codes
  // are compared whole and with their case.
  it.each<[string, string, string | null]>([
    ['a code gives its country name', 'AE', 'United Arab Emirates'],
    ['"OM" is Oman, never Romania', 'OM', 'Oman'],
    ['several entries: the first the location filter offers', 'KZ', 'Kazakhstan'],
    ['several entries, none offered: the first', 'BH', 'Bahrain'],
    ['an entry the filter does not offer still names the country', 'UK', 'United Kingdom'],
    ['a code no entry has: no text', 'FR', null],
    ['the code is compared as it stands', 'ae', null],
    ['no stored country: no text', '', null],
  ])('%s (%j)', (_label, code, expected) => {
    expect(deviceCountrySearchText(countries, code)).toBe(expected);
  });

  it('gives no text without a stored list, or for an entry without a name', () => {
    expect(deviceCountrySearchText(null, 'AE')).toBeNull();
    // An empty name gives null and not "", the same answer as for an unknown code.
    expect(deviceCountrySearchText([country('AE', '')], 'AE')).toBeNull();
  });
});
