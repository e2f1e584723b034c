/*
 * Draws the work-order statistics of one month as two bands of figures, each with a chart below.
 * `useMonthStats` supplies the month and its rows, and everything shown is derived from those same
 * rows, so figures and charts agree. Choosing a month starts a load, and only a reply with records
 * replaces the rows. Until then the old figures stay on screen.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chart } from '@/components/chart/Chart';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Screen } from '@/components/Screen';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { finishedPie, lateBars } from './charts';
import { figuresOf } from './figures';
import { MonthField } from './MonthField';
import { useMonthStats } from './useMonthStats';

const CHART_HEIGHT = 250 * scaleW;

function Title({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.titleLine}>
      <Text role="heading" style={styles.title}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * Before any month has loaded `value` is undefined and becomes an empty text. A count of 0 is not
 * replaced and shows as 0. Caption and value are announced together as one element.
 */
function Figure({ caption, value = '' }: { caption: string; value?: number | string }) {
  return (
    <View accessible role="group" aria-label={`${caption} ${value}`} style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One month's orders: how many were finished and how many ran late, in all and by system. */
export function WorkOrderStatic() {
  useUsageLog('工单中心统计');
  const { animating, month, stats, chooseMonth } = useMonthStats();
  const figures = figuresOf(stats);
  // `stats` keeps its identity until another month's rows arrive. Renders that only change the
  // overlay or the month's name therefore hand the charts the same option objects.
  const charts = useMemo(() => ({ pie: finishedPie(stats), bars: lateBars(stats) }), [stats]);

  // The one month field, in the first title line, governs both halves of the screen.
  return (
    <Screen title="工单统计" busy={animating}>
      <ScrollView>
        <Title text="工单完成率统计">
          <MonthField month={month} onChoose={chooseMonth} />
        </Title>
        <View style={styles.band}>
          <Figure caption="工单总数" value={figures?.total} />
          <Figure caption="工单完成数" value={figures?.finish} />
          <Figure caption="工单完成率" value={figures?.completionRate} />
        </View>
        <Chart label="各系统的工单完成数" option={charts.pie} height={CHART_HEIGHT} />

        <View style={styles.gap} />

        <Title text="工单按时完成率统计" />
        <View style={styles.band}>
          <Figure caption="超时未接单" value={figures?.noaccept} />
          <Figure caption="超时未完成" value={figures?.nofinish} />
          <Figure caption="按时完成率" value={figures?.onTimeRate} />
        </View>
        <Chart label="各系统的超时工单数" option={charts.bars} height={CHART_HEIGHT} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `value` has a `minHeight` equal to its `lineHeight`, so a band does not grow when its figures
 * arrive. `title` takes the free width, which puts the month field at the right edge.
 */
const styles = StyleSheet.create({
  titleLine: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.ink },
  band: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgb(249,249,249)',
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { fontSize: 13, color: Palette.inkSoft },
  value: { minHeight: 28, fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: Palette.ink },
  gap: { height: 15 * scaleW, backgroundColor: 'rgb(244,244,244)' },
});
