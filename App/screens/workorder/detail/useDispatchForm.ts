/*
 * Holds the state of the dispatch form and sends it. useOrder loads the order and then passes it
 * to loadOptions, since the option requests need its modulecode and operationtype. Corrections and
 * choices are kept apart from the loaded order and laid over it only for display or sending. The
 * option requests and the dispatch share the one call that useOrder provides.
 */
import { useState } from 'react';

import type { Id } from '@/lib/schema';
import { ToastAlert } from '@/lib/toast';
import { postDispatch } from '@/services/workSheet/actions';
import type { Correctable, WorkOrderDetail } from '@/services/workSheet/detail';
import {
  listAlarmTypes,
  listExecutors,
  listNotifyLevels,
  type AlarmTypeOption,
  type ExecutorCandidate,
  type NotifyLevelOption,
} from '@/services/workSheet/options';

import { useSucceeded } from '../useSucceeded';
import type { Call } from '../useWorkSheet';
import { useOrder } from './useOrder';
import { useOrderAction } from './useOrderAction';

/**
 * A missing key means untouched, an empty text means cleared by the user; field and sendOrders
 * both rely on the difference.
 */
type Typed = Partial<Pick<WorkOrderDetail, 'devicecode' | 'location' | 'problemdesc'>>;

/** The three lists from which a dispatcher chooses. Each arrives, or fails, by itself. */
function useOptions() {
  const [alarmTypeArr, setAlarmTypeArr] = useState<AlarmTypeOption[]>([]);
  const [wknotifylevelArr, setWknotifylevelArr] = useState<NotifyLevelOption[]>([]);
  const [executorArr, setExecutorArr] = useState<ExecutorCandidate[]>([]);
  const succeeded = useSucceeded();

  // The call comes in as an argument because useOrder, which creates it, itself needs loadOptions
  // and therefore runs after useOptions.
  function loadOptions({ modulecode, operationtype }: WorkOrderDetail, call: Call) {
    async function getAlarmType() {
      // Anything but SYSTEM asks for the REPAIR classes, CUSTOM included.
      const reporttype = operationtype === 'SYSTEM' ? 'SYSTEM' : 'REPAIR';
      const outcome = await call((token) => listAlarmTypes(token, { modulecode, reporttype }));
      if (succeeded(outcome, '网络异常,请稍后重试')) setAlarmTypeArr(outcome.data);
    }

    async function getWkNotifylevel() {
      const outcome = await call((token) => listNotifyLevels(token, modulecode, operationtype));
      if (succeeded(outcome, '网络异常,请稍后重试')) setWknotifylevelArr(outcome.data);
    }

    async function getExecutorList() {
      const outcome = await call((token) => listExecutors(token, modulecode));
      if (!succeeded(outcome, '网络异常，请稍后重试！')) return;
      // A success without data is not a failure: the request worked but named nobody, so it gets a
      // message of its own and the list stays empty.
      if (outcome.data) setExecutorArr(outcome.data);
      else ToastAlert('请联系管理员设置工单执行人员！');
    }

    // The three requests start together and each deals with its own outcome, so a failed one does
    // not keep the other lists from filling.
    return Promise.all([getAlarmType(), getWkNotifylevel(), getExecutorList()]);
  }

  return { options: { alarmTypeArr, wknotifylevelArr, executorArr }, loadOptions };
}

/** An order that waits for dispatch, with the dispatcher's corrections and choice of executors. */
export function useDispatchForm(item: Id | undefined) {
  const { options, loadOptions } = useOptions();
  const { order, animating, call } = useOrder(item, { onLoaded: loadOptions });
  const act = useOrderAction(call);

  const [typed, setTyped] = useState<Typed>({});
  const [alarmType, chooseAlarmType] = useState<AlarmTypeOption>();
  const [level, chooseLevel] = useState<NotifyLevelOption>();
  /** In the order of choosing. */
  const [selectArray, setSelectArray] = useState<ExecutorCandidate[]>([]);

  // With ??, a typed empty text wins over the order's value, so a cleared input stays empty; only
  // null or undefined falls through to the next.
  const field = (name: keyof Typed) => ({
    value: typed[name] ?? order?.[name] ?? '',
    onChangeText: (text: string) => setTyped((before) => ({ ...before, [name]: text })),
  });

  // Candidates are compared by identity, which works as long as they are the very objects held in
  // executorArr. A new choice goes to the end: pressing A, B, A, A leaves B, A.
  const rightOnPress = (candidate: ExecutorCandidate) =>
    setSelectArray((chosen) =>
      chosen.includes(candidate) ? chosen.filter((it) => it !== candidate) : [...chosen, candidate],
    );

  async function sendOrders() {
    if (selectArray.length === 0) return ToastAlert('请先选择工单执行人!');

    // Later spreads win: the values as given, then typed texts, then chosen codes. An option not
    // chosen spreads undefined, which adds no key, so a given alarmtype 7 is sent as 7 until a
    // choice such as VC01 replaces it.
    const problem: Correctable = {
      ...order?.asGiven,
      ...typed,
      ...(alarmType && { alarmtype: alarmType.code }),
      ...(level && { alarmlevel: level.notifylevel }),
    };
    const emails = selectArray.map(({ email }) => email);
    await act({
      request: (authorization) => postDispatch(authorization, item ?? '', problem, emails),
      successText: '派单成功',
      failureText: '派单失败，请稍后重试！',
      reloads: 'refreshwait',
    });
  }

  return {
    order,
    animating,
    field,
    alarmTypes: { options: options.alarmTypeArr, chosen: alarmType, onSelect: chooseAlarmType },
    levels: { options: options.wknotifylevelArr, chosen: level, onSelect: chooseLevel },
    executors: { candidates: options.executorArr, chosen: selectArray, onToggle: rightOnPress },
    sendOrders,
  };
}
