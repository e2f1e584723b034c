import type { WorkOrderDetail } from '@/services/workSheet/detail';

/** The IT-repair system, the only one whose orders are closed with a fault class. */
export const IT_REPAIR = 'ITBX';

export const hasSender = (order: WorkOrderDetail) => order.senders.length > 0;

export const isRepair = (order: WorkOrderDetail) => order.operationtype === 'CUSTOM';

export const hasFaultClasses = (order: WorkOrderDetail | null) => order?.modulecode === IT_REPAIR;

/** Until somebody accepts an order, its dispatcher answers for it. */
export const isWithDispatcher = ({ status }: { status: string }) =>
  status === 'waitsend' || status === 'send';

/** The three levels of the fault class as "A/B/C"; the empty text if one of them is missing. */
export const faultPathOf = ({ wkfault1, wkfault2, wkfault3 }: WorkOrderDetail) =>
  wkfault1 && wkfault2 && wkfault3 ? `${wkfault1.name}/${wkfault2.name}/${wkfault3.name}` : '';
