import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  TimelineComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use as install, type EChartsCoreOption, type EChartsType } from 'echarts/core';
import { useEffect, useRef } from 'react';

export interface EChartProps {
  option: EChartsCoreOption;
  width: number;
  height: number;
}

/** Installs the parts of the library that our charts use, and the platform's renderer. */
export function installCharts(renderer: Parameters<typeof install>[0]) {
  install([BarChart, LineChart, PieChart]);
  install([GridComponent, LegendComponent, TimelineComponent, TitleComponent, TooltipComponent]);
  install(renderer);
}

/** Keeps a chart on the surface that is given the returned ref, and disposes of it at the end. */
export function useEChart({ option, width, height }: EChartProps) {
  const surface = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType>(null);

  useEffect(() => {
    const instance = init(surface.current, null, { renderer: 'svg', width, height });
    chart.current = instance;
    return () => instance.dispose();
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);

  return surface;
}
