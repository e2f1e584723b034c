/*
 * Shows the user's repair reports and leads on to the form or to a report's detail. The list loads
 * on mount, on a pull and at each 'refresh' event, which the detail emits as it closes and the
 * form after a success. A card hands its row and the list's token to the detail.
 */
import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { listRepairs, type WorkOrderItem } from '@/services/workSheet/lists';
import { nav } from '@/state/navigation';

import { OrderCard, summaryOf } from '../lists/OrderCard';
import { LIST_GROUND, RowList } from '../lists/RowList';
import { useRows } from '../lists/useRows';

const NEW_REPAIR = { title: '新建', onPress: () => nav.navigate('NewRepair') };

/**
 * The label holds the whole summary, although the brief card cuts it to two lines on the screen.
 */
function RepairCard({ item, authorization }: { item: WorkOrderItem; authorization: string }) {
  const heading = `报修单号：${item.id}`;
  return (
    <Touchable
      label={`${heading}，${item.statusdesc}，${summaryOf(item)}`}
      onPress={() => nav.navigate('RepairDetail', { item, authorization })}
    >
      <OrderCard order={item} heading={heading} status={item.statusdesc} marked brief />
    </Touchable>
  );
}

/** The faults that the user has reported. */
export function RepairList() {
  const { rows, animating, authorization, load: getRepairList } = useRows(listRepairs);
  useOnMount(getRepairList);
  useAppEvent('refresh', getRepairList);

  return (
    <Screen title="一键报修" action={NEW_REPAIR} busy={animating} background={LIST_GROUND}>
      <RowList
        rows={rows}
        emptyText="暂无相关报修数据"
        renderRow={(item) => <RepairCard item={item} authorization={authorization} />}
        onRefresh={getRepairList}
      />
    </Screen>
  );
}
