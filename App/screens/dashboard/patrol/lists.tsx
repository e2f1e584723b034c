/*
 * Lists patrol plans and patrol events, each from its own request and in the order of the reply. A
 * list is empty until its reply succeeds. A plan merely dims under a finger, while an event is a
 * button that opens its details.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  fetchPatrolEvents,
  fetchPatrolPlans,
  type PatrolEvent,
  type PatrolPlan,
} from '@/services/gateway/patrol';
import { nav } from '@/state/navigation';

import { Ink, look } from '../kit/look';
import { Cell, Row, Table } from '../kit/table';
import { usePanel } from '../kit/usePanel';

export function WatchmanPlan() {
  const planlist = usePanel(fetchPatrolPlans) ?? [];

  // The time range may wrap, whereas the workers keep to one line and are cut where the room ends.
  const renderListItem = ({ item }: { item: PatrolPlan }) => (
    <Row dims style={styles.plan}>
      <View style={[look.fill, styles.planLines]}>
        <View style={look.spread}>
          <Cell style={styles.time}>{`${item.startTime}~${item.endTime}`}</Cell>
          <Cell lines={1} style={styles.workers}>
            {item.workers}
          </Cell>
        </View>
        <Cell style={styles.planName}>{item.planName}</Cell>
      </View>
    </Row>
  );

  return <Table data={planlist} renderItem={renderListItem} />;
}

/**
 * Ends both the visible row and its label, so that what is read aloud matches what is seen.
 */
const SEE_MORE = '描述图文 >';

/**
 * The details screen reads the event's fields as its props, so a field renamed here must be
 * renamed there.
 */
const showExDetial = (event: PatrolEvent) => nav.navigate('EventsDetails', event);

export function WatchmanList() {
  const eventslist = usePanel(fetchPatrolEvents) ?? [];

  const renderListItem = ({ item }: { item: PatrolEvent }) => (
    <Row
      style={look.spread}
      action={{
        label: `${item.reportTime} ${item.userRealName} ${SEE_MORE}`,
        onPress: () => showExDetial(item),
      }}
    >
      <Cell style={styles.time}>{item.reportTime}</Cell>
      <Cell>{item.userRealName}</Cell>
      <Text style={styles.more}>{SEE_MORE}</Text>
    </Row>
  );

  return <Table data={eventslist} renderItem={renderListItem} />;
}

/**
 * `Row` applies the passed style after its own, so a plan's 80 replaces the usual least height of
 * 40.
 */
const styles = StyleSheet.create({
  plan: { minHeight: 80 },
  planLines: { gap: 10 },
  time: { fontSize: 13, color: Ink.faint },
  workers: { flex: 1, minWidth: 48, fontSize: 13, color: Ink.heading, textAlign: 'right' },
  planName: { fontSize: 16 },
  more: { fontSize: 13, color: Ink.frame },
});
