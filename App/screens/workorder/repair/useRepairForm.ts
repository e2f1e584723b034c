/*
 * Holds a repair request while it is filled in, and sends it once no required field is blank. When
 * the screen opens, the stored user supplies the phone and email, and the work-sheet service
 * supplies the problem types. A successful submit emits 'refresh' and closes the screen, and a
 * failed one keeps the values for another try.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import type { Id } from '@/lib/schema';
import { ToastAlert } from '@/lib/toast';
import { postRepair, type RepairRequest } from '@/services/workSheet/actions';
import { listAlarmTypes, listSystems, type AlarmTypeOption } from '@/services/workSheet/options';
import { readUserInfo, relogin } from '@/state/session';

import { IT_REPAIR } from '../detail/orderFacts';
import { useOrderAction } from '../detail/useOrderAction';
import { useSucceeded } from '../useSucceeded';
import { useWorkSheet, type Call } from '../useWorkSheet';

/** In the order in which the user is told of them, which is not the form's. */
const REQUIRED = [
  ['modulecode', '请先选择系统类型!'],
  ['alarmtype', '请先选择问题类型!'],
  ['location', '请先输入位置!'],
  ['device', '请先输入设备!'],
  ['matterDetail', '请输入需要报修的问题!'],
] as const;

const BLANK: RepairRequest = {
  modulecode: IT_REPAIR,
  alarmtype: '',
  matterDetail: '',
  location: '',
  device: '',
  repairEmail: '',
  repairTel: '',
};

export function useRepairForm() {
  const [repair, setRepair] = useState(BLANK);
  const [alarmTypeArr, setAlarmTypeArr] = useState<AlarmTypeOption[]>([]);
  const succeeded = useSucceeded();
  // Merges into the newest state and not the one this render saw, so user info that arrives late
  // does not undo what was typed meanwhile.
  const change = (changes: Partial<RepairRequest>) =>
    setRepair((before) => ({ ...before, ...changes }));

  useOnMount(async () => {
    const userInfo = await readUserInfo();
    if (userInfo) change({ repairEmail: userInfo.email, repairTel: userInfo.cellphone });
    else relogin();
  });

  async function getAlarmType(modulecode: Id, call: Call) {
    const outcome = await call((token) => listAlarmTypes(token, { modulecode }), {
      overlay: 'none',
    });
    if (succeeded(outcome, '网络异常')) setAlarmTypeArr(outcome.data);
  }

  async function querywkSys(call: Call) {
    // The reply acts as a gate: its list is not read, because the module code is already set, but
    // a failure ends here with one toast and no second request.
    if (succeeded(await call(listSystems), '网络异常')) await getAlarmType(repair.modulecode, call);
  }

  const { animating, call } = useWorkSheet(querywkSys);
  const act = useOrderAction(call);

  async function submit() {
    // Stops at the first blank in the order of REQUIRED, so the user is told of one field at a
    // time. With location and device both blank, the toast names the location.
    const missing = REQUIRED.find(([name]) => repair[name] === '');
    if (missing) return ToastAlert(missing[1]);
    await act({
      request: (authorization) => postRepair(authorization, repair),
      successText: '生成成功',
      failureText: '生成失败，请稍后再试',
      reloads: 'refresh',
    });
  }

  return {
    animating,
    repairTel: repair.repairTel,
    repairEmail: repair.repairEmail,
    field: (name: 'device' | 'location' | 'matterDetail') => ({
      value: repair[name],
      onChangeText: (text: string) => change({ [name]: text }),
    }),
    alarmTypes: {
      options: alarmTypeArr,
      chosen: alarmTypeArr.find(({ code }) => code === repair.alarmtype),
      // Just the code is stored. `chosen` looks its option up in the loaded list and is undefined
      // until one matches.
      onSelect: ({ code }: AlarmTypeOption) => change({ alarmtype: code }),
    },
    submit,
  };
}
