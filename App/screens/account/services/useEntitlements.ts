import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { ToastAlert } from '@/lib/toast';
import { fetchEntitlements, type StaffAuthInfo } from '@/services/account';
import { countUnreadNotices } from '@/services/workSheet/notices';
import { emit } from '@/state/events';
import { nav } from '@/state/navigation';
import {
  isStaff,
  readLoginUser,
  readUserInfo,
  storeEntitlements,
  type UserInfo,
} from '@/state/session';

/** Entitlements need a user with both a phone and an e-mail. Anybody else is told what is missing. */
function mayBeEntitled(userInfo: UserInfo | null): userInfo is UserInfo {
  if (!userInfo) {
    ToastAlert('为了体验更好的服务，请先登录');
  } else if (userInfo.cellphone === '') {
    ToastAlert('为了方便您使用，请先设置手机号');
    nav.navigate('BindingTel');
  } else if (userInfo.email === '') {
    ToastAlert('为了方便您使用，请先设置邮箱');
    nav.navigate('BindingEmail');
  } else {
    return true;
  }
  return false;
}

/** A tile stays once a reply has allowed it; only the loss of the account takes the centre away. */
function grantedAfter(granted: string[], { wkType, resources }: StaffAuthInfo) {
  if (wkType !== '1') return granted.filter((code) => code !== 'appwk:list');
  return [...new Set([...granted, ...resources.map(({ permission }) => permission)])];
}

/** Fetches what the signed-in user may do, stores it for the other screens and keeps it current. */
export function useEntitlements() {
  const [animating, setAnimating] = useState(true);
  const [isShow, setIsShow] = useState(false);
  const [granted, setGranted] = useState<string[]>([]);
  const [appnotifySum, setAppnotifySum] = useState(0);

  const getStaffAuthen = async () => setIsShow(isStaff(await readLoginUser()));

  async function getAppnotifySum(authorization: string) {
    setAnimating(true);
    const outcome = await countUnreadNotices(authorization);
    setAnimating(false);

    if (outcome.kind === 'ok') setAppnotifySum(outcome.data.noread);
    if (outcome.kind === 'failed') ToastAlert('网络异常');
  }

  async function getUserInfo() {
    const userInfo = await readUserInfo();
    const outcome = mayBeEntitled(userInfo) && (await fetchEntitlements(userInfo.userId));
    setAnimating(false);

    if (outcome && outcome.kind === 'ok') storeEntitlements(outcome.data.appData);
    emit('entitlementsSettled');
    if (!outcome) return;
    if (outcome.kind !== 'ok') return getStaffAuthen();

    const entitlements = outcome.data.appData;
    setIsShow(isStaff(entitlements));
    setGranted((before) => grantedAfter(before, entitlements));
    if (entitlements.wkType === '1') await getAppnotifySum(entitlements.authorization);
  }

  useOnMount(getUserInfo);
  useAppEvent('ChangeUI', getStaffAuthen);
  useAppEvent('qrlogin', getUserInfo);
  useAppEvent('notifySum', (token) => Promise.all([getAppnotifySum(token), getUserInfo()]));

  return {
    animating,
    getUserInfo,
    appnotifySum,
    isShow,
    isShowwk: granted.includes('appwk:list'),
    isShowRP: granted.includes('appwk:apprepair'),
    isShowstatic: granted.includes('appwk:static'),
    isShowwkMSG: granted.includes('appwk:appnotify'),
  };
}
