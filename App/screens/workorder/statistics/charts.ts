import { everyLabel } from '@/components/chart/axis';
import type { ChartOption } from '@/components/chart/Chart';
import type { WorkOrderMonthStat } from '@/services/workSheet/statistics';

const SLICE_COLORS = ['#4A90E2', '#34B889', '#FF8A3D', '#8E7CE8', '#f45b5c', '#2BB3C8', '#D9A21B'];

/** Beyond the chosen colours, steps of the golden angle never come back to a hue. */
const colorOf = (slice: number) => SLICE_COLORS[slice] ?? `hsl(${(slice * 137.5) % 360}, 45%, 38%)`;

const namesOf = (stats: WorkOrderMonthStat[]) => stats.map(({ modulename }) => modulename);

export const finishedPie = (stats: WorkOrderMonthStat[]): ChartOption => ({
  color: stats.map((_, slice) => colorOf(slice)),
  legend: {
    data: namesOf(stats),
    orient: 'vertical',
    left: 10,
    top: 10,
    itemWidth: 14,
    itemHeight: 10,
  },
  tooltip: {
    trigger: 'item',
    lines: ({ seriesName, name, value, percent }) => [
      seriesName,
      `${name} : ${value} (${percent}%)`,
    ],
  },
  series: [
    {
      type: 'pie',
      name: '工单完成数',
      radius: '55%',
      center: ['50%', '60%'],
      // With nothing finished the library would draw equal slices. Without any it draws a blank disc.
      data: stats.some(({ finish }) => finish > 0)
        ? stats.map(({ modulename, finish }) => ({ name: modulename, value: finish }))
        : [],
      // Names beside the slices would run into the legend, which has them already.
      label: { position: 'inside', formatter: '{c}', color: '#fff' },
      minShowLabelAngle: 15,
      emptyCircleStyle: { color: '#f4f4f4' },
      emphasis: { itemStyle: { shadowBlur: 10, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
    },
  ],
});

const LATE = [
  { name: '超时未接单', count: 'noaccept', color: '#f45b5c' },
  { name: '超时未完成', count: 'nofinish', color: '#fdbe71' },
] as const;

export const lateBars = (stats: WorkOrderMonthStat[]): ChartOption => ({
  legend: { top: 10 },
  tooltip: { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999' } } },
  grid: { top: 60, right: 20, bottom: 36, left: 44 },
  xAxis: {
    type: 'category',
    data: namesOf(stats),
    axisPointer: { type: 'shadow' },
    axisLabel: everyLabel(stats.length, 64),
  },
  yAxis: { type: 'value', name: '数量', minInterval: 1 },
  series: LATE.map(({ name, count, color }) => ({
    type: 'bar',
    name,
    color,
    barMaxWidth: 24,
    data: stats.map((stat) => stat[count]),
  })),
});
