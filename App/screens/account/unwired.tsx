/** Operations of the account screens that no control reaches at present. */
import { askToConfirm, ToastAlert } from '@/lib/toast';
import { nav } from '@/state/navigation';
import { readUserId, rewriteUserInfo, storeLastAccount } from '@/state/session';
import { store } from '@/state/store';

import type { Bind } from './form/useFields';
import { requestLogout } from './logOut';
import { Row, type RowProps } from './Row';

// The services tab

export const gotoPassenger = () => nav.navigate('Passenger');
export const gotoStreetLight = () => nav.navigate('StreetLight');
export const gotoParkchargpile = () => nav.navigate('Parkchargpile');
export const gotoVideoelevator = () => nav.navigate('Videoelevator');
export const gotoPhotovoltaic = () => nav.navigate('Photovoltaic');
export const gotoEnergysystem = () => nav.navigate('Energysystem');
export const gotoLiveVideo = () => nav.navigate('LiveVideoList');
export const gotoScanQRCode = () => nav.navigate('ScanQRCodeLogin');
export const gotoConstruction = () => ToastAlert('正在建设中.');

export function IsPhoneAuth(userType: string, phone: string) {
  const lacksPhone = userType === '1' && phone === '';
  if (lacksPhone) ToastAlert('此功能必须绑定手机方可使用.');
  return !lacksPhone;
}

// The `my` tab. `show` is whether somebody is signed in.

const memberRow =
  (onPress: () => void) => (show: boolean, look: Pick<RowProps, 'icon' | 'title'>) =>
    show ? <Row {...look} onPress={onPress} /> : null;

export const _isHiddleCoponView = memberRow(gotoConstruction);
export const _isHiddleBonusView = memberRow(() => nav.navigate('Integral'));
export const _isHiddleTripsView = memberRow(gotoConstruction);
export const _isHiddleAccountView = () => null;

export function gotonicknamePage(show: boolean) {
  if (show) nav.navigate('Changenickname', { nickname: store.getState().user.nickname });
  else nav.navigate('LoginScene');
}

// The settings

/** A logout that asks no question, and leaves the avatar's record. */
export const modifyPasswordlogOut = async () =>
  requestLogout({ user: { userId: (await readUserId()) ?? '' } });

// The password change

const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

export function modifyReset(bind: Bind<(typeof PASSWORD_FIELDS)[number]>) {
  for (const name of PASSWORD_FIELDS) bind(name).onChangeText('');
}

// The phone change

/** A logout after which the login offers this account. */
export function logOut(account: string) {
  function onSignedOut() {
    storeLastAccount(account);
    nav.navigate('LoginScene');
  }
  askToConfirm('确定退出登录？', () => requestLogout({ onSignedOut }));
}

// The e-mail screens

export const resetUserInfo = (email: string) => rewriteUserInfo({ email });
