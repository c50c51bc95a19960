import { checkRentalPeriod, defaultRentalPeriod, MIN_RENTAL_DAYS, PERIOD_ALERT_KEYS, periodPickerBounds } from './rental-period';
import { daysBetween } from '../calendar';

describe('checkRentalPeriod', () => {
  it.each([
    ['2026-03-01', '2026-03-27', { outcome: 'accepted', days: 26 }],
    ['2026-03-01', '2026-06-15', { outcome: 'accepted', days: 106 }],
    // across the spring daylight-saving change of most zones
    ['2026-03-20', '2026-04-15', { outcome: 'accepted', days: 26 }],
    ['2026-03-01', '2026-03-26', { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.tooShort }],
    ['2026-03-01', '2026-03-01', { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.tooShort }],
    ['2026-03-10', '2026-03-09', { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.endBeforeStart }],
    // the end-before-start test comes first, however long the gap
    ['2026-06-01', '2026-03-01', { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.endBeforeStart }],
    ['2026-03-01', '', { outcome: 'open' }],
    ['', '2026-03-27', { outcome: 'open' }],
  ])('%s → %s gives %j', (start, end, expected) => {
    expect(checkRentalPeriod(start, end)).toEqual(expected);
  });

  it.each([
    ['2026-03-01', '2026-03-01', { outcome: 'accepted', days: 0 }],
    ['2026-03-01', '2026-03-02', { outcome: 'accepted', days: 1 }],
    ['2026-03-02', '2026-03-01', { outcome: 'refused', alertKey: PERIOD_ALERT_KEYS.endBeforeStart }],
    ['2026-03-02', '', { outcome: 'open' }],
  ])('with no shortest period, %s → %s gives %j', (start, end, expected) => {
    expect(checkRentalPeriod(start, end, 0)).toEqual(expected);
  });

  it('names the two alerts by their translation keys', () => {
    expect(PERIOD_ALERT_KEYS).toEqual({
      endBeforeStart: 'rentequipmentpage.End_date_can_not_be_less_than_start_date',
      tooShort: 'rentequipmentpage.Minimun_Rental_Period_is_26_days',
    });
  });
});

describe('defaultRentalPeriod', () => {
  it.each([
    [new Date(2027, 0, 31, 23, 30), '2027-01-31', '2027-03-03', 31],
    [new Date(2028, 0, 31, 0, 5), '2028-01-31', '2028-03-02', 31],
    [new Date(2026, 1, 15, 12), '2026-02-15', '2026-03-15', 28],
    [new Date(2026, 11, 20, 8), '2026-12-20', '2027-01-20', 31],
    [new Date(2026, 2, 31, 8), '2026-03-31', '2026-05-01', 31],
  ])('on %s runs from %s to %s (%i days) and passes the check', (now, startdate, enddate, days) => {
    expect(defaultRentalPeriod(now)).toEqual({ startdate, enddate });
    expect(daysBetween(startdate, enddate)).toBe(days);
    expect(days).toBeGreaterThanOrEqual(MIN_RENTAL_DAYS);
    expect(checkRentalPeriod(startdate, enddate)).toEqual({ outcome: 'accepted', days });
  });
});

describe('periodPickerBounds', () => {
  it.each([
    // Late evening and just after midnight: the device's day, never another one.
    [new Date(2026, 11, 31, 23, 30), '2026-12-31', '2027-12-31', '2028-12-31'],
    [new Date(2027, 0, 1, 0, 10), '2027-01-01', '2028-12-31', '2029-12-31'],
  ])('on %s the From picker starts on %s, the day the default period starts', (now, earliestStart, latestStart, latestEnd) => {
    const bounds = periodPickerBounds(now);
    expect(bounds).toMatchObject({ earliestStart, latestStart, latestEnd });
    expect(bounds.earliestStart).toBe(defaultRentalPeriod(now).startdate);
    expect([bounds.startdateMaxYear, bounds.enddateMaxYear]).toEqual([Number(latestStart.slice(0, 4)), Number(latestEnd.slice(0, 4))]);
  });
});
