/*
 * Shows a health ring and three counters above a table of air handlers. Two requests run
 * independently, one for the counters and one for the rows, so either part can fill in before the
 * other. COLUMNS drives both the heading row and the unit rows, which keeps them aligned. The
 * upper part is passed as the table's header component, so it belongs to the same list as the
 * rows.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  fetchAirHandlers,
  fetchBuildingCounters,
  type AirHandler,
} from '@/services/gateway/building';

import { DashboardFrame } from '../kit/DashboardFrame';
import { Ink, look } from '../kit/look';
import { Heading, Separator } from '../kit/panels';
import { Cell, Row, Table } from '../kit/table';
import { usePanel } from '../kit/usePanel';
import { Ring } from './Ring';

/** This figure does not come from the gateway. */
const HEALTH = 96;

/**
 * One figure serves as both temperatures: 22 gives '22℃' in t_supply and in t_return.
 */
const unit = (deviceCode: string, deviceModel: string, degrees: number): AirHandler => ({
  deviceCode,
  deviceModel,
  t_supply: `${degrees}℃`,
  t_return: `${degrees}℃`,
  status: '正常',
});

/** Shown until the gateway's own rows arrive. */
const BUILT_IN_UNITS = [
  unit('A1a-PAV-03', '1号馆2号门', 22),
  unit('A1a-AHU-02', '2号馆5号门', 20),
  unit('A1a-AHU-03', '3号馆1号门', 21),
  unit('A1a-AHU-04', '4号馆1号门', 23),
  unit('A1a-AHU-05', '2号馆1号门', 22),
  unit('A1a-AHU-06', '3号馆2号门', 24),
  unit('A1a-AHU-07', '6号馆1号门', 21),
  unit('A1a-AHU-08', '5号馆2号门', 23),
];

/**
 * The widths add up to 100% (31 + 20 + 20 + 20 + 9), so widening one column means narrowing
 * another. field and head are also React keys in their rows, so neither may repeat.
 */
const COLUMNS: { head: string; field: keyof AirHandler; style: TextStyle }[] = [
  { head: '空调箱名称', field: 'deviceCode', style: { width: '31%', textAlign: 'left' } },
  { head: '服务区域', field: 'deviceModel', style: { width: '20%' } },
  { head: '送风温度', field: 't_supply', style: { width: '20%' } },
  { head: '回风温度', field: 't_return', style: { width: '20%' } },
  { head: '状态', field: 'status', style: { width: '9%', color: '#4EEE94' } },
];

/**
 * value is undefined until the counters arrive; the label then stands alone, and the minimum width
 * of 55 keeps a place for the figure.
 */
function Counter({ label, value, color }: { label: string; value?: string; color: string }) {
  return (
    <View style={[look.panel, look.edgePill, look.spread, styles.counter]}>
      <Text style={look.label}>{label}</Text>
      <Text style={[styles.count, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The ring and the text inside it both read HEALTH, so they cannot disagree. Mind the field names:
 * deviceXJCount fills 设备总数, deviceCount fills 设备机房数.
 */
function Overview() {
  const counters = usePanel(fetchBuildingCounters);

  return (
    <View style={[look.line, styles.overview]}>
      <Ring label="设备健康度" percent={HEALTH}>
        <Text style={styles.health}>{HEALTH}%</Text>
        <Text style={look.label}>设备健康度</Text>
      </Ring>
      <View style={styles.counters}>
        <Counter label="告警总数" value={counters?.alarmCount} color={Ink.alarm} />
        <Counter label="设备总数" value={counters?.deviceXJCount} color={Ink.figure} />
        <Counter label="设备机房数" value={counters?.deviceCount} color={Ink.figure} />
      </View>
    </View>
  );
}

/**
 * Standing outside the component, it is the same function on every render. A column's style comes
 * after styles.cell and so wins, as with the left-aligned first column.
 */
const renderUnit = ({ item }: { item: AirHandler }) => (
  <Row>
    {COLUMNS.map(({ field, style }) => (
      <Cell key={field} style={[styles.cell, style]}>
        {item[field]}
      </Cell>
    ))}
  </Row>
);

export function BaSystem() {
  // Only null or undefined brings up the built-in units: an empty array replaces them and leaves
  // the table without rows.
  const units = usePanel(fetchAirHandlers) ?? BUILT_IN_UNITS;

  return (
    <DashboardFrame title="BA系统">
      <Table
        data={units}
        renderItem={renderUnit}
        ListHeaderComponent={
          <>
            <Overview />
            <Separator />
            <Heading size={20}>BA系统列表</Heading>
            <Row style={styles.heads}>
              {COLUMNS.map(({ head, style }) => (
                <Cell key={head} style={[styles.cell, style, { color: Ink.heading }]}>
                  {head}
                </Cell>
              ))}
            </Row>
          </>
        }
      />
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  overview: { paddingVertical: 22 },
  health: { fontSize: 30, color: Ink.label },
  counters: { gap: 12 },
  counter: { height: 44, paddingLeft: 18, paddingRight: 8 },
  count: { minWidth: 55, fontSize: 22, fontWeight: '500', textAlign: 'center' },
  heads: { minHeight: 28, marginTop: 0, backgroundColor: 'transparent' },
  cell: { fontSize: 12, textAlign: 'center' },
});
