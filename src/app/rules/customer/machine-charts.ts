// The chart options of the machine information screen: the fuel-level gauge
// and the utilisation pies, as plain ECharts option records (only types come
// from ECharts here; the screen's chunk holds the library itself).

import type { GaugeSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { LegendComponentOption, TitleComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { asReceived, looseNumber } from '../loose-values';
import { AMBER, type GaugeReading, type PieSlice, hasValue } from './machine-information';

export type ChartOption = ComposeOption<GaugeSeriesOption | PieSeriesOption | TitleComponentOption | LegendComponentOption>;

/** The size of a drawing area, in CSS pixels. */
export interface ChartSize {
  width: number;
  height: number;
}

/** The grey ring under the gauge's arc. */
export const GAUGE_RING = '#EEE';
/** The colour of the gauge's centre label. */
export const GAUGE_LABEL = 'silver';
/** The light circle a pie whose values add up to 0 shows in place of slices. */
const EMPTY_PIE = '#eeeeee';

const TITLE_STYLE = { fontSize: 14, fontWeight: 'bold', color: '#1e1e1e' } as const;

/** The gauge's label: the level as received, a blank and "%" (57 → "57 %", 57.25 → "57.25 %"). */
export function gaugeLabel(reading: GaugeReading): string {
  return `${asReceived(reading.received)} %`;
}

/**
 * Where the half circle lies in a drawing area: its centre at half the width
 * and 85 % of the height, its diameter 1.5 times the smaller side. The grey
 * ring and the arc run from 60 % to 100 % of the radius.
 */
export function gaugeGeometry({ width, height }: ChartSize): { cx: number; cy: number; radius: number; ring: number } {
  const radius = 0.75 * Math.min(width, height);
  return { cx: width / 2, cy: 0.85 * height, radius, ring: 0.4 * radius };
}

/**
 * The fuel-level gauge: a half circle from 0 at the left end over the top to
 * 100 at the right end, a grey ring with the amber arc filled from 0 up to the
 * level (the same amber at every level), the labels 0 and 100 under the two
 * ends and nothing else on the scale, the level as received at the centre.
 * Touching it shows nothing. The title stands at the start side, clear of
 * the top of the arc.
 */
export function gaugeOption(reading: GaugeReading, title: string, size: ChartSize, rtl: boolean): ChartOption {
  const { cx, cy, radius, ring } = gaugeGeometry(size);
  const label = gaugeLabel(reading);
  return {
    animation: false,
    title: { text: title, top: 4, [rtl ? 'right' : 'left']: 8, textStyle: TITLE_STYLE },
    series: [
      {
        type: 'gauge',
        silent: true,
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: 100,
        splitNumber: 1,
        center: [cx, cy],
        radius,
        axisLine: { show: true, roundCap: false, lineStyle: { width: ring, color: [[1, GAUGE_RING]] } },
        progress: { show: true, overlap: true, roundCap: false, clip: true, width: ring, itemStyle: { color: AMBER } },
        splitLine: { show: false, length: 0, distance: 0 },
        axisTick: { show: false },
        // The labels stand at the outer ends of the ring, centred on its baseline;
        // an empty first line of the label puts the number under the ring.
        axisLabel: { show: true, distance: 0, fontSize: 12, lineHeight: 26, color: '#595959', formatter: (value: number) => `\n${value}` },
        pointer: { show: false },
        anchor: { show: false },
        title: { show: false },
        detail: { show: true, offsetCenter: [0, 0], fontSize: 10, color: GAUGE_LABEL, formatter: () => label },
        data: [{ value: reading.value }],
      },
    ],
  };
}

/** A slice with its name in the screen's language. */
export interface NamedSlice extends Pick<PieSlice, 'value' | 'color'> {
  name: string;
}

/**
 * A utilisation pie: its title at the top, the slices without labels, the
 * legend under the pie naming each slice beside its colour. Touching a slice
 * pulls it out and shows its name and value as received; touching it again
 * puts it back. A slice without value takes no room; when the values add up
 * to 0 the pie shows a light empty circle instead of splitting it evenly.
 * Right to left, the legend reads from the right.
 */
export function pieOption(title: string, slices: readonly NamedSlice[], rtl: boolean): ChartOption {
  // "-" is how ECharts takes a missing value: the slice takes no room.
  const numbers = slices.map((slice) => {
    const value = hasValue(slice.value) ? looseNumber(slice.value) : null;
    return value === null || !Number.isFinite(value) ? '-' : value;
  });
  const zeroSum = numbers.every((value) => value === '-' || value === 0);
  // The pie leaves room around it for the label of a touched slice, and the
  // legend under it ends above the report icon, which stands 232 px down.
  const center = ['50%', '44%'];
  const radius = '56%';
  const pie: PieSeriesOption = {
    type: 'pie',
    z: 2,
    center,
    radius,
    selectedMode: 'single',
    selectedOffset: 8,
    stillShowZeroSum: false,
    showEmptyCircle: false,
    avoidLabelOverlap: true,
    label: {
      show: false,
      position: 'outside',
      fontSize: 12,
      color: '#1e1e1e',
      formatter: ({ dataIndex }) => `${slices[dataIndex].name}: ${asReceived(slices[dataIndex].value)}`,
    },
    labelLine: { show: false, length: 8, length2: 10 },
    // Touch alone answers (pull-out and label); hovering changes nothing.
    emphasis: { disabled: true, label: { show: false } },
    select: { label: { show: true }, labelLine: { show: true } },
    data: slices.map((slice, index) => ({ name: slice.name, value: numbers[index], itemStyle: { color: slice.color } })),
  };
  const empty: PieSeriesOption = {
    type: 'pie',
    z: 1,
    silent: true,
    center,
    radius,
    label: { show: false },
    data: [{ name: '', value: 1, itemStyle: { color: EMPTY_PIE } }],
  };
  return {
    animation: false,
    title: { text: title, left: 'center', top: 4, textStyle: TITLE_STYLE },
    legend: { top: 212, left: 'center', selectedMode: false, itemGap: 16, textStyle: { fontSize: 12 }, data: legendOrder(slices.map((slice) => slice.name), rtl) },
    series: zeroSum ? [empty, pie] : [pie],
  };
}

function legendOrder(names: string[], rtl: boolean): string[] {
  return rtl ? [...names].reverse() : names;
}

/** What a screen reader reads for the gauge: its title and its label. */
export function gaugeDescription(title: string, reading: GaugeReading): string {
  return `${title}: ${gaugeLabel(reading)}`;
}

/** What a screen reader reads for a pie: its title and each slice with its value (none for a slice without value). */
export function pieDescription(title: string, slices: readonly NamedSlice[]): string {
  return `${title}: ${slices.map((slice) => `${slice.name} ${asReceived(slice.value)}`.trim()).join(', ')}`;
}
