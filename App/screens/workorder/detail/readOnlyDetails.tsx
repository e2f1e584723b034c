/*
 * Renders two read-only screens from one component; they differ only in their rules for the
 * executor block and the fault path. The rules are used twice, first when useOrder checks the
 * loaded order and then in the layout, so an order that passed has what its blocks ask for.
 */
import type { Id } from '@/lib/schema';
import type { WorkOrderDetail } from '@/services/workSheet/detail';
import type { Params } from '@/state/routes';

import { DetailPage } from './DetailPage';
import { Contact, Origin, Problem, Sender } from './OrderBlocks';
import { faultPathOf, hasFaultClasses, hasSender, isWithDispatcher } from './orderFacts';
import { Progress } from './Progress';
import { useOrder } from './useOrder';

/** What a screen shows, it also insists on: an order without it counts as unreadable. */
interface Shows {
  isExecuteor: (order: WorkOrderDetail | null) => boolean;
  faultPath: (order: WorkOrderDetail) => boolean;
}

/**
 * The status is not asked here, so the executor block stands from the start, blank until the order
 * has loaded.
 */
const OF_CLOSED_ORDER: Shows = { isExecuteor: () => true, faultPath: hasFaultClasses };

const OF_ANY_ORDER: Shows = {
  // A null order counts as no, because its status is not known yet.
  isExecuteor: (order) => order !== null && !isWithDispatcher(order),
  faultPath: (order) => hasFaultClasses(order) && order.status === 'finish',
};

function ReadOnlyDetail({ item, shows }: { item: Id | undefined; shows: Shows }) {
  const { order, animating } = useOrder(item, {
    // Each condition reads as not shown, or present. On the search screen an ITBX order at finish
    // without wkfault3 has the path '' and is refused, while at nofinish it passes.
    isComplete: (loaded) =>
      hasSender(loaded) &&
      (!shows.isExecuteor(loaded) || loaded.executors.length > 0) &&
      (!shows.faultPath(loaded) || faultPathOf(loaded) !== ''),
  });

  // The path falls back to '' and not to undefined, which keeps the fault row of an ITBX order in
  // place without a value.
  return (
    <DetailPage busy={animating}>
      <Origin wkid={item} order={order} />
      <Sender order={order} />
      {shows.isExecuteor(order) && <Contact title="工单执行人信息" contact={order?.executors[0]} />}
      <Problem
        order={order}
        faultiddesc={order && shows.faultPath(order) ? faultPathOf(order) : ''}
      />
      <Progress recordsArr={order?.records} />
    </DetailPage>
  );
}

export const HandledOrdersDetail = ({ item }: Params<'HandledOrdersDetail'>) => (
  <ReadOnlyDetail item={item} shows={OF_CLOSED_ORDER} />
);

/** An order that the search has found, at whatever stage it is. */
export const QueryOrdersDetail = ({ item }: Params<'QueryOrdersDetail'>) => (
  <ReadOnlyDetail item={item} shows={OF_ANY_ORDER} />
);
