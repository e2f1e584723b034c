/*
 * Builds the chart options for the energy screen, apart from loading and drawing. byRegion, byUse
 * and byHalls accept an absent reply and still return a complete option, so a chart can stand
 * before its data. Figures are matched by position, not by name: by year in byRegion and byUse, by
 * pair of halls in byHalls. byHalls also draws the halls in another order than it receives them.
 */
import type { BarSeriesOption, LabelLayoutOptionCallbackParams } from 'echarts';

import { everyLabel } from '@/components/chart/axis';
import type { ChartOption } from '@/components/chart/Chart';

import { chartText, chartTitle, Ink } from '../kit/look';

/**
 * null is a figure that could not be read; it leaves a gap in a chart, unlike 0.
 */
type Figures = (number | null)[];

/**
 * The panels draw at this height and keepInView relies on it. A label at 232 that is 14 high ends
 * at 246, so it moves by 240 - 246 = -6; one that ends at 236 stays, as the positive 4 is cut to
 * 0.
 */
export const CHART_HEIGHT = 240;

/**
 * A year's place here is its index into the reply: data[0] is drawn as 2016 and data[2] as 2018,
 * so the reply's rows have to come in this order.
 */
const YEARS = ['2016', '2017', '2018'];
const YEAR_LABELS = YEARS.map((year) => `${year}年`);

const legendText = { ...chartText, fontSize: 12 };
const axisLine = { lineStyle: { color: 'rgba(255, 255, 255, 0.4)' } };

/**
 * The const assertion keeps 'category' a literal type, which the axis option requires.
 */
const categoryAxis = (data: string[]) =>
  ({
    type: 'category',
    data,
    axisLine,
    axisLabel: { ...chartText, ...everyLabel(data.length, 70) },
  }) as const;

/**
 * Values stay in full and only the labels are scaled: 8,000,000 reads 800万.
 */
const tenThousandsAxis = {
  type: 'value',
  axisLabel: { ...chartText, formatter: (value: number) => `${value / 10_000}万` },
  splitLine: { lineStyle: { color: 'rgba(255, 255, 255, 0.1)' } },
} as const;

/**
 * The default covers absent figures: the series stays in the option without bars, so the number of
 * series does not depend on the reply.
 */
const bars = (name: string, data: Figures = []): BarSeriesOption => ({ type: 'bar', name, data });

/**
 * data[at][i] is the bar of one year in regionArr[i]. The legend finds a series by its name, so
 * both take their names from YEARS.
 */
export const byRegion = (reply?: { regionArr: string[]; data: Figures[] }): ChartOption => ({
  title: chartTitle('年度能耗比较', 16, 0),
  color: ['rgb(249,159,94)', '#5AA0FF', 'rgb(67,205,126)'],
  legend: { data: YEARS, top: 2, right: 10, itemWidth: 14, itemHeight: 10, textStyle: legendText },
  tooltip: { trigger: 'axis' },
  grid: { left: 50, right: 20, top: 30, bottom: 30 },
  xAxis: categoryAxis(reply?.regionArr ?? []),
  yAxis: tenThousandsAxis,
  series: YEARS.map((year, at) => bars(year, reply?.data[at])),
});

/**
 * This is the order of the figures within each year's row. The legend reverses a copy, because
 * reverse() works in place and would reorder the slices too.
 */
const USES = ['办公', '商业', '展馆'];
const control = { color: Ink.label, borderColor: Ink.label };

/** The ring nearly touches the chart's lower edge, beyond which the library would put a label. */
const keepInView = ({ labelRect }: LabelLayoutOptionCallbackParams) => ({
  dy: Math.min(0, CHART_HEIGHT - labelRect.y - labelRect.height),
});

/**
 * The timeline's current index picks the entry of options that is merged into the base option, so
 * frame 0 shows data[0]. Its labels come from yearArr but the series names from YEARS, so the two
 * need the same order. It moves on every 5 seconds and starts over after the last year. A missing
 * or null figure becomes NaN, while 0 stays 0.
 */
