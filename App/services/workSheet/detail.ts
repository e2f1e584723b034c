import * as v from 'valibot';

import { listOrNone, orNull, recordOf, Shown, type Id } from '@/lib/schema';

import { workSheetCall } from './client';

const WorkOrderContact = recordOf({ userrealname: Shown, telephone: Shown, email: Shown });
export type WorkOrderContact = v.InferOutput<typeof WorkOrderContact>;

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
  executors: listOrNone(WorkOrderContact),
  modulecode: Shown,
  moduledesc: Shown,
  alarmdesc: Shown,
  leveldesc: Shown,
  location: Shown,
  devicecode: Shown,
  problemdesc: Shown,
  /** 'CUSTOM' when a person reported the fault; `repair` is then that person. */
  operationtype: Shown,
  isnotify: Shown,
  status: Shown,
  processdesc: Shown,
  records: listOrNone(ProgressRecord),
  wkfault1: FaultLevel,
  wkfault2: FaultLevel,
  wkfault3: FaultLevel,
});

const AsGiven = v.optional(v.unknown());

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
