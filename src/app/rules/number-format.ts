import { looseNumber } from './loose-values';

/**
 * The app's number format for amounts and hours: "," grouping, at most three
 * decimals rounded half up (away from zero), no trailing zeros: 3000 → "3,000",
 * 79.9915 → "79.992", 1234.5678 → "1,234.568". A value that does not read as a
 * number is shown as received (a missing one as the empty text).
 */
export function formatNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : looseNumber(value);
  if (number === null || !Number.isFinite(number)) return value === null || value === undefined ? '' : String(value);
  const sign = number < 0 ? '-' : '';
  // Round on the decimal digits, not on the binary value: 1.0005 is stored as
  // 1.000499999..., which Math.round(x * 1000) would round down.
  const [digits, exponent] = Math.abs(number).toExponential().split('e');
  const thousandths = Math.round(Number(`${digits}e${Number(exponent) + 3}`));
  const whole = Math.floor(thousandths / 1000);
  const decimals = String(thousandths % 1000).padStart(3, '0').replace(/0+$/, '');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = decimals ? `${grouped}.${decimals}` : grouped;
  return text === '0' ? '0' : sign + text;
}
