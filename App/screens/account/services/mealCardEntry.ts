import { askToConfirm, ToastAlert } from '@/lib/toast';
import { fetchBoundPhone } from '@/services/profile';
import { nav } from '@/state/navigation';
import { isStaff, readLoginUser, readUserId, readUserInfo } from '@/state/session';

async function IsPhone(cellphone: string | undefined) {
  const user = await readLoginUser();

  if (!user) nav.navigate('LoginScene');
  else if (!isStaff(user)) ToastAlert('此为内部员工使用功能.');
  else if (cellphone) nav.navigate('PayQrcode');
  else askToConfirm('未绑定手机号，是否前去绑定？', () => nav.navigate('BindingTel'));
}

/** The meal code is for staff with a phone: the server's word on it, or without one the stored. */
export async function gotoPayQrcode() {
  const outcome = await fetchBoundPhone((await readUserId()) ?? '');
  const known = outcome.kind === 'ok' ? outcome.data : await readUserInfo();
  await IsPhone(known?.cellphone);
}
