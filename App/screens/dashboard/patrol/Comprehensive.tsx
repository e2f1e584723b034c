/*
 * Sets a completion bar above two tabs, one for patrol plans and one for patrol events. The bar
 * rests on a constant while each tab requests its own data, so a failed request leaves the bar
 * unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashboardFrame } from '../kit/DashboardFrame';
import { DashboardTabs } from '../kit/DashboardTabs';
import { Ink, look } from '../kit/look';
import { Separator } from '../kit/panels';
import { WatchmanList, WatchmanPlan } from './lists';

/** This figure does not come from the gateway. */
const progress = 1;

/**
 * One percentage serves the text, the bar's width and assistive technology. It comes from a
 * fraction between 0 and 1: 1 gives 100, and 0.5 would give 50.
 */
function Completion() {
  const percent = progress * 100;

  return (
    <View style={styles.completion}>
      <View style={look.spread}>
        <Text style={look.label}>巡更计划完成度</Text>
        <Text style={styles.percent}>{percent}%</Text>
      </View>
      <View
        role="progressbar"
        aria-label="巡更计划完成度"
        aria-valuenow={percent}
        style={styles.track}
      >
        <View style={[styles.done, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

export const Comprehensive = () => (
  <DashboardFrame title="综合指挥">
    <Completion />
    <Separator />
    <DashboardTabs
      underlineWidth={60}
      pages={{ 巡更计划: <WatchmanPlan />, 巡更事件: <WatchmanList /> }}
    />
  </DashboardFrame>
);

/**
 * The track is a column, so `flex: 1` gives the bar its height and leaves its width to the
 * percentage.
 */
const styles = StyleSheet.create({
  completion: { gap: 8, padding: 20, paddingTop: 14 },
  percent: { fontSize: 26, color: Ink.figure },
  track: { height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: Ink.rowTint },
  done: { flex: 1, backgroundColor: Ink.frame },
});
