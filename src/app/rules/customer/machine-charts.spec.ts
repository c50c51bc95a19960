/*
 * Tests the ECharts options built for a machine's fuel gauge and its pies, without drawing a
 * chart. The option objects are inspected directly, and their formatter functions are called by
 * hand to see the texts a user would read. Exact values are checked where they carry meaning, such
 * as angles, colours and ring widths, while the legend's position is held between two limits. The
 * spoken descriptions at the end must agree with what the charts show.
 */
import type { GaugeSeriesOption, PieSeriesOption } from 'echarts/charts';

import { gaugeDescription, gaugeGeometry, gaugeLabel, gaugeOption, pieDescription, pieOption, type NamedSlice } from './machine-charts';
import { AMBER, SLICE_GREY } from './machine-information';

/**
 * A level has the number to draw and the value as it was received. They are the same unless a test
 * passes the second one, as reading(57, '57') does.
 */
const reading = (value: number, received: unknown = value) => ({ value, received });
const gaugeSeries = (option: ReturnType<typeof gaugeOption>) => (option.series as GaugeSeriesOption[])[0];
/**
 * The whole list is returned, unlike for the gauge, because a pie may have a second series for its
 * empty circle.
 */
const pieSeries = (option: ReturnType<typeof pieOption>) => option.series as PieSeriesOption[];
/** Calls an ECharts formatter function the way the library does. */
const call = (formatter: unknown, ...args: unknown[]) => (formatter as (...a: unknown[]) => string)(...args);

describe('gaugeGeometry', () => {
  it.each([
    // width × height → centre at half the width and 85 % of the height, diameter 1.5 × the smaller side
    [{ width: 360, height: 200 }, { cx: 180, cy: 170, radius: 150, ring: 60 }],
    [{ width: 160, height: 200 }, { cx: 80, cy: 170, radius: 120, ring: 48 }],
    [{ width: 800, height: 200 }, { cx: 400, cy: 170, radius: 150, ring: 60 }],
  ])('%o: %o', (size, expected) => {
    // Worked through for 360 × 200: the centre is 180 across and 0.85 × 200 = 170 down, the
    // smaller side 200 gives a diameter of 300 and so a radius of 150, and the ring is 40 % of
    // that, 60. In the second row the width is the smaller side, so the radius falls to 120 and
    // the ring to 48.
    expect(gaugeGeometry(size)).toEqual(expected);
  });
});

describe('gaugeOption', () => {
  const size = { width: 360, height: 200 };

  it('is a half circle from 0 on the left over the top to 100 on the right, drawn at its place', () => {
    const series = gaugeSeries(gaugeOption(reading(57), 'FUEL LEVEL', size, false));
    // ECharts measures angles from the right-hand side, so 180 is the left end and 0 the right
    // end. The centre and radius are the pixels gaugeGeometry gives for this size.
    expect(series).toMatchObject({ type: 'gauge', startAngle: 180, endAngle: 0, min: 0, max: 100, center: [180, 170], radius: 150 });
  });

  it('lays a grey ring from 60 % to 100 % of the radius and an amber arc over it up to the level', () => {
    const series = gaugeSeries(gaugeOption(reading(57), 'FUEL LEVEL', size, false));
    // A colour stop at 1 paints the whole ring grey, whatever the level. The width of 60 leaves
    // the inner edge at 90, which is 60 % of the radius of 150.
    expect(series.axisLine).toMatchObject({ show: true, lineStyle: { width: 60, color: [[1, '#EEE']] } });
    // the arc fills the ring from its outer edge inwards, as wide as the ring, in one amber
    expect(series.progress).toMatchObject({ show: true, overlap: true, width: 60, itemStyle: { color: AMBER } });
    expect(series.data).toEqual([{ value: 57 }]);
  });

  it('labels the two ends 0 and 100 only: no ticks, no split lines, no pointer', () => {
    const series = gaugeSeries(gaugeOption(reading(57), 'FUEL LEVEL', size, false));
    // One split makes a single interval from 0 to 100, so labels fall at its two ends and nowhere
    // between. The line break in front of each number sets it one line lower.
    expect(series.splitNumber).toBe(1);
    expect([0, 100].map((value) => call(series.axisLabel!.formatter, value))).toEqual(['\n0', '\n100']);
    expect([series.axisTick?.show, series.splitLine?.show, series.pointer?.show, series.anchor?.show, series.title?.show]).toEqual([
      false, false, false, false, false,
    ]);
  });

  it.each([
    [reading(57), '57 %'],
    [reading(57.25), '57.25 %'],
    [reading(0), '0 %'],
    [reading(100), '100 %'],
    [reading(57, '57'), '57 %'],
  ])('shows the level %o as received at the centre: %s', (level, text) => {
    const series = gaugeSeries(gaugeOption(level, 'FUEL LEVEL', size, false));
    expect(series.detail).toMatchObject({ show: true, offsetCenter: [0, 0], fontSize: 10, color: 'silver' });
    // The formatter and gaugeLabel must give the same text, so that the drawn label and the spoken
    // description cannot drift apart.
    expect(call(series.detail!.formatter, level.value)).toBe(text);
    expect(gaugeLabel(level)).toBe(text);
  });

  it('answers no touch, and sets its title at the start side', () => {
    expect(gaugeSeries(gaugeOption(reading(1), 'FUEL LEVEL', size, false)).silent).toBe(true);
    // The last argument is the reading direction: the title keeps its 8 px margin but moves from
    // the left edge to the right one.
    expect(gaugeOption(reading(1), 'FUEL LEVEL', size, false).title).toMatchObject({ text: 'FUEL LEVEL', left: 8 });
    expect(gaugeOption(reading(1), 'مستوى الوقود', size, true).title).toMatchObject({ text: 'مستوى الوقود', right: 8 });
  });
});

