import { useRef } from 'react';

import { askToConfirm, ToastAlert } from '@/lib/toast';
import { fetchBoundPhone } from '@/services/profile';
import { nav, watchPlace } from '@/state/navigation';
import { isStaff, readLoginUser, readUserId, readUserInfo } from '@/state/session';

async function IsPhone(cellphone: string) {
  const user = await readLoginUser();

  if (!user) nav.navigate('LoginScene');
  else if (!isStaff(user)) ToastAlert('此为内部员工使用功能.');
  else if (cellphone) nav.navigate('PayQrcode');
  else askToConfirm('未绑定手机号，是否前去绑定？', () => nav.navigate('BindingTel'));
}

/**
 * The meal code is for staff with a phone: the server's word on it, or without one the stored or
 * last known. Each tap asks again, and the first reply answers all taps so far.
 */
export function useMealCardEntry() {
  const cellphone = useRef('');
  const answers = useRef(0);

  return async function gotoPayQrcode() {
    const answersBefore = answers.current;
    const hasStayed = watchPlace();
    const outcome = await fetchBoundPhone((await readUserId()) ?? '');
    const known = outcome.kind === 'ok' ? outcome.data : await readUserInfo();
    if (known?.cellphone) cellphone.current = known.cellphone;

    if (answers.current !== answersBefore || !hasStayed()) return;
    answers.current += 1;
    await IsPhone(cellphone.current);
  };
}
