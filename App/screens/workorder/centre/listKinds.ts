import type { StatusGroup } from '@/lib/workOrderStatus';
import type { OrderListEvent } from '@/state/events';

import { CARD_RED } from '../lists/OrderCard';

const RED = { label: CARD_RED, button: 'rgb(239,108,108)' };
const GREY = { label: 'rgb(169,169,169)', button: 'rgb(169,169,169)' };

/** What sets one of the centre's lists apart. */
export interface ListKind {
  key: string;
  label: string;
  /** The orders that it lists. The search list has none: it finds orders of every status. */
  group?: StatusGroup;
  event: OrderListEvent;
  button: string;
  opens: `${'Query' | 'Waiting' | 'Unhandle' | 'Handling' | 'Handled'}OrdersDetail`;
  colors: typeof RED;
  marked?: boolean;
}

/** In the order of the tabs. */
export const LIST_KINDS = {
  QueryOrders: {
    key: 'QueryOrders',
    label: '全部',
    event: 'refreshquery',
    button: '查看详情',
    opens: 'QueryOrdersDetail',
    colors: GREY,
  },
  WaitingOrders: {
    key: 'waitingOrders',
    label: '待派单',
    group: 'waitsend',
    event: 'refreshwait',
    button: '派发工单',
    opens: 'WaitingOrdersDetail',
    colors: RED,
    marked: true,
  },
  UnhandleOrders: {
    key: 'unhandleOrders',
    label: '待接单',
    group: 'noaccept',
    event: 'refreshnoaccept',
    button: '接收工单',
    opens: 'UnhandleOrdersDetail',
    colors: RED,
  },
  HandlingOrders: {
    key: 'HandlingOrders',
    label: '处理中',
    group: 'nofinish',
    event: 'refreshhanding',
    button: '完成工单',
    opens: 'HandlingOrdersDetail',
    colors: RED,
  },
  HandledOrders: {
    key: 'HandledOrders',
    label: '已办结',
    group: 'finish',
    event: 'refreshhandled',
    button: '查看详情',
    opens: 'HandledOrdersDetail',
    colors: GREY,
  },
} satisfies Record<string, ListKind>;

/** The lists that a user with these permission codes, joined in one text, may see. */
export const listsAllowedBy = (permissionData: string) =>
  Object.values<ListKind>(LIST_KINDS).filter(
    ({ group }) => !group || permissionData.includes(`appwk:${group}`),
  );
