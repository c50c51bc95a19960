import { Injectable } from '@angular/core';

export interface GeocodeOptions {
  /** The language the results should be in, such as "en-US". */
  locale: string;
  /** At most this many results. */
  maxResults: number;
}

/** One place found at a position. */
export interface GeocodeResult {
  /** ISO 3166-1 alpha-2 code of the country, such as "AE"; absent when the place has none. */
  countryCode?: string;
}

/**
 * Turns a position into the country it lies in, offline, with the border data
 * of country-coder: the position never leaves the device.
 *
 * country-coder answers ISO 3166-1 alpha-2 codes, so the United Kingdom comes
 * back as "GB" (not "UK", the code of the country list's WhatsApp fallback
 * entry). The codes are language-neutral, so the locale changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class ReverseGeocoder {
  private coder?: Promise<typeof import('@rapideditor/country-coder')>;

  /**
   * At most one result: the country that contains the position. A position in
   * no country (open sea) gives no result.
   */
  async reverseGeocode(latitude: number, longitude: number, options: GeocodeOptions): Promise<GeocodeResult[]> {
    // Loaded on first use: the border data is large and stays out of the first screen's bundle.
    this.coder ??= import('@rapideditor/country-coder');
    let coder: typeof import('@rapideditor/country-coder');
    try {
      coder = await this.coder;
    } catch (error) {
      // A failed chunk load may succeed on a later call.
      this.coder = undefined;
      throw error;
    }
    const code = coder.iso1A2Code([longitude, latitude]);
    const results: GeocodeResult[] = code ? [{ countryCode: code }] : [];
    return results.slice(0, Math.max(0, options.maxResults));
  }
}
