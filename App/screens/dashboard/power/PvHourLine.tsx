/*
 * Turns hourly outputs into the option of a line chart and hands it to the shared `Chart`. The
 * option comes from a function without state, so its limits can be checked without drawing. Until
 * the points arrive the chart is empty, with an axis from 0 to 5.
 */
import { useMemo } from 'react';

import { Chart, type ChartOption } from '@/components/chart/Chart';
import type { HourPoint } from '@/services/gateway/photovoltaic';

import { chartText, chartTitle } from '../kit/look';

const TITLE = '实时功率';
/**
 * Both axis lines and the tooltip's pointer use this, so a change shows in all three.
 */
const AXIS = { show: true, lineStyle: { color: '#324d6c' } };
const LABELS = { ...chartText, fontSize: 12 };

export function hourLineOption(points: HourPoint[] = []): ChartOption {
  // A missing value becomes an empty array and vanishes, while 0 stays. Outputs of 10, null and 4
  // leave 10 and 4, for an axis from 4 to 12. Small outputs get a top of 3 + 2 = 5.
  const known = points.flatMap(({ value }) => value ?? []);
  // The top of the axis is one of its labels, so the noise of binary fractions must go.
  const max = Number((Math.max(3, ...known) + 2).toFixed(6));

  // The series keeps the nulls that `known` drops, so each value stays with its hour; without
  // them, later values would move to earlier hours.
  return {
    title: chartTitle(TITLE, 18, 2),
    tooltip: { trigger: 'axis', axisPointer: AXIS, lines: ({ name, value }) => [name, value] },
    grid: { top: 40, bottom: 25, left: '2%', right: '5%', outerBoundsMode: 'same' },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: points.map(({ hour }) => `${hour}:00`),
      axisLine: AXIS,
      axisLabel: LABELS,
    },
    yAxis: {
      type: 'value',
      min: known.length > 0 ? Math.min(...known) : 0,
      max,
      axisTick: { show: false },
      axisLine: AXIS,
      axisLabel: { ...LABELS, margin: 10 },
      splitLine: { lineStyle: { color: 'rgba(50,77,108,0.3)' } },
    },
    series: {
      type: 'line',
      smooth: true,
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 4,
      itemStyle: { color: '#fff', borderWidth: 5, borderColor: 'rgba(255,255,255,0.27)' },
      lineStyle: { width: 1, color: '#5ef3ff' },
      areaStyle: { color: 'rgba(38, 224, 255, 1)', shadowBlur: 10 },
      data: points.map(({ value }) => value),
    },
  };
}

export function PvHourLine({ points }: { points?: HourPoint[] }) {
  // The chart gets the same option object until `points` changes, even when the screen renders
  // again for another request.
  const option = useMemo(() => hourLineOption(points), [points]);
  return <Chart label={TITLE} height={240} option={option} />;
}