describe('pieOption', () => {
  const workingIdle: NamedSlice[] = [
    { name: 'Working', value: 12.5, color: SLICE_GREY },
    { name: 'Idle', value: null, color: AMBER },
  ];

  it('draws the slices in order with their colours, a slice without value taking no room', () => {
    const [series] = pieSeries(pieOption('FUEL UTILIZATION', workingIdle, false));
    // ECharts reads '-' as an empty value, so the slice without a value keeps its place, name and
    // colour while taking no angle.
    expect(series.data).toEqual([
      { name: 'Working', value: 12.5, itemStyle: { color: SLICE_GREY } },
      { name: 'Idle', value: '-', itemStyle: { color: AMBER } },
    ]);
  });

  it('has no labels on the slices; a touched slice comes out with its name and value as received', () => {
    const [series] = pieSeries(pieOption('FUEL UTILIZATION', workingIdle, false));
    expect(series.label?.show).toBe(false);
    expect(series.emphasis?.label?.show).toBe(false);
    expect(series).toMatchObject({ selectedMode: 'single', select: { label: { show: true } } });
    expect(series.selectedOffset).toBeGreaterThan(0);
    // Just the index is passed in, so the text has to come from the slices given to pieOption and
    // not from the '-' in the chart data. That is why the idle slice ends after the colon.
    expect([0, 1].map((dataIndex) => call(series.label!.formatter, { dataIndex }))).toEqual(['Working: 12.5', 'Idle: ']);
  });

  it('puts its title at the top and the legend of every slice under the pie', () => {
    const option = pieOption('HOURS UTILIZATION', workingIdle, false);
    expect(option.title).toMatchObject({ text: 'HOURS UTILIZATION', left: 'center' });
    expect(option.legend).toMatchObject({ data: ['Working', 'Idle'], selectedMode: false });
    // right to left the legend reads from the right: the first slice stands rightmost
    expect(pieOption('HOURS UTILIZATION', workingIdle, true).legend).toMatchObject({ data: ['Idle', 'Working'] });
    // the pie reaches down to 44 % + 56 % of half the 250 px area (180 px), a touched slice and its label
    // 8 + 8 + 10 px further; the legend starts below them and ends above the report icon at 232 px
    const legendTop = (option.legend as { top: number }).top;
    // In numbers: 110 + 70 + 26 = 206, so the legend must start below 206 px. With the 14 px added
    // in the next check it must also start above 218 px, which leaves a narrow band if the pie's
    // size or centre is changed.
    expect(legendTop).toBeGreaterThan(0.44 * 250 + 0.56 * 125 + 26);
    expect(legendTop + 14).toBeLessThan(232);
  });

  it.each([
    ['values that add up to 0', [0, 0], 2],
    ['a 0 and a missing value', [0, null], 2],
    ['values above 0', [0, 3], 1],
  ])('%s: %i series (an empty circle under slices that take no room)', (_label, values, count) => {
    const slices = values.map((value, i) => ({ name: `S${i}`, value, color: SLICE_GREY }));
    const series = pieSeries(pieOption('T', slices, false));
    expect(series).toHaveLength(count);
    // The slices are in the last series, behind the empty circle if there is one. Without this
    // setting ECharts would share the circle out equally among slices that add up to 0.
    expect(series.at(-1)?.stillShowZeroSum).toBe(false);
    if (count === 2) expect(series[0]).toMatchObject({ silent: true, data: [{ name: '' }] });
  });
});

describe('chart descriptions', () => {
  it('reads the gauge as its title and label, a pie as its title and each slice with its value', () => {
    expect(gaugeDescription('FUEL LEVEL', reading(57))).toBe('FUEL LEVEL: 57 %');
    // A value of 0 is read out and a missing one leaves the name alone, so the description has to
    // test for null and not for truth.
    expect(
      pieDescription('FUEL UTILIZATION', [
        { name: 'Working', value: 0, color: SLICE_GREY },
        { name: 'Idle', value: null, color: AMBER },
      ]),
    ).toBe('FUEL UTILIZATION: Working 0, Idle');
  });
});
