/*
 * Checks what is decided from a machine's reply, using fixed dates and figures: the opening
 * period, the day texts sent out, the slices of each pie and the gauge's reading. Tables of cases
 * run through one function at a time; the `informationCharts` cases then pass a whole record
 * through `pieSlices` and `gaugeReading` together, so a figure wired to the wrong pie shows up
 * there. Dates are built from local fields, so the expected days do not depend on the time zone of
 * the machine running the tests.
 */
import type { PLInfo } from '../../providers/records/my-rental-fleet.records';
import {
  AMBER,
  SLICE_GREY,
  backendPeriod,
  defaultInformationPeriod,
  gaugeReading,
  informationCharts,
  isRecordReply,
  pickerMaxYears,
  pieSlices,
} from './machine-information';

describe('defaultInformationPeriod', () => {
  // Months in `new Date` count from 0, so `new Date(2026, 2, 31, 9)` is 31 March; one month back
  // is February with 28 days, which gives 2026-02-28.
  it.each([
    [new Date(2026, 2, 15, 9), '2026-02-15', '2026-03-15'],
    [new Date(2026, 0, 10, 9), '2025-12-10', '2026-01-10'],
    // the month before lacks the day: its last day, a whole month back
    [new Date(2026, 2, 31, 9), '2026-02-28', '2026-03-31'],
    [new Date(2028, 2, 30, 9), '2028-02-29', '2028-03-30'],
    [new Date(2026, 4, 31, 9), '2026-04-30', '2026-05-31'],
    [new Date(2026, 11, 30, 9), '2026-11-30', '2026-12-30'],
    [new Date(2026, 2, 1, 0, 5), '2026-02-01', '2026-03-01'],
    // the device's calendar day, late in the evening too
    [new Date(2026, 6, 31, 23, 59), '2026-06-30', '2026-07-31'],
  ])('opened on %s runs from %s to %s', (now, startdate, enddate) => {
    expect(defaultInformationPeriod(now)).toEqual({ startdate, enddate });
  });

  it('offers first days up to next year and last days up to the year after', () => {
    expect(pickerMaxYears(new Date(2026, 11, 31))).toEqual({ startdateMaxYear: 2027, enddateMaxYear: 2028 });
  });

  it('sends the period as dd-MM-yyyy days', () => {
    expect(backendPeriod({ startdate: '2026-03-01', enddate: '2026-03-31' })).toEqual({ from: '01-03-2026', to: '31-03-2026' });
  });
});

describe('pieSlices', () => {
  const running = (value: unknown) => [{ nameKey: 'myfleetinfo.Running', value, color: SLICE_GREY }];
  const workingIdle = (working: unknown, idle: unknown) => [
    { nameKey: 'myfleetinfo.Working', value: working, color: SLICE_GREY },
    { nameKey: 'myfleetinfo.Idel', value: idle, color: AMBER },
  ];

  // The columns after the label are working, idle, running and the expected slices. With 10, null
  // and 99 the result is Working 10 and Idle null: the valueless slice stays in the list, and 99
  // is dropped.
  it.each([
    ['no figure has a value: no pie', null, undefined, null, null],
    ['Working and Idle without value: Running alone', null, null, 12, running(12)],
    ['Working and Idle missing: Running alone', undefined, undefined, 12, running(12)],
    ['0 is a value', 0, 0, null, workingIdle(0, 0)],
    ['Working alone has a value: Idle has none, Running is not shown', 10, null, 99, workingIdle(10, null)],
    ['Idle alone has a value', null, 3.25, 4, workingIdle(null, 3.25)],
    ['all three have values: Running is not shown', 12.5, 3, 15.5, workingIdle(12.5, 3)],
  ])('%s', (_label, working, idle, run, expected) => {
    expect(pieSlices(working, idle, run)).toEqual(expected);
  });
});

describe('gaugeReading', () => {
  // The text "-1" is turned away like the number because the comparison follows the conversion.
  // `received` keeps the original type, so "57" gives the number 57 beside the text "57".
  it.each([
    [57, { value: 57, received: 57 }],
    [0, { value: 0, received: 0 }],
    [100, { value: 100, received: 100 }],
    [57.25, { value: 57.25, received: 57.25 }],
    ['57', { value: 57, received: '57' }],
    [-1, null],
    ['-1', null],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('LevelValue %j: %j', (LevelValue, expected) => {
    expect(gaugeReading(LevelValue)).toEqual(expected);
  });
});

describe('informationCharts', () => {
  it('shows neither pie nor gauge for a reply without any value and without a reading', () => {
    // `RuntimeHours` is left out here, so it reads as undefined and counts as no value, just like
    // the nulls.
    const item = { WorkingFuel: null, IdleFuel: null, RuntimeFuel: null, WorkingHours: null, IdleHours: null, LevelValue: -1 } as PLInfo;
    expect(informationCharts(item)).toEqual({ fuel: null, hours: null, level: null });
  });

  it('takes the fuel pie from the fuel figures and the hours pie from the hours figures', () => {
    const item: PLInfo = { WorkingFuel: 1, IdleFuel: 2, RuntimeFuel: 3, WorkingHours: null, IdleHours: null, RuntimeHours: 7, LevelValue: 40 };
    const charts = informationCharts(item);
    // If the pie were null, `?.` would yield undefined and the comparison would fail rather than
    // throw.
    expect(charts.fuel?.map((slice) => slice.value)).toEqual([1, 2]);
    expect(charts.hours?.map((slice) => [slice.nameKey, slice.value])).toEqual([['myfleetinfo.Running', 7]]);
    expect(charts.level).toEqual({ value: 40, received: 40 });
  });
});

describe('isRecordReply', () => {
  // Lists and null both have `typeof` "object", so each needs its own check to be refused; `{}`
  // passes because no field is looked at.
  it.each([
    [{ LevelValue: 1 }, true],
    [{}, true],
    [[{ LevelValue: 1 }], false],
    ['text', false],
    [0, false],
    [null, false],
  ])('%j: %s', (reply, expected) => {
    expect(isRecordReply(reply)).toBe(expected);
  });
});
