import { useState } from 'react';

import { useCloseScreen } from '@/components/hooks/screenContext';
import type { Id } from '@/lib/schema';
import { fetchOrder, type WorkOrderDetail } from '@/services/workSheet/detail';

import { useSucceeded } from '../useSucceeded';
import { useWorkSheet, type Call } from '../useWorkSheet';
import { isRepair } from './orderFacts';

interface Needs {
  /** Whether the order names the people whom this screen shows, besides those who raised it. */
  isComplete?: (order: WorkOrderDetail) => boolean;
  /** The screen's own follow-up loads. */
  onLoaded?: (order: WorkOrderDetail, call: Call) => unknown;
}

const namesItsOrigin = (order: WorkOrderDetail) =>
  order.appiler !== null && (order.repair !== null || !isRepair(order));

/** Loads a detail screen's order, once. A screen whose order cannot be had closes. */
export function useOrder(item: Id | undefined, { isComplete = () => true, onLoaded }: Needs) {
  const [order, setOrder] = useState<WorkOrderDetail | null>(null);
  const close = useCloseScreen();
  const succeeded = useSucceeded();

  const getWorkOrderByID = (wkid: Id) => async (call: Call) => {
    let outcome = await call((authorization) => fetchOrder(authorization, wkid));
    if (outcome.kind === 'ok' && !(namesItsOrigin(outcome.data) && isComplete(outcome.data))) {
      outcome = { kind: 'failed' };
    }

    if (succeeded(outcome, '网络异常，请稍后重试')) {
      setOrder(outcome.data);
      onLoaded?.(outcome.data, call);
    } else if (outcome.kind !== 'expired') {
      close();
    }
  };

  return { order, ...useWorkSheet(item === undefined ? undefined : getWorkOrderByID(item)) };
}
