/*
 * Takes an order as handed over or by its id, and keeps what the screen needs to report on it. A
 * named order is fetched on mount and kept if its status is '0' or '1'; any other status closes
 * the screen. Acceptance is remembered apart from the order, because the order is not fetched
 * again after a report.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useOneAtATime } from '@/components/hooks/overlap';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { read } from '@/lib/schema';
import { ToastAlert } from '@/lib/toast';
import {
  EarlierOrder,
  fetchEarlierOrder,
  reportEarlierOrder,
  type EarlierReport,
} from '@/services/workSheet/earlier';
import type { Params } from '@/state/routes';

import { useSucceeded } from '../useSucceeded';

const SUCCESS_TEXTS: Record<EarlierReport, string> = {
  accepted: '接单成功',
  falseAlarm: '误报成功',
  handled: '工单处理成功',
};

/** The order that the opener has handed over or named, and the reports that can be made on it. */
export function useEarlierOrder({ workorderID, item, refresh }: Params<'UnhandleDetail'>) {
  const [order, setOrder] = useState(() => read(EarlierOrder, item));
  const [acceptedHere, setAcceptedHere] = useState(false);
  const [busy, setBusy] = useState(false);
  const oneAtATime = useOneAtATime();
  const close = useCloseScreen();
  const succeeded = useSucceeded();

  useOnMount(async () => {
    if (workorderID === undefined) return;
    const outcome = await fetchEarlierOrder(workorderID);
    if (!succeeded(outcome, '网络异常')) return;
    if (['0', '1'].includes(outcome.data.status)) return setOrder(outcome.data);

    close();
    ToastAlert('该工单已被处理');
  });

  const report = oneAtATime(async (what: EarlierReport) => {
    setBusy(true);
    // The given id comes first, so a named order can be reported on before its fetch has answered.
    const outcome = await reportEarlierOrder(workorderID ?? order?.id ?? '', what);
    setBusy(false);
    if (!succeeded(outcome, '网络异常')) return;

    // An opener that handed the order over is told after each success, acceptance included.
    if (item) refresh?.();
    if (what === 'accepted') setAcceptedHere(true);
    else close();
    ToastAlert(SUCCESS_TEXTS[what]);
  });

  return {
    content: order?.content ?? '',
    isReceive: acceptedHere || order?.status === '1',
    busy,
    report,
  };
}
