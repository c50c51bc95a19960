// ECharts as the machine information screen uses it: only the gauge and pie
// charts, the title and legend components and the SVG renderer (whose output
// is plain markup). This file is imported by that screen's group alone, so
// the library travels in its chunk and never in the app's first load.
import { GaugeChart, PieChart } from 'echarts/charts';
import { LegendComponent, TitleComponent } from 'echarts/components';
import { type ECharts, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import type { ChartOption, ChartSize } from '../../../rules/customer/machine-charts';

use([GaugeChart, PieChart, TitleComponent, LegendComponent, SVGRenderer]);

/** A chart's option, or a builder of it for the size of its drawing area. */
export type OptionSource = ChartOption | ((size: ChartSize) => ChartOption);

/**
 * One named drawing area of the screen. Drawing replaces what was drawn
 * there before; an option built for the area's size is built again when the
 * area is resized. An area whose element has gone (its row was hidden) gets a
 * new chart on the next drawing.
 */
export class ChartArea {
  private chart: ECharts | null = null;
  private source: OptionSource | null = null;

  draw(element: HTMLElement, source: OptionSource): void {
    if (this.chart && this.chart.getDom() !== element) this.dispose();
    const chart = (this.chart ??= init(element, null, { renderer: 'svg' }));
    this.source = source;
    chart.setOption(typeof source === 'function' ? source(this.size(chart)) : source, { notMerge: true });
  }

  /** Fits the chart to its element's size now. */
  resize(): void {
    const chart = this.chart;
    if (!chart) return;
    chart.resize();
    if (typeof this.source === 'function') chart.setOption(this.source(this.size(chart)), { notMerge: true });
  }

  /** Removes the chart and what it drew. */
  dispose(): void {
    this.chart?.dispose();
    this.chart = null;
    this.source = null;
  }

  private size(chart: ECharts): ChartSize {
    return { width: chart.getWidth(), height: chart.getHeight() };
  }
}