export const byUse = (reply?: { yearArr: string[]; data: Figures[] }): ChartOption => ({
  timeline: {
    // Without a point, the library would draw the current point's mark at no real place.
    show: Boolean(reply?.yearArr.length),
    axisType: 'category',
    data: reply?.yearArr ?? [],
    autoPlay: true,
    loop: true,
    playInterval: 5000,
    left: 50,
    right: 50,
    top: 10,
    padding: 0,
    label: chartText,
    lineStyle: axisLine.lineStyle,
    controlStyle: { ...control, itemSize: 15 },
    checkpointStyle: { color: Ink.frame },
    progress: {
      label: chartText,
      lineStyle: { color: Ink.frame },
      itemStyle: { color: Ink.frame },
    },
    emphasis: { label: chartText },
    tooltip: { show: false },
  },
  color: ['#5AA0FF', '#5EF3FF', '#FFBA00'],
  legend: {
    data: [...USES].reverse(),
    orient: 'vertical',
    // Beside the timeline: the ring's labels can stand anywhere else.
    left: 0,
    top: 0,
    itemWidth: 10,
    itemHeight: 10,
    itemGap: 4,
    textStyle: legendText,
  },
  tooltip: {
    trigger: 'item',
    // For 办公 with 30 out of 120 in 2016, the lines are 2016 and 办公:30(25%).
    lines: ({ seriesName, name, value, percent }) => [seriesName, `${name}:${value}(${percent}%)`],
  },
  series: {
    type: 'pie',
    center: ['50%', '63%'],
    radius: ['50%', '68%'],
    label: { ...chartText, formatter: '{d}%', overflow: 'none' },
    labelLine: { length: 6, length2: 18 },
    labelLayout: keepInView,
    stillShowZeroSum: false,
  },
  options: YEARS.map((year, frame) => ({
    series: {
      type: 'pie',
      name: year,
      // The library leaves out a slice whose value is not a number, but keeps it in the legend.
      data: USES.map((name, at) => ({ name, value: reply?.data[frame]?.[at] ?? NaN })),
    },
  })),
});

/** The days of exhibition do not come from the gateway. */
export const byHalls = ([halls12, halls34, halls56, halls78]: Figures[] = []): ChartOption => ({
  title: chartTitle('展馆区域年度能耗', 18, 15),
  color: ['#66cc33', '#21D4FD', '#FBA05A', '#148cf1'],
  tooltip: { trigger: 'axis' },
  grid: { left: 40, right: 30, top: 80, bottom: 40 },
  xAxis: categoryAxis(YEAR_LABELS),
  yAxis: [
    {
      ...tenThousandsAxis,
      name: '能耗单位(kWh)',
      nameTextStyle: { ...chartText, padding: [0, 0, 0, 20] },
      min: 0,
      max: 8_000_000,
    },
    {
      type: 'value',
      name: '年展览日(天)',
      nameTextStyle: { ...chartText, fontSize: 10, padding: [0, 14, 0, 0] },
      nameGap: 10,
      max: 150,
      axisLabel: chartText,
      splitLine: { show: false },
    },
  ],
  series: [
    bars('展馆3,4H', halls34),
    bars('展馆1,2H', halls12),
    bars('展馆7,8H', halls78),
    bars('展馆5,6H', halls56),
    {
      type: 'line',
      name: '展馆展期',
      yAxisIndex: 1,
      smooth: true,
      symbol: 'pin',
      symbolSize: 16,
      data: [100, 120, 130],
    },
  ],
});

/**
 * Series that share a stack name pile up in the order given, so 实际 sits on 预测: in 2018 the column
 * reaches 42,881 + 171,523 = 214,404, within the axis's 300,000.
 */
const stacked = (name: string, color: string, data: Figures): BarSeriesOption => ({
  ...bars(name, data),
  color,
  stack: 'day',
  barWidth: 45,
  label: { ...chartText, show: true, position: 'top' },
});

/** These figures do not come from the gateway. */
export const byExhibitionDay: ChartOption = {
  title: {
    ...chartTitle('单位展览日平均耗电量', 18, 15),
    subtext: '单位(kWh/日)',
    subtextStyle: chartText,
  },
  legend: { data: ['实际', '预测'], top: 50, selectedMode: false, textStyle: legendText },
  grid: { left: 45, right: 10, top: 80, bottom: 55 },
  xAxis: categoryAxis(YEAR_LABELS),
  yAxis: { ...tenThousandsAxis, max: 300_000 },
  series: [
    stacked('预测', '#00B2EE', [0, 0, 42881]),
    stacked('实际', '#148cf1', [190794, 217231, 171523]),
  ],
};
