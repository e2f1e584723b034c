import * as v from 'valibot';

import { listOf, Numeric, recordOf, Shown } from '@/lib/schema';

import { workSheetCall } from './client';

const Count = v.fallback(Numeric, 0);

/** One system's orders in a month. `noaccept` and `nofinish` count those that ran late. */
const WorkOrderMonthStat = recordOf({
  modulename: Shown,
  total: Count,
  finish: Count,
  noaccept: Count,
  nofinish: Count,
});
export type WorkOrderMonthStat = v.InferOutput<typeof WorkOrderMonthStat>;

/** `month` is "YYYY-MM"; the empty text leaves the choice to the service. */
export const fetchMonthStats = (authorization: string, month: string) =>
  workSheetCall(
    '/wkreport/getByMonth',
    { authorization, body: { form: { month } } },
    listOf(WorkOrderMonthStat),
  );
