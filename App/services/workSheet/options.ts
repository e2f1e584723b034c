// The lists from which the forms let the user choose.
import * as v from 'valibot';

import { Id, listOf, listOrNone, recordOf, Shown } from '@/lib/schema';

import type { Form } from '../http';
import { workSheetCall } from './client';

const ask = <Schema extends v.GenericSchema>(
  path: string,
  authorization: string,
  form: Form['form'],
  schema: Schema,
) => workSheetCall(path, { authorization, body: { form } }, schema);

/** The service sends null where a system has none. */
const optionsOf = <Option extends v.GenericSchema>(option: Option) => v.nullish(listOf(option), []);

const AlarmTypeOption = recordOf({ code: Id, name: Shown });
export type AlarmTypeOption = v.InferOutput<typeof AlarmTypeOption>;

const NotifyLevelOption = recordOf({ notifylevel: Id, leveldesc: Shown });
export type NotifyLevelOption = v.InferOutput<typeof NotifyLevelOption>;

const ExecutorCandidate = recordOf({
  userrealname: Shown,
  email: v.pipe(v.string(), v.nonEmpty()),
});
export type ExecutorCandidate = v.InferOutput<typeof ExecutorCandidate>;

const branchOf = <Child extends v.GenericSchema>(child: Child) =>
  recordOf({ id: v.fallback(Id, ''), name: Shown, children: listOrNone(child) });

/** The root of a tree of three levels. */
const FaultClass = branchOf(branchOf(recordOf({ id: Id, name: Shown })));
export type FaultClass = v.InferOutput<typeof FaultClass>;

/** The systems. Their entries have the members of a problem class. */
export const listSystems = (authorization: string) =>
  ask('/core/querywk/dic', authorization, { type: 'module' }, listOrNone(AlarmTypeOption));

export const listAlarmTypes = (
  authorization: string,
  form: { modulecode: Id; reporttype?: 'SYSTEM' | 'REPAIR' },
) => ask('/core/querywk/alarmType', authorization, form, optionsOf(AlarmTypeOption));

export const listNotifyLevels = (authorization: string, modulecode: string, reporttype: string) =>
  ask(
    '/core/wknotifylevel/list',
    authorization,
    { modulecode, reporttype },
    optionsOf(NotifyLevelOption),
  );

/** Null where nobody has been set up as an executor of the system. */
export const listExecutors = (authorization: string, modulecode: string) =>
  ask(
    '/core/wkpersonconfig/persons',
    authorization,
    { modulecode, code: 'executor' },
    v.nullish(listOf(ExecutorCandidate), null),
  );

export const listFaultClasses = (authorization: string, modulecode: string) =>
  ask('/core/wkfault/getbymodule', authorization, { modulecode }, optionsOf(FaultClass));
