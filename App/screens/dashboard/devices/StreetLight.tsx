/*
 * Builds the device screen: a picture with its legend, the count cards and the tabs, followed by
 * the selected kind's list. StreetLight holds the selected key because both sides need it:
 * KindTabs changes it, and DeviceListPanel receives the matching entry of KINDS, which supplies
 * the request, the layout and the wording of a reading. The upper part becomes the header of that
 * list.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import grounds from '@/Images/Icons/terminalequipment.png';
import type { Device } from '@/services/gateway/iot';

import { DashboardFrame } from '../kit/DashboardFrame';
import { look } from '../kit/look';
import { Heading, Scene } from '../kit/panels';
import { Cell, Row, Table } from '../kit/table';
import { usePanel } from '../kit/usePanel';
import { CountCards } from './CountCards';
import { KINDS, type Kind, type TabKey } from './kinds';
import { KindTabs } from './KindTabs';

/**
 * Only the order is set here, and it differs from that of the tabs. A new kind has to be added by
 * hand to appear in the legend.
 */
const LEGEND: TabKey[] = ['blueTab', 'grayTab', 'greenTab', 'redTab', 'yellowTab', 'blackTab'];

const DeviceMap = () => (
  <View>
    <Scene source={grounds} height={240} />
    <View style={styles.legend}>
      {LEGEND.map((key) => (
        <View key={key} style={look.line}>
          <View style={[styles.swatch, { backgroundColor: KINDS[key].color }]} />
          <Text style={[look.small, styles.legendText]}>{KINDS[key].label}</Text>
        </View>
      ))}
    </View>
  </View>
);

/** The devices of one kind, as the list in which the whole screen scrolls. */
function DeviceListPanel({ kind, top }: { kind: Kind; top: ReactElement }) {
  // Another kind brings another getData and so a new request. Without data the list is empty, but
  // its header, tabs included, still shows.
  const tableData = usePanel(kind.getData, '') ?? [];

  function renderItem({ item }: { item: Device }) {
    // The kind interprets the value: '1' becomes 开 for 路灯 but stays '1' for the measuring kinds.
    const { text, color } = kind.reading(item.value);
    return (
      <Row dims style={[look.spread, styles.row]}>
        <Cell style={styles.id}>{item.deviceid}</Cell>
        <Cell {...kind.location}>{item.location}</Cell>
        <Text style={[styles.reading, { color }]}>{text}</Text>
      </Row>
    );
  }

  return <Table data={tableData} renderItem={renderItem} ListHeaderComponent={top} />;
}

export function StreetLight() {
  const [selectedTab, onChangeTab] = useState<TabKey>('blueTab');

  // The panel carries no key, so a tab change updates it in place. A key per tab would remount the
  // header as well, and the cards would request their counts again.
  return (
    <DashboardFrame
      title="物联网末端设备"
      scroller={(top) => <DeviceListPanel kind={KINDS[selectedTab]} top={top} />}
    >
      <DeviceMap />
      <CountCards />
      <Heading>设备位置及状态</Heading>
      <KindTabs selectedTab={selectedTab} onChangeTab={onChangeTab} />
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', top: 8, right: 10 },
  swatch: { width: 8, height: 8, marginRight: 5, borderRadius: 1 },
  legendText: { fontSize: 10, lineHeight: 15 },
  row: { paddingVertical: 4 },
  id: { flexShrink: 0, minWidth: 56, maxWidth: '50%' },
  reading: { minWidth: 56, fontSize: 14, textAlign: 'right' },
});
