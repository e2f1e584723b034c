/*
 * Keeps the form in state and takes it from the first edit to submission. Ordinary edits are
 * merged as they come, while a picked day is first compared with the other end of the period.
 * Saving checks the form, sends it together with the applicant, and turns the outcome into a
 * toast; only success closes the screen.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { useOnUnmount } from '@/components/hooks/lifecycle';
import { useOneAtATime } from '@/components/hooks/overlap';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { ToastAlert } from '@/lib/toast';
import { applyForGuestCard, type CardApplication } from '@/services/staff';
import { readDeptId, readUserId } from '@/state/session';

/** iOS drops an alert that opens while the date sheet is still closing. */
const SHEET_CLOSING_MS = 400;

function emptyForm(): CardApplication {
  const today = dayjs().format('YYYYMMDD');
  return {
    startTime: today,
    endTime: today,
    meals: [],
    canteens: [],
    receiveType: '',
    applyCnt: '',
    reason: '',
  };
}

/**
 * Returns the first objection or undefined, so the user reads one message at a time, in the order
 * tested here.
 */
function objectionTo(form: CardApplication) {
  if (form.meals.length === 0) return '请选择至少一种用餐类型!';
  if (form.canteens.length === 0) return '请选择餐厅!';
  if (form.receiveType === '') return '请填写用餐单位!';
  if (form.applyCnt === '') return '请填写用餐人数!';
  if (form.reason === '') return '请填写用餐事由!';
  return undefined;
}

const readApplicant = async () => ({
  userId: (await readUserId()) ?? '',
  deptId: await readDeptId(),
});

/** The form of an application for a guest meal card, from empty to sent. */
export function useCardApplication() {
  const [form, setForm] = useState(emptyForm);
  // The state holds the promise itself: reading starts with the first render, and each save awaits
  // the same result.
  const [applicant] = useState(readApplicant);
  const [animating, setAnimating] = useState(false);
  const messageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const oneAtATime = useOneAtATime();
  const close = useCloseScreen();

  // Merging into the latest state, not the rendered form, keeps both of two changes made before
  // the next render.
  const change = (changes: Partial<CardApplication>) => setForm((old) => ({ ...old, ...changes }));

  function AlertMsg() {
    // A second bad pick restarts the wait, so one message appears instead of two.
    clearTimeout(messageTimer.current);
    messageTimer.current = setTimeout(
      () => ToastAlert('开始时间大于结束时间，请重新选择!'),
      SHEET_CLOSING_MS,
    );
  }
  useOnUnmount(() => clearTimeout(messageTimer.current));

  // Days as YYYYMMDD sort as text just as they do in time. Equal days pass, which allows a period
  // of one day.
  const callBackStart = (startTime: string) =>
    startTime > form.endTime ? AlertMsg() : change({ startTime });
  const callBackEnd = (endTime: string) =>
    endTime < form.startTime ? AlertMsg() : change({ endTime });

  const commitAction = oneAtATime(async () => {
    const objection = objectionTo(form);
    if (objection) return ToastAlert(objection);

    setAnimating(true);
    const outcome = await applyForGuestCard(await applicant, form);
    setAnimating(false);

    // After a failure or a refusal the screen stays open with the form as it was, ready for
    // another try.
    if (outcome.kind === 'failed') return ToastAlert('服务器异常!');
    if (outcome.kind === 'refused') return ToastAlert(`提交失败!${outcome.msg}`);
    ToastAlert('提交成功!');
    close();
  });

  return { form, change, callBackStart, callBackEnd, commitAction, animating };
}
