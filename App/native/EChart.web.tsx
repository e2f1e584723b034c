/*
 * Draws a chart into a plain `div` with ECharts' own SVG renderer.
 */
import { SVGRenderer } from 'echarts/renderers';

import { installCharts, useEChart, type EChartProps } from './echartsCore';

installCharts(SVGRenderer);

export function EChart(props: EChartProps) {
  return <div ref={useEChart(props)} />;
}
