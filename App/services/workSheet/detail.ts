import * as v from 'valibot';

import { listOf, listOrNone, orNull, recordOf, Shown, TextOrNone, type Id } from '@/lib/schema';

import { workSheetCall } from './client';

const WorkOrderContact = recordOf({ userrealname: Shown, telephone: Shown, email: Shown });
export type WorkOrderContact = v.InferOutput<typeof WorkOrderContact>;

/** The address decides who may act on the order. */
const Executor = recordOf({ userrealname: Shown, telephone: Shown, email: TextOrNone });

const ProgressRecord = recordOf({
  executornames: Shown,
  processcontext: Shown,
  processdesc: Shown,
  notifiernames: Shown,
  createdate: Shown,
});
export type ProgressRecord = v.InferOutput<typeof ProgressRecord>;

const FaultLevel = orNull(recordOf({ name: Shown }));

/** Which people an order must name depends on its stage, so each screen checks for its own. */
const ShownDetail = recordOf({
  appiler: orNull(WorkOrderContact), // sic: the applicant
  repair: orNull(WorkOrderContact),
  senders: listOrNone(WorkOrderContact),
  executors: v.nullish(listOf(Executor), []),
  modulecode: TextOrNone,
  moduledesc: Shown,
  alarmdesc: Shown,
  leveldesc: Shown,
  location: Shown,
  devicecode: Shown,
  problemdesc: Shown,
  /** 'CUSTOM' when a person reported the fault; `repair` is then that person. */
  operationtype: TextOrNone,
  isnotify: Shown,
  status: TextOrNone,
  processdesc: TextOrNone,
  records: listOrNone(ProgressRecord),
  wkfault1: FaultLevel,
  wkfault2: FaultLevel,
  wkfault3: FaultLevel,
});

const AsGiven = v.nullish(v.union([v.string(), v.number()]));

/** What a dispatcher may correct. Whatever is left alone goes back as it came, a null as a null. */
const Correctable = v.object({
  devicecode: AsGiven,
  location: AsGiven,
  alarmtype: AsGiven,
  problemdesc: AsGiven,
  alarmlevel: AsGiven,
});
export type Correctable = v.InferOutput<typeof Correctable>;

const WorkOrderDetail = v.intersect([
  ShownDetail,
  v.pipe(
    Correctable,
    v.transform((asGiven) => ({ asGiven })),
  ),
]);
export type WorkOrderDetail = v.InferOutput<typeof WorkOrderDetail>;

export const fetchOrder = (authorization: string, wkid: Id) =>
  workSheetCall('/appwk/getdetail', { authorization, body: { form: { wkid } } }, WorkOrderDetail);
