/*
 * Checks the path from a stored filter record to the controls of a filter screen and back. Ticks
 * are read from a record by position, turned into named families against the current top families,
 * and then put into a new rental or used record together with the period or the price range. The
 * cases dwell on what gets dropped: countries not marked exactly true, positions out of reach and
 * half a period.
 */
import {
  familiesFromTicks,
  filterCountries,
  offeredTopFamilies,
  pickerValueOf,
  rentFiltersFrom,
  ticksFrom,
  usedFiltersFrom,
} from './catalogue-filter-form';
import { dayTextFromPickerValue } from '../date-text';
import type { CountryRecord } from '../../providers/records/user.records';

const names = (...list: string[]) => list.map((Name) => ({ Name }));
/**
 * Two more than a screen offers, so the cut after six shows: Telehandlers and Generators must
 * never come back.
 */
const topEight = names('Excavators', 'Wheel Loaders', 'Backhoe Loaders', 'Motor Graders', 'Dozers', 'Compactors', 'Telehandlers', 'Generators');

describe('the filter screens', () => {
  it('offer only the countries whose ShowInFilter is exactly true, in stored order', () => {
    // The cast lets a case store a flag that is not a boolean; 'true' and 1 are truthy, yet must
    // not pass.
    const country = (Code: string, ShowInFilter: unknown) => ({ Code, Name: Code, WhatsUpNumber: '', ShowAsCountry: true, ShowInFilter }) as CountryRecord;
    const stored = [country('AE', true), country('BH', 'true'), country('IQ', false), country('QA', 1), country('KW', true)];
    expect(filterCountries(stored).map((entry) => entry.Code)).toEqual(['AE', 'KW']);
    expect(filterCountries(null)).toEqual([]);
  });

  it('offer the first six top families at the most', () => {
    expect(offeredTopFamilies(topEight).map((family) => family.Name)).toEqual(topEight.slice(0, 6).map((family) => family.Name));
    expect(offeredTopFamilies(names('Dozers'))).toEqual(names('Dozers'));
    expect(offeredTopFamilies(undefined)).toEqual([]);
  });

  describe('top family ticks', () => {
    it('come back by position, and name the family now at that position', () => {
      const ticks = ticksFrom([
        { currentindex: 1, Name: 'Wheel Loaders' },
        { currentindex: 4, Name: 'Dozers' },
      ]);
      expect(ticks).toEqual([false, true, false, false, true, false]);
      // Another order than the one ticked: position 1 now holds Cranes, so the old name Wheel
      // Loaders is not kept.
      const reordered = names('Dozers', 'Cranes', 'Excavators', 'Pavers', 'Trucks', 'Mixers');
      expect(familiesFromTicks(ticks, reordered)).toEqual([
        { currentindex: 1, Name: 'Cranes' },
        { currentindex: 4, Name: 'Trucks' },
      ]);
    });

    it('leave out a tick at a position the top families no longer reach, and positions outside 0 to 5', () => {
      // Position 6 is the first one too far. Without the range check it would lengthen the ticks
      // to seven.
      expect(ticksFrom([{ currentindex: 6, Name: 'Telehandlers' }, { currentindex: -1, Name: 'x' }])).toEqual(new Array(6).fill(false));
      // The tick at position 2 has no family, as only two are offered.
      expect(familiesFromTicks([true, false, true], names('Excavators', 'Dozers'))).toEqual([{ currentindex: 0, Name: 'Excavators' }]);
    });
  });

  it('read a record day into a date picker day, and nothing from a day they cannot read', () => {
    expect(pickerValueOf('05 Mar 2026')).toBe('2026-03-05');
    expect(pickerValueOf('')).toBe('');
    expect(pickerValueOf('March 5')).toBe('');
  });

  describe('the rental filter record', () => {
    // Ticks 0 and 5 are the first and last positions offered, so they name Excavators and
    // Compactors.
    const choices = {
      Selectedcountries: ['Kuwait'],
      ticks: [true, false, false, false, false, true],
      topSix: topEight,
      SelectedFamiles: ['Forklifts'],
    };
    const dayText = (day: string) => dayTextFromPickerValue(day, 'dd MMM yyyy');

    it('holds the choices, fields in order, and the period as "dd MMM yyyy" when both days are set', () => {
      const record = rentFiltersFrom({ ...choices, startdate: '2026-03-01', enddate: '2026-03-27' }, dayText);
      // The key order needs a check of its own, because `toEqual` ignores it.
      expect(Object.keys(record)).toEqual(['Selectedcountries', 'startDate', 'endDate', 'productFamily', 'MoreproductFamily']);
      expect(record).toEqual({
        Selectedcountries: ['Kuwait'],
        startDate: '01 Mar 2026',
        endDate: '27 Mar 2026',
        productFamily: [
          { currentindex: 0, Name: 'Excavators' },
          { currentindex: 5, Name: 'Compactors' },
        ],
        MoreproductFamily: ['Forklifts'],
      });
    });

    // With one day missing, the other is not even formatted; both come back as empty texts.
    it.each([
      ['2026-03-01', ''],
      ['', '2026-03-27'],
    ])('drops a single day (%j, %j): both come back empty', (startdate, enddate) => {
      const record = rentFiltersFrom({ ...choices, startdate, enddate }, dayText);
      expect([record.startDate, record.endDate]).toEqual(['', '']);
    });
  });

  it('build the used filter record with the range ends and the bounds received', () => {
    // The two ticks are fewer than the six families offered; positions without an entry count as
    // not ticked. The bounds come from the second argument, not from the range control.
    const record = usedFiltersFrom(
      { Selectedcountries: [], ticks: [false, true], topSix: topEight, SelectedFamiles: [], RangeValue: { lower: 1500, upper: 60000 } },
      { MinPrice: 0, MaxPrice: 90000 },
    );
    expect(record).toEqual({
      Selectedcountries: [],
      productFamily: [{ currentindex: 1, Name: 'Wheel Loaders' }],
      MoreproductFamily: [],
      minSelectedprice: 1500,
      maxSelectedprice: 60000,
      MinPrice: 0,
      MaxPrice: 90000,
    });
  });
});
