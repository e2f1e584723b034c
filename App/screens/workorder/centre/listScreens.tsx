// The centre's lists under routes of their own, where no tab is there to start their first load.
import { Screen } from '@/components/Screen';

import { LIST_KINDS, type ListKind } from './listKinds';
import { OrderList } from './OrderList';

const screenOf = (kind: ListKind) =>
  function ListScreen() {
    return (
      <Screen title={kind.label}>
        <OrderList kind={kind} loadsAtOnce />
      </Screen>
    );
  };

export const QueryOrders = screenOf(LIST_KINDS.QueryOrders);
export const WaitingOrders = screenOf(LIST_KINDS.WaitingOrders);
export const UnhandleOrders = screenOf(LIST_KINDS.UnhandleOrders);
export const HandlingOrders = screenOf(LIST_KINDS.HandlingOrders);
export const HandledOrders = screenOf(LIST_KINDS.HandledOrders);
