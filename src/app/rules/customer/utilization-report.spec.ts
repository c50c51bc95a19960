/*
 * Checks the path from the pickers' period to the report's request, and from the reply's records
 * to the text of its lines. `reportLines` relies on `reportDayText` for the first cell and on the
 * fuel flag to choose between two sets of three figures, so both kinds run over the same records.
 */
import type { UtilizationRecord } from '../../providers/records/my-rental-fleet.records';
import { isFuelReport, reportDayText, reportLines, reportRequest, reportTitleKey, reportUnit } from './utilization-report';

describe('reportRequest', () => {
  it('names the machine, the kind and the period the pickers hold, as dd-MM-yyyy days', () => {
    expect(reportRequest('CAT/1', 'Hours', { startdate: '2026-02-28', enddate: '2026-03-31' })).toEqual({
      SerialNumber: 'CAT/1',
      UtilizationType: 'Hours',
      strFrom: '28-02-2026',
      strTo: '31-03-2026',
    });
  });
});

describe('the kind of report', () => {
  // The match with "Hours" is exact, so lower-case "hours" and a missing kind fall to the fuel
  // report.
  it.each([
    ['Hours', false, '(hr)', 'myfleetinfo.Hours_Utilization'],
    ['Fuel', true, '(gal)', 'myfleetinfo.Fuel_Utilization'],
    ['hours', true, '(gal)', 'myfleetinfo.Fuel_Utilization'],
    ['', true, '(gal)', 'myfleetinfo.Fuel_Utilization'],
    [undefined, true, '(gal)', 'myfleetinfo.Fuel_Utilization'],
  ])('%j: fuel %s, unit %s, title %s', (type, fuel, unit, title) => {
    expect(isFuelReport(type)).toBe(fuel);
    expect(reportUnit(fuel)).toBe(unit);
    expect(reportTitleKey(fuel)).toBe(title);
  });
});

describe('reportDayText', () => {
  // "2026-02-30T00:00:00" has the right shape, but day 30 exceeds February's 28, so the parser
  // throws and the text comes back whole. The number 20260301 is never parsed as a day; it is only
  // turned into text.
  it.each([
    ['2026-03-01T00:00:00', '01-03-2026'],
    ['2026-12-31T23:00:00', '31-12-2026'],
    ['2026-03-01', '01-03-2026'],
    // any other form as received
    ['01/03/2026', '01/03/2026'],
    ['2026-02-30T00:00:00', '2026-02-30T00:00:00'],
    [null, ''],
    [20260301, '20260301'],
  ])('%j: %s', (AssetDate, text) => {
    expect(reportDayText(AssetDate)).toBe(text);
  });
});

describe('reportLines', () => {
  // The later day comes first, so any sorting would break the expected order. The second record
  // lacks `WorkingFuel` altogether, while the first holds null.
  const records = [
    { AssetDate: '2026-03-02T00:00:00', IdleFuel: 1.25, WorkingFuel: null, RuntimeFuel: 1234.5678, IdleHours: 0, WorkingHours: 7.5, RuntimeHours: 8.75 },
    { AssetDate: '2026-03-01T00:00:00', IdleFuel: 0, RuntimeFuel: 3, IdleHours: 1, WorkingHours: 2, RuntimeHours: 3 },
  ] as unknown as UtilizationRecord[];

  it('keeps the reply order and shows the fuel values as received, an empty cell for null or missing', () => {
    expect(reportLines(records, true)).toEqual([
      { day: '02-03-2026', idle: '1.25', working: '', running: '1234.5678' },
      { day: '01-03-2026', idle: '0', working: '', running: '3' },
    ]);
  });

  it('shows the hours values for the hours report', () => {
    expect(reportLines(records, false)).toEqual([
      { day: '02-03-2026', idle: '0', working: '7.5', running: '8.75' },
      { day: '01-03-2026', idle: '1', working: '2', running: '3' },
    ]);
  });

  it('gives an empty line for an entry that is no record', () => {
    // A null entry is replaced by an empty record before its fields are read, so the line keeps
    // its place with four empty cells.
    expect(reportLines([null] as unknown as UtilizationRecord[], true)).toEqual([{ day: '', idle: '', working: '', running: '' }]);
  });
});
