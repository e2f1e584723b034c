/*
 * Sends the changes that users make to work orders and repairs: accepting, returning, describing
 * progress, finishing, dispatching and reporting. Each function lays out a body and hands it to
 * `act`, which posts it under the caller's token through `workSheetCall` and reads the reply by
 * `Anything`. Dispatch and repair send JSON; the other steps send a form.
 */
import type { Id } from '@/lib/schema';

import type { Body } from '../http';
import { Anything } from '../outcome';
import { workSheetCall } from './client';
import type { Correctable } from './detail';

const act = (path: string, authorization: string, body: Body) =>
  workSheetCall(path, { authorization, body }, Anything);

export const postAccept = (authorization: string, wkid: Id) =>
  act('/core/wkapply/accept', authorization, { form: { wkid } });

export const postReturn = (authorization: string, wkid: Id, desc: string) =>
  act('/core/wkapply/return', authorization, { form: { wkid, desc } });

export const postProcessdesc = (authorization: string, wkid: Id, processdesc: string) =>
  act('/appwk/save', authorization, { form: { wkid, processdesc } });

export const postFinish = (authorization: string, wkid: Id, desc: string, faultid: Id) =>
  act('/core/wkapply/finish', authorization, { form: { wkid, desc, faultid } });

/**
 * The executors go as one text, so ['a', 'b'] becomes 'a,b' and an empty list becomes ''. An entry
 * must therefore hold no comma itself.
 */
export const postDispatch = (
  authorization: string,
  wkid: Id,
  problem: Correctable,
  executors: string[],
) =>
  act('/core/wkapply/send', authorization, {
    json: {
      wkid,
      device: problem.devicecode,
      localtion: problem.location, // sic: the work-sheet service spells it so
      alarmtype: problem.alarmtype,
      problemdesc: problem.problemdesc,
      alarmlevel: problem.alarmlevel,
      executor: executors.join(','),
    },
  });

export interface RepairRequest {
  modulecode: Id;
  alarmtype: Id;
  matterDetail: string;
  location: string;
  device: string;
  repairEmail: string;
  repairTel: string;
}

/**
 * The reporter's email goes as `username` and the phone as `contact`; `opertype` and `isnotify`
 * are the same for every request.
 */
export const postRepair = (authorization: string, repair: RepairRequest) =>
  act('core/wkapply/gener', authorization, {
    json: {
      modulecode: repair.modulecode,
      username: repair.repairEmail,
      alarmtype: repair.alarmtype,
      opertype: 'REPAIR',
      problemdesc: repair.matterDetail,
      localtion: repair.location, // sic
      device: repair.device,
      contact: repair.repairTel,
      isnotify: '0',
    },
  });
