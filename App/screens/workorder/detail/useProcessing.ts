/*
 * Loads one order and holds what its executor may change before finishing it: a typed description
 * and a chosen fault class. Once the order is there, its module code fetches the fault classes on
 * offer. Saving and finishing both send the current description through one shared action runner,
 * so the two cannot overlap. A save leaves the screen open, while a finish closes it.
 */
import { useState } from 'react';

import type { Id } from '@/lib/schema';
import { ToastAlert } from '@/lib/toast';
import { postFinish, postProcessdesc } from '@/services/workSheet/actions';
import type { WorkOrderDetail } from '@/services/workSheet/detail';
import { listFaultClasses, type FaultClass } from '@/services/workSheet/options';

import { useSucceeded } from '../useSucceeded';
import type { Call } from '../useWorkSheet';
import type { Fault } from './FaultRow';
import { hasFaultClasses, hasSender } from './orderFacts';
import { useOrder } from './useOrder';
import { useOrderAction } from './useOrderAction';

/** An order in progress, with what its executor writes and chooses on the way to finishing it. */
export function useProcessing(item: Id | undefined) {
  const [typed, setDesc] = useState<string>();
  const [faultArr, setFaultArr] = useState<FaultClass[]>([]);
  const [fault, setFault] = useState<Fault>();
  const succeeded = useSucceeded();

  async function getbymodule({ modulecode }: WorkOrderDetail, call: Call) {
    const outcome = await call((authorization) => listFaultClasses(authorization, modulecode));
    if (succeeded(outcome, '网络异常，请稍后重试')) setFaultArr(outcome.data);
  }

  const { order, animating, call } = useOrder(item, {
    isComplete: hasSender,
    onLoaded: getbymodule,
  });
  const act = useOrderAction(call);
  const wkid = item ?? '';
  // Typed text wins over the stored text even when it is empty: clearing the field gives '' and
  // not undefined, so `??` keeps it and both actions refuse to send. Until the order arrives the
  // value is ''.
  const desc = typed ?? order?.processdesc ?? '';

  async function saveProcessdesc() {
    if (desc === '') return ToastAlert('请输入处理描述！');
    await act({
      request: (authorization) => postProcessdesc(authorization, wkid, desc),
      successText: '处理描述保存成功',
      failureText: '处理描述保存失败，请稍后重试！',
      reloads: 'refreshhanding',
      stays: true,
    });
  }

  async function finishOrder() {
    if (desc === '') return ToastAlert('请输入处理描述！');
    // A fault is demanded only for an order that has fault classes. For the others the request
    // below carries '' as the fault's id.
    if (hasFaultClasses(order) && !fault) return ToastAlert('请选择故障分类！');
    await act({
      request: (authorization) => postFinish(authorization, wkid, desc, fault?.id ?? ''),
      successText: '工单完成成功',
      failureText: '工单完成失败，请稍后重试！',
      reloads: 'refreshhanding',
    });
  }

  return {
    order,
    animating,
    description: { value: desc, onChangeText: setDesc },
    faults: { faultArr, fault, onChoose: setFault },
    saveProcessdesc,
    finishOrder,
  };
}
