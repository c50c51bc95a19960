/*
 * Runs the service against the real country-coder border data, with nothing mocked, so the cases
 * pass through the lazy import as well as the lookup. An expected empty list stands for a position
 * in no country.
 */
import { TestBed } from '@angular/core/testing';

import { ReverseGeocoder } from './reverse-geocoder.service';

describe('ReverseGeocoder', () => {
  const options = { locale: 'en-US', maxResults: 5 };

  it.each([
    ['Dubai', 25.2048, 55.2708, [{ countryCode: 'AE' }]],
    ['Moscow', 55.7558, 37.6173, [{ countryCode: 'RU' }]],
    // ISO 3166-1: the United Kingdom is "GB", not "UK".
    ['London', 51.5072, -0.1276, [{ countryCode: 'GB' }]],
    ['the open sea off West Africa', 0, 0, []],
  ])('finds the country of %s offline', async (_place, latitude, longitude, expected) => {
    const geocoder = TestBed.inject(ReverseGeocoder);
    expect(await geocoder.reverseGeocode(latitude, longitude, options)).toEqual(expected);
  });

  it('gives no more results than asked for', async () => {
    const geocoder = TestBed.inject(ReverseGeocoder);
    // Dubai does have a country, so the empty list comes from the cut alone: slice(0, Math.max(0,
    // 0)) drops the one result.
    expect(await geocoder.reverseGeocode(25.2048, 55.2708, { locale: 'ar', maxResults: 0 })).toEqual([]);
  });
});
