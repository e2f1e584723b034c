/*
 * Draws a chart through `SvgChart`, with the SVG renderer installed at load, before any render.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';

import { installCharts, useEChart, type EChartProps } from './echartsCore';

installCharts(SVGRenderer);

export function EChart(props: EChartProps) {
  return <SvgChart ref={useEChart(props)} />;
}
