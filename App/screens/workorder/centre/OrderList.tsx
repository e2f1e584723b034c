/*
 * Loads and shows one list of work orders, with everything that differs between lists taken from a
 * ListKind. A kind with a group asks for the orders of that status; one without gets a search bar
 * and asks with the typed text. Mounting, the kind's event, the search button and the row list's
 * refresh all end in the same load.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { Overlay } from '@/components/Overlay';
import { TextButton } from '@/components/TextButton';
import { listOrders, searchOrders, type WorkOrderItem } from '@/services/workSheet/lists';
import { nav } from '@/state/navigation';

import { OrderCard } from '../lists/OrderCard';
import { LIST_GROUND, RowList } from '../lists/RowList';
import { useRows } from '../lists/useRows';
import type { ListKind } from './listKinds';
import { SearchBar } from './SearchBar';

/**
 * In a status list the kind's label stands for the status, whatever the order's own statusdesc
 * says; the search list mixes statuses and shows the order's own.
 */
function Card({ kind, order }: { kind: ListKind; order: WorkOrderItem }) {
  return (
    <OrderCard
      order={order}
      heading={`工单号：${order.id}`}
      status={kind.group ? kind.label : order.statusdesc}
      statusColor={kind.colors.label}
      marked={kind.marked}
      button={
        <TextButton
          title={kind.button}
          onPress={() => nav.navigate(kind.opens, { item: order.id })}
          style={[styles.pill, { borderColor: kind.colors.button }]}
          textStyle={[styles.pillText, { color: kind.colors.button }]}
        />
      }
    />
  );
}

interface Props {
  kind: ListKind;
  /** Otherwise it waits for its event. */
  loadsAtOnce: boolean;
}

/** One of the five lists of work orders. */
export function OrderList({ kind, loadsAtOnce }: Props) {
  // Not state, so that typing redraws no card.
  const searchText = useRef('');
  // The ref is read when a load starts, so each load sends the text as it stands then, even if the
  // search button was not pressed after the last change.
  const {
    rows,
    animating,
    load: _onRefresh,
  } = useRows((authorization) =>
    kind.group
      ? listOrders(authorization, kind.group)
      : searchOrders(authorization, searchText.current),
  );

  useOnMount(() => loadsAtOnce && _onRefresh());
  // Each event loads anew, so choosing a tab again also refreshes its list.
  useAppEvent(kind.event, _onRefresh);

  return (
    <View style={styles.page}>
      {!kind.group && (
        <SearchBar onChangeText={(text) => (searchText.current = text)} onSearch={_onRefresh} />
      )}
      <RowList
        rows={rows}
        emptyText="暂无相关工单数据"
        renderRow={(order) => <Card kind={kind} order={order} />}
        onRefresh={_onRefresh}
      />
      <Overlay visible={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_GROUND },
  pill: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 16,
  },
  pillText: { fontSize: 13 },
});
