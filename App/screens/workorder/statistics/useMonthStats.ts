import { useState } from 'react';

import { ToastAlert } from '@/lib/toast';
import { fetchMonthStats, type WorkOrderMonthStat } from '@/services/workSheet/statistics';

import { useSucceeded } from '../useSucceeded';
import { useWorkSheet, type Call } from '../useWorkSheet';

interface Month {
  /** "YYYY-MM"; the empty text where the service has chosen. */
  month: string;
  stats: WorkOrderMonthStat[];
}

/** The last month that had records. Another month's name shows only while that month loads. */
export function useMonthStats() {
  const [shown, setShown] = useState<Month>({ month: '', stats: [] });
  const [loading, setLoading] = useState<string>();
  const succeeded = useSucceeded();

  const getData = (month: string) => async (call: Call) => {
    setLoading(month);
    const outcome = await call((authorization) => fetchMonthStats(authorization, month));
    setLoading(undefined);

    if (!succeeded(outcome)) return;
    if (outcome.data.length === 0) ToastAlert(`没有${month}数据`);
    else setShown({ month, stats: outcome.data });
  };

  const { animating, call } = useWorkSheet(getData(''));

  return {
    animating,
    month: loading ?? shown.month,
    stats: shown.stats,
    chooseMonth: (month: string) => getData(month)(call),
  };
}
