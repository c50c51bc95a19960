// The device's country in a list's search box. The device knows its country
// by code ("AE"), while the machines' location texts carry the country's name
// ("United Arab Emirates"), so the lists search for the name that the stored
// country list gives the code.

import { filterCountries } from './catalogue-filter-form';
import type { CountryRecord } from '../../providers/records/user.records';

/**
 * The search text a list starts with for the device's country: the `Name` of
 * the stored country whose `Code` is the device's. When several entries share
 * the code, the first one the location filter offers, else the first one.
 * Null when the code is empty or no entry has it: the search text then stays
 * as it is.
 */
export function deviceCountrySearchText(countries: readonly CountryRecord[] | null, code: string): string | null {
  if (code === '') return null;
  const stored = Array.isArray(countries) ? countries : [];
  const withCode = stored.filter((country) => country?.Code === code);
  const entry = filterCountries(withCode)[0] ?? withCode[0];
  return typeof entry?.Name === 'string' && entry.Name !== '' ? entry.Name : null;
}
